import type { AnyRecord } from '@/domain/records/define-record'

/**
 * The kinds of field a record declares, one line per key:
 *
 *   nome: text,
 *   idPessoa: renamed('idpessoa', int),
 *   proprietario: nested(ProprietarioNacional),
 *   restricao: nonEmptyListOf(Restricao),
 *
 * Every field shares the common rules: a missing key or JSON null gives an absent field
 * (`undefined`), a value of another JSON type fails the whole record. A field says only what
 * the record holds; the data layer reads it from JSON.
 */
export type Field =
  ScalarField<unknown, boolean> | NestedField<AnyRecord, boolean> | ListField<ListElement, boolean>

export type ScalarKind = 'text' | 'int' | 'real' | 'flag'
const SCALAR_KINDS: readonly string[] = ['text', 'int', 'real', 'flag'] satisfies ScalarKind[]

// Carries the value type of a scalar, and whether a list can be absent, for the type checker only.
declare const VALUE: unique symbol

interface FieldBase<InEntity extends boolean> {
  /** The JSON key, when it differs from the field name. */
  readonly jsonKey: string | undefined
  /** False for a field the record reads and its entity leaves out. */
  readonly inEntity: InEntity
}

export interface ScalarField<T, InEntity extends boolean = true> extends FieldBase<InEntity> {
  readonly kind: ScalarKind
  readonly [VALUE]?: T
}

export interface NestedField<
  R extends AnyRecord,
  InEntity extends boolean = true,
> extends FieldBase<InEntity> {
  readonly kind: 'nested'
  readonly record: R
}

/** A list holds records, or texts, integers, numbers and flags. */
export type ListElement = AnyRecord | ScalarField<unknown>

export interface ListField<
  X extends ListElement,
  Absent extends boolean,
  InEntity extends boolean = true,
> extends FieldBase<InEntity> {
  readonly kind: 'list'
  readonly element: X
  /** What a missing key or null gives: an empty list, an absent field, or a failure of the record. */
  readonly whenMissing: 'empty' | 'absent' | 'fail'
  /** True when an empty array gives an absent field rather than an empty list. */
  readonly emptyIsAbsent: boolean
  readonly [VALUE]?: Absent
}

function scalar<T>(kind: ScalarKind): ScalarField<T> {
  return Object.freeze({ kind, jsonKey: undefined, inEntity: true })
}

/** A JSON string, kept exactly as received (dates too). */
export const text = scalar<string>('text')
/** A JSON number without a fractional part. */
export const int = scalar<number>('int')
/** Any JSON number, whole or fractional. */
export const real = scalar<number>('real')
/** JSON true or false. */
export const flag = scalar<boolean>('flag')

/** The same field read from a JSON key spelt differently from the field's name. */
export function renamed<F extends Field>(jsonKey: string, field: F): F {
  return Object.freeze(Object.assign({}, field, { jsonKey }))
}

/** A field the record reads and checks but its entity leaves out. */
export function modelOnly<T>(field: ScalarField<T>): ScalarField<T, false> {
  return Object.freeze({ ...field, inEntity: false })
}

/** One JSON object read as another record; missing or null leaves it absent. */
export function nested<R extends AnyRecord>(record: R): NestedField<R> {
  return Object.freeze({ kind: 'nested', record, jsonKey: undefined, inEntity: true })
}

/**
 * A JSON array read element by element, in order, into a list that is always present:
 * an empty array stays an empty list, and a missing key or null gives an empty list too,
 * which is how the screens treat a list the answer left out.
 */
export function listOf<X extends ListElement>(element: X): ListField<X, false> {
  return list(element, 'empty', false)
}

/**
 * A JSON array read element by element, in order, where a list with no items is always
 * absent: an empty array, null and a missing key all give `undefined`. With `required`, a
 * missing key or null fails the record instead (an empty array is still absent).
 */
export function nonEmptyListOf<X extends ListElement>(
  element: X,
  options: { required?: boolean } = {},
): ListField<X, true> {
  return list(element, options.required ? 'fail' : 'absent', true)
}

function list<X extends ListElement, Absent extends boolean>(
  element: X,
  whenMissing: ListField<X, Absent>['whenMissing'],
  emptyIsAbsent: boolean,
): ListField<X, Absent> {
  if ('kind' in element && !SCALAR_KINDS.includes(element.kind)) {
    throw new Error('a list holds records or texts, integers, numbers and flags')
  }
  return Object.freeze({
    kind: 'list',
    element,
    whenMissing,
    emptyIsAbsent,
    jsonKey: undefined,
    inEntity: true,
  })
}
