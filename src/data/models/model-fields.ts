import * as v from 'valibot'
import { JsonTypeError } from './json-type-error'

/**
 * The kinds of field a record declares, one line per key:
 *
 *   nome: text,
 *   idPessoa: renamed('idpessoa', int),
 *   proprietario: nested(ProprietarioNacionalModel),
 *   restricao: nonEmptyListOf(RestricaoModel),
 *
 * Every field shares the common rules: a missing key or JSON null gives an absent field
 * (`undefined`), a value of another JSON type fails the whole record. Each field carries both
 * the valibot schema of its JSON value (`wire`, the declared format, built on demand) and the
 * eval-free decoder that `defineModel` runs.
 */
export interface Field<M = unknown, E = M, InEntity extends boolean = boolean> {
  /** Lets the record decoder check the four JSON scalars inline, without a call. */
  readonly code: FieldCode
  readonly expected: string
  /** The JSON key, when it differs from the field name. */
  readonly jsonKey: string | undefined
  /** False for a field the model keeps and its entity leaves out. */
  readonly inEntity: InEntity
  wire(): v.GenericSchema
  /** Decodes the value found under the key (`undefined` when the key is missing). */
  decode(raw: unknown): M
  /** `toEntity(decode(raw))`, in one step. */
  decodeEntity(raw: unknown): E
  toEntity(value: M): E
  toJson(value: M): unknown
}

export const FieldCode = { text: 0, int: 1, real: 2, flag: 3, other: 4 } as const
export type FieldCode = (typeof FieldCode)[keyof typeof FieldCode]

/** What a record model offers a field that nests it (see `defineModel`). */
export interface NestableModel<M, E> {
  readonly name: string
  readonly schema: v.GenericSchema
  fromJson(json: unknown): M
  entityFromJson(json: unknown): E
}

type Scalar<T> = Field<T | undefined, T | undefined, true>

// The schema of a scalar's value itself, for the elements of a list, which are never null.
const VALUE_WIRES = new WeakMap<Scalar<unknown>, () => v.GenericSchema>()

function scalar<T>(
  code: FieldCode,
  expected: string,
  accepts: (raw: unknown) => raw is T,
  wire: () => v.GenericSchema,
): Scalar<T> {
  const decode = (raw: unknown): T | undefined => {
    if (raw === null || raw === undefined) return undefined
    if (!accepts(raw)) throw JsonTypeError.of('', [], expected, raw)
    return raw
  }
  const field: Scalar<T> = Object.freeze({
    code,
    expected,
    jsonKey: undefined,
    inEntity: true,
    wire: () => absentWhenNull(wire()),
    decode,
    decodeEntity: decode,
    toEntity: (value: T | undefined) => value,
    toJson: (value: T | undefined) => value ?? null,
  })
  VALUE_WIRES.set(field, wire)
  return field
}

const isText = (raw: unknown): raw is string => typeof raw === 'string'
const isInteger = (raw: unknown): raw is number => Number.isInteger(raw)
const isNumber = (raw: unknown): raw is number => typeof raw === 'number'
const isFlag = (raw: unknown): raw is boolean => typeof raw === 'boolean'

/** A JSON string, kept exactly as received (dates too). */
export const text = scalar(FieldCode.text, 'a text', isText, () => v.string())
/** A JSON number without a fractional part. */
export const int = scalar(FieldCode.int, 'an integer', isInteger, () => v.pipe(v.number(), v.integer()))
/** Any JSON number, whole or fractional. */
export const real = scalar(FieldCode.real, 'a number', isNumber, () => v.number())
/** JSON true or false. */
export const flag = scalar(FieldCode.flag, 'a flag (true or false)', isFlag, () => v.boolean())

/** The same field read from a JSON key spelt differently from the field's name. */
export function renamed<M, E, I extends boolean>(jsonKey: string, field: Field<M, E, I>): Field<M, E, I> {
  return Object.freeze({ ...field, jsonKey })
}

/** A field the model decodes and keeps but its entity leaves out. */
export function modelOnly<M, E>(field: Field<M, E>): Field<M, E, false> {
  return Object.freeze({ ...field, inEntity: false })
}

/** One JSON object decoded by another record; missing or null leaves it absent. */
export function nested<M extends Convertible<E>, E>(
  model: NestableModel<M, E>,
): Field<M | undefined, E | undefined, true> {
  return Object.freeze({
    code: FieldCode.other,
    expected: 'an object',
    jsonKey: undefined,
    inEntity: true,
    wire: () => absentWhenNull(model.schema),
    decode: (raw: unknown) => (raw === null || raw === undefined ? undefined : model.fromJson(raw)),
    decodeEntity: (raw: unknown) =>
      raw === null || raw === undefined ? undefined : model.entityFromJson(raw),
    toEntity: (value: M | undefined) => value?.toEntity(),
    toJson: (value: M | undefined) => value?.toJson() ?? null,
  })
}

interface Convertible<E> {
  toEntity(): E
  toJson(): unknown
}

type Element = NestableModel<Convertible<unknown>, unknown> | Scalar<unknown>
type ElementOf<X> =
  X extends NestableModel<infer M, infer E> ? [M, E] : X extends Scalar<infer T> ? [T, T] : never

/**
 * A JSON array decoded element by element, in order, into a list that is always present:
 * an empty array stays an empty list, and a missing key or null gives an empty list too,
 * which is how the screens treat a list the answer left out.
 */
export function listOf<X extends Element>(
  element: X,
): Field<readonly ElementOf<X>[0][], readonly ElementOf<X>[1][], true> {
  return list(element, 'empty', false)
}

/**
 * A JSON array decoded element by element, in order, where a list with no items is always
 * absent: an empty array, null and a missing key all give `undefined`. With `required`, a
 * missing key or null fails the record instead (an empty array is still absent).
 */
export function nonEmptyListOf<X extends Element>(
  element: X,
  options: { required?: boolean } = {},
): Field<readonly ElementOf<X>[0][] | undefined, readonly ElementOf<X>[1][] | undefined, true> {
  return list(element, options.required ? 'fail' : 'absent', true)
}

const EMPTY: readonly never[] = Object.freeze([])

function list(
  element: Element,
  whenMissing: 'empty' | 'absent' | 'fail',
  emptyIsAbsent: boolean,
): Field<never, never, true> {
  const { decode, decodeEntity, toEntity, toJson, wire } = elementCodec(element)
  const decodeList = (raw: unknown, decodeElement: (raw: unknown) => unknown, freeze: boolean) => {
    if (raw === null || raw === undefined) {
      if (whenMissing === 'fail') throw JsonTypeError.of('', [], 'a list', raw)
      return whenMissing === 'empty' ? EMPTY : undefined
    }
    if (!Array.isArray(raw)) throw JsonTypeError.of('', [], 'a list', raw)
    if (raw.length === 0) return emptyIsAbsent ? undefined : EMPTY
    const out = new Array<unknown>(raw.length)
    for (let index = 0; index < raw.length; index++) {
      try {
        out[index] = decodeElement(raw[index])
      } catch (error) {
        throw error instanceof JsonTypeError ? error.within('', index) : error
      }
    }
    return freeze ? Object.freeze(out) : out
  }
  const arrayWire = () => v.array(wire())
  const field: Field<readonly unknown[] | undefined, readonly unknown[] | undefined, true> = {
    code: FieldCode.other,
    expected: 'a list',
    jsonKey: undefined,
    inEntity: true,
    wire: () => {
      if (whenMissing === 'empty') return v.nullish(arrayWire(), () => [])
      if (whenMissing === 'fail') return v.pipe(arrayWire(), v.transform(emptyAsAbsent))
      return v.pipe(
        v.nullish(arrayWire()),
        v.transform((value) => emptyAsAbsent(value ?? [])),
      )
    },
    decode: (raw) => decodeList(raw, decode, false),
    decodeEntity: (raw) => decodeList(raw, decodeEntity, true),
    toEntity: (value) =>
      value === undefined || value.length === 0 ? value : Object.freeze(value.map(toEntity)),
    toJson: (value) => value?.map(toJson) ?? null,
  }
  return Object.freeze(field) as Field<never, never, true>
}

function elementCodec(element: Element) {
  if ('fromJson' in element) {
    return {
      decode: (raw: unknown) => element.fromJson(raw),
      decodeEntity: (raw: unknown) => element.entityFromJson(raw),
      toEntity: (value: unknown) => (value as Convertible<unknown>).toEntity(),
      toJson: (value: unknown) => (value as Convertible<unknown>).toJson(),
      wire: () => element.schema,
    }
  }
  // A list holds values, never nulls: a null element is a value of the wrong type.
  const decode = (raw: unknown) => {
    if (raw === null || raw === undefined) throw JsonTypeError.of('', [], element.expected, raw)
    return element.decode(raw)
  }
  const wire = VALUE_WIRES.get(element)
  if (wire === undefined) throw new Error(`a list holds records or texts, integers, numbers and flags`)
  const same = (value: unknown) => value
  return { decode, decodeEntity: decode, toEntity: same, toJson: same, wire }
}

function absentWhenNull<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  )
}

function emptyAsAbsent<T>(value: readonly T[]): readonly T[] | undefined {
  return value.length === 0 ? undefined : value
}
