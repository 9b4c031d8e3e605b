import { valueRecordPrototype } from '@/domain/helpers/value-equality'
import type { Field, ListElement, ListField, NestedField, ScalarField } from '@/domain/records/record-fields'

export type Fields = Readonly<Record<string, Field>>

/** What a record is: its fields in the record's order, and what makes two of its entities equal. */
export interface RecordDeclaration<F extends Fields = Fields> {
  readonly name: string
  readonly fields: F
  /** Name of the entity kind. */
  readonly entity: string
  /** Fields that make two entities equal, in order. */
  readonly equality: readonly string[]
  /** The prototype every entity of the record has: it gives `valueEquals` the equality fields. */
  readonly entityPrototype: object
}

export type AnyRecord = RecordDeclaration<Fields>

type InEntity<X> = X extends { readonly inEntity: false } ? false : true

type ElementEntity<X> = X extends ScalarField<infer T, boolean> ? T : EntityOf<X>

/** The value an entity holds for a field; `undefined` when the field is absent. */
export type EntityValue<X> =
  X extends ScalarField<infer T, boolean>
    ? T | undefined
    : X extends NestedField<infer R, boolean>
      ? EntityOf<R> | undefined
      : X extends ListField<infer E extends ListElement, infer Absent, boolean>
        ? readonly ElementEntity<E>[] | (Absent extends true ? undefined : never)
        : never

type EntityKey<F extends Fields> = { [K in keyof F]: InEntity<F[K]> extends true ? K : never }[keyof F]
type AbsentKey<F extends Fields> = {
  [K in EntityKey<F>]: undefined extends EntityValue<F[K]> ? K : never
}[EntityKey<F>]

/**
 * The immutable record the rest of the app reads; compare two with `valueEquals`. A field that
 * can be absent is optional; a list that is always present is not.
 */
export type Entity<F extends Fields> = {
  readonly [K in AbsentKey<F>]?: EntityValue<F[K]>
} & { readonly [K in Exclude<EntityKey<F>, AbsentKey<F>>]: EntityValue<F[K]> }

export type EntityOf<R> = R extends RecordDeclaration<infer F> ? Entity<F> : never

export interface RecordOptions<F extends Fields> {
  /** Name of the entity kind, when it is not the record's name followed by "Entity". */
  readonly entity?: string
  /** Fields that make two entities equal, in order; all entity fields by default. */
  readonly equality?: readonly EntityKey<F>[]
}

/**
 * A record kind from its fields, declared in the record's order (which is also the order of its
 * entity's fields and of the JSON object the data layer writes back).
 */
export function defineRecord<const F extends Fields>(
  name: string,
  fields: F,
  options: RecordOptions<F> = {},
): RecordDeclaration<F> {
  const entityFields = Object.keys(fields).filter((field) => fields[field]!.inEntity)
  const equality: readonly string[] = (options.equality as readonly string[] | undefined) ?? entityFields
  for (const field of equality) {
    if (!entityFields.includes(field)) throw new Error(`${name}: "${field}" is not a field of its entity`)
  }
  const entity = options.entity ?? `${name}Entity`
  return Object.freeze({
    name,
    fields: Object.freeze({ ...fields }),
    entity,
    equality: Object.freeze([...equality]),
    entityPrototype: valueRecordPrototype(entity, equality),
  })
}

/** True for a record declaration, false for a field. */
export function isRecord(value: ListElement): value is AnyRecord {
  return 'fields' in value
}
