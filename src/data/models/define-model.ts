import type { AnyRecord, Entity, Fields, RecordDeclaration } from '@/domain/records/define-record'
import type { ListElement, ListField, NestedField, ScalarField } from '@/domain/records/record-fields'
import type { CompiledDecoder, DecoderRuntime } from '@/data/models/compiled-decoder'
import {
  codeOf,
  FieldCode,
  fieldCodec,
  type FieldCodec,
  type NestableCodec,
} from '@/data/models/field-codecs'
import { JsonTypeError } from '@/data/models/json-type-error'

type ElementModel<X> =
  X extends ScalarField<infer T, boolean>
    ? T
    : X extends RecordDeclaration<infer F>
      ? ModelInstance<F>
      : never

/** The value a model holds for a field: nested records are models too. */
type ModelValue<X> =
  X extends ScalarField<infer T, boolean>
    ? T | undefined
    : X extends NestedField<RecordDeclaration<infer F>, boolean>
      ? ModelInstance<F> | undefined
      : X extends ListField<infer E extends ListElement, infer Absent, boolean>
        ? readonly ElementModel<E>[] | (Absent extends true ? undefined : never)
        : never

export type ModelInstance<F extends Fields> = { readonly [K in keyof F]: ModelValue<F[K]> } & {
  toEntity(): Entity<F>
  /** The JSON object this model reads, with its keys in order and null for absent fields. */
  toJson(): Record<string, unknown>
}

export interface Model<F extends Fields> {
  /** The record's name followed by "Model"; decoding failures name it. */
  readonly name: string
  readonly record: RecordDeclaration<F>
  /** Decodes one JSON object; throws `JsonTypeError` when a value has another JSON type. */
  fromJson(json: unknown): ModelInstance<F>
  /** `fromJson(json).toEntity()` in one pass, for long answers. */
  entityFromJson(json: unknown): Entity<F>
  /** A JSON array of records, each element through `entityFromJson`, in order. */
  entitiesFromJson(json: unknown): readonly Entity<F>[]
}

export type ModelOf<T> = T extends Model<infer F> ? ModelInstance<F> : never

export interface ModelOptions<F extends Fields> {
  /** The generated straight-line decoder of its entity (see `compiled-decoder.ts`). */
  readonly compiled?: CompiledDecoder
  /** The model's text form. */
  readonly describe?: (model: ModelInstance<F>) => string
}

interface Plan {
  readonly keys: readonly string[]
  readonly names: readonly string[]
  readonly codes: readonly FieldCode[]
  readonly fields: readonly FieldCodec[]
  /** False for a field the entity leaves out; its value is still checked when decoding one. */
  readonly inEntity: readonly boolean[]
}

/** How one record is read, shared by its model and by the records that nest it. */
interface RecordCodec extends NestableCodec {
  readonly name: string
  readonly plan: Plan
  readonly compiled: CompiledDecoder | undefined
  /** What its models inherit: `toEntity` and `toJson`. */
  readonly modelPrototype: object
}

const RESERVED = new Set(['toEntity', 'toJson', 'toString'])

/**
 * The JSON side of a record declaration. `fromJson` walks a plan built once from the declaration;
 * `entityFromJson` and `entitiesFromJson`, which decode long answers, run the generated
 * straight-line decoder when the record has one (`compiled`), and the plan otherwise; a nested
 * record runs the decoder generated for it, which `compiled` names. Nothing is compiled at run
 * time, so both run under a strict Content Security Policy. The record tests check that both
 * agree with a valibot schema of the same declaration (`src/test/record-schema.ts`).
 */
export function defineModel<const F extends Fields>(
  record: RecordDeclaration<F>,
  options: ModelOptions<F> = {},
): Model<F> {
  const codec = recordCodec(record, options.compiled)
  const { name, plan } = codec
  const describe = options.describe
  const ModelRecord = describe
    ? constructorOf(
        Object.freeze(
          Object.create(codec.modelPrototype, {
            toString: {
              value(this: ModelInstance<F>) {
                return describe(this)
              },
            },
          }) as object,
        ),
      )
    : undefined
  const model: Model<F> = {
    name,
    record,
    fromJson: (json) =>
      (ModelRecord ? decode(name, json, plan, ModelRecord, false) : codec.fromJson(json)) as ModelInstance<F>,
    entityFromJson: (json) => codec.entityFromJson(json) as Entity<F>,
    entitiesFromJson: (json) => {
      if (!Array.isArray(json)) throw JsonTypeError.of(name, [], 'a list', json)
      const entities = new Array<Entity<F>>(json.length)
      for (let index = 0; index < json.length; index++) {
        try {
          entities[index] = codec.entityFromJson(json[index]) as Entity<F>
        } catch (error) {
          throw error instanceof JsonTypeError ? error.within(name, index) : error
        }
      }
      return Object.freeze(entities)
    },
  }
  return Object.freeze(model)
}

const CODECS = new WeakMap<AnyRecord, RecordCodec>()

function recordCodec(record: AnyRecord, compiled: CompiledDecoder | undefined): RecordCodec {
  const known = CODECS.get(record)
  if (known !== undefined) {
    if (compiled !== undefined && known.compiled !== compiled) {
      throw new Error(`${known.name}: decoded with another decoder before`)
    }
    return known
  }
  const name = `${record.name}Model`
  const plan = makePlan(name, record, (nested, field) => recordCodec(nested, compiled?.nested?.[field]))
  const Entity = constructorOf(record.entityPrototype)
  const ModelRecord = constructorOf(modelPrototype(plan, Entity))
  const decodeEntity =
    (compiled && compiledEntityDecoder(name, plan, record.entityPrototype, compiled)) ??
    ((json: unknown) => decode(name, json, plan, Entity, true))
  const codec: RecordCodec = {
    name,
    plan,
    compiled,
    modelPrototype: ModelRecord.prototype,
    fromJson: (json) => decode(name, json, plan, ModelRecord, false),
    entityFromJson: decodeEntity,
  }
  CODECS.set(record, codec)
  return codec
}

function modelPrototype(plan: Plan, Entity: Construct): object {
  return Object.freeze({
    toEntity(this: Record<string, unknown>) {
      return convert(this, plan, Entity)
    },
    toJson(this: Record<string, unknown>) {
      const json: Record<string, unknown> = {}
      plan.keys.forEach((key, i) => {
        json[key] = plan.fields[i]!.toJson(this[plan.names[i]!])
      })
      return json
    },
  })
}

export interface PlanField {
  readonly key: string
  readonly name: string
  readonly code: FieldCode
  readonly inEntity: boolean
  /** The record the field nests, alone or as the elements of a list. */
  readonly nests: AnyRecord | undefined
}

/**
 * The fields of a record in order, as `scripts/generate-decoders.ts` writes them down: the entity's,
 * and those the model alone keeps, whose values an entity decoder checks all the same.
 */
export function entityPlanOf(record: AnyRecord): {
  readonly signature: readonly string[]
  readonly fields: readonly PlanField[]
} {
  const fields = Object.entries(record.fields).map(([name, field]): PlanField => ({
    key: field.jsonKey ?? name,
    name,
    code: codeOf(field),
    inEntity: field.inEntity,
    nests:
      field.kind === 'nested'
        ? field.record
        : field.kind === 'list' && 'fields' in field.element
          ? field.element
          : undefined,
  }))
  return { signature: signatureOf(fields), fields }
}

function signatureOf(fields: readonly Omit<PlanField, 'nests'>[]): string[] {
  return fields.map(({ key, name, code, inEntity }) => `${key}>${name}:${code}${inEntity ? '' : '/model'}`)
}

function compiledEntityDecoder(name: string, plan: Plan, prototype: object, compiled: CompiledDecoder) {
  const signature = signatureOf(
    plan.keys.map((key, i) => ({
      key,
      name: plan.names[i]!,
      code: plan.codes[i]!,
      inEntity: plan.inEntity[i]!,
    })),
  )
  if (compiled.plan.join(' ') !== signature.join(' ')) {
    throw new Error(`${name}: its decoder file is out of date; run npm run generate:decoders`)
  }
  compiled.Entity.prototype = prototype
  const runtime: DecoderRuntime = {
    fail: (index, value) => {
      throw mismatch(name, plan, index, value)
    },
    other: (index, value) => decodeOther(name, plan.fields[index]!, plan.keys[index]!, value, true),
  }
  return (json: unknown) => {
    if (!isObject(json)) throw JsonTypeError.of(name, [], 'an object', json)
    return Object.freeze(compiled.decode(json, runtime))
  }
}

function makePlan(
  name: string,
  record: AnyRecord,
  nested: (record: AnyRecord, field: string) => NestableCodec,
): Plan {
  const entries = Object.entries(record.fields)
  const keys = entries.map(([field, { jsonKey }]) => jsonKey ?? field)
  keys.forEach((key, i) => {
    // A key that plain objects inherit would read a function from an answer that lacks it.
    if (key in Object.prototype) throw new Error(`${name}: the key "${key}" cannot be read safely`)
    if (keys.indexOf(key) !== i) throw new Error(`${name}: the key "${key}" is read twice`)
    if (RESERVED.has(entries[i]![0]))
      throw new Error(`${name}: "${entries[i]![0]}" is a method of every model`)
  })
  return {
    keys,
    names: entries.map(([field]) => field),
    codes: entries.map(([, field]) => codeOf(field)),
    fields: entries.map(([field, declared]) => fieldCodec(declared, field, nested)),
    inEntity: entries.map(([, field]) => field.inEntity),
  }
}

type Construct = new () => Record<string, unknown>

/** A constructor whose objects inherit `prototype`; V8 then keeps their fields inside the object. */
function constructorOf(prototype: object): Construct {
  const construct = function () {} as unknown as Construct
  construct.prototype = prototype
  return construct
}

function isObject(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json)
}

function decode(name: string, json: unknown, plan: Plan, make: Construct, entity: boolean): object {
  if (!isObject(json)) throw JsonTypeError.of(name, [], 'an object', json)
  const source = json
  const target = new make()
  const { keys, names, codes, fields, inEntity } = plan
  for (let i = 0; i < keys.length; i++) {
    const raw = source[keys[i]!]
    let value: unknown
    switch (codes[i]) {
      case FieldCode.text:
        if (typeof raw === 'string') value = raw
        else if (raw != null) throw mismatch(name, plan, i, raw)
        break
      case FieldCode.int:
        if (Number.isInteger(raw)) value = raw
        else if (raw != null) throw mismatch(name, plan, i, raw)
        break
      case FieldCode.real:
        if (typeof raw === 'number') value = raw
        else if (raw != null) throw mismatch(name, plan, i, raw)
        break
      case FieldCode.flag:
        if (typeof raw === 'boolean') value = raw
        else if (raw != null) throw mismatch(name, plan, i, raw)
        break
      default:
        value = decodeOther(name, fields[i]!, keys[i]!, raw, entity)
    }
    if (!entity || inEntity[i]) target[names[i]!] = value
  }
  return entity ? Object.freeze(target) : target
}

function decodeOther(name: string, field: FieldCodec, key: string, raw: unknown, entity: boolean): unknown {
  try {
    return entity ? field.decodeEntity(raw) : field.decode(raw)
  } catch (error) {
    throw error instanceof JsonTypeError ? error.within(name, key) : error
  }
}

function mismatch(name: string, plan: Plan, i: number, raw: unknown): JsonTypeError {
  return JsonTypeError.of(name, [plan.keys[i]!], plan.fields[i]!.expected, raw)
}

function convert(model: Record<string, unknown>, plan: Plan, make: Construct): object {
  const target = new make()
  const { names, codes, fields, inEntity } = plan
  for (let i = 0; i < names.length; i++) {
    if (!inEntity[i]) continue
    const value = model[names[i]!]
    target[names[i]!] = codes[i] === FieldCode.other ? fields[i]!.toEntity(value) : value
  }
  return Object.freeze(target)
}
