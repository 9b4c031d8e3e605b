/*
 * Turns a field's declared kind into a frozen codec that reads its JSON value, converts the model
 * value to its entity value and writes it back. `fieldCodec` picks by kind: scalars use a table of
 * type checks, nested records delegate to a codec obtained through the `nested` callback, and
 * lists wrap the decoder of their element. A type failure starts as a `JsonTypeError` with a blank
 * record and an empty path; a list adds the position as the error passes through, and the
 * enclosing record has to add its own name and key.
 */
import { isRecord, type AnyRecord } from '@/domain/records/define-record'
import type { Field, ListElement, ListField, ScalarKind } from '@/domain/records/record-fields'
import { JsonTypeError } from '@/data/models/json-type-error'

/** How one field of a record declaration is read from JSON (eval-free) and written back. */
export interface FieldCodec {
  /** Lets the record decoder check the four JSON scalars inline, without a call. */
  readonly code: FieldCode
  readonly expected: string
  /** Decodes the value found under the key (`undefined` when the key is missing). */
  decode(raw: unknown): unknown
  /** `toEntity(decode(raw))`, in one step. */
  decodeEntity(raw: unknown): unknown
  toEntity(value: unknown): unknown
  toJson(value: unknown): unknown
}

/**
 * Nested records and lists share `other`, so that code tells a caller to go through the codec
 * instead of checking the value itself.
 */
export const FieldCode = { text: 0, int: 1, real: 2, flag: 3, other: 4 } as const
export type FieldCode = (typeof FieldCode)[keyof typeof FieldCode]

/** What a record offers a field that nests it (see `defineModel`). */
export interface NestableCodec {
  fromJson(json: unknown): unknown
  entityFromJson(json: unknown): unknown
}

/** The codec of a record a field nests, found by the record and the name of the field. */
export type NestedCodecs = (record: AnyRecord, field: string) => NestableCodec

interface Scalar {
  readonly code: FieldCode
  readonly expected: string
  accepts(raw: unknown): boolean
}

const SCALARS: Readonly<Record<ScalarKind, Scalar>> = {
  text: {
    code: FieldCode.text,
    expected: 'a text',
    accepts: (raw) => typeof raw === 'string',
  },
  int: {
    code: FieldCode.int,
    expected: 'an integer',
    // No coercion takes place: '101' and 1.5 are both refused, while 7.0 in JSON parses to 7 and
    // passes.
    accepts: (raw) => Number.isInteger(raw),
  },
  real: {
    code: FieldCode.real,
    expected: 'a number',
    accepts: (raw) => typeof raw === 'number',
  },
  flag: {
    code: FieldCode.flag,
    expected: 'a flag (true or false)',
    accepts: (raw) => typeof raw === 'boolean',
  },
}

/** The code a field's kind is checked by: a JSON scalar inline, anything else through its codec. */
export function codeOf(field: Field): FieldCode {
  return field.kind === 'nested' || field.kind === 'list' ? FieldCode.other : SCALARS[field.kind].code
}

/**
 * `nested` is called while the codec is built, not on decoding, so it must be able to answer for
 * the record by then. `name` serves that lookup alone.
 */
export function fieldCodec(field: Field, name: string, nested: NestedCodecs): FieldCodec {
  switch (field.kind) {
    case 'nested':
      return nestedCodec(nested(field.record, name))
    case 'list':
      return listCodec(field, name, nested)
    default:
      return scalarCodec(SCALARS[field.kind])
  }
}

function scalarCodec({ code, expected, accepts }: Scalar): FieldCodec {
  const decode = (raw: unknown): unknown => {
    // Tests for null and undefined, not falsiness, so '', 0 and false go on to the type check and
    // survive as values.
    if (raw === null || raw === undefined) return undefined
    if (!accepts(raw)) throw JsonTypeError.of('', [], expected, raw)
    return raw
  }
  return Object.freeze({
    code,
    expected,
    decode,
    decodeEntity: decode,
    toEntity: (value: unknown) => value,
    // `??` keeps 0, '' and false; `||` would write them back as null.
    toJson: (value: unknown) => value ?? null,
  })
}

interface Convertible {
  toEntity(): unknown
  toJson(): unknown
}

/**
 * Absence is settled here; whether a present value really is an object is left to the record's own
 * methods.
 */
function nestedCodec(record: NestableCodec): FieldCodec {
  return Object.freeze({
    code: FieldCode.other,
    expected: 'an object',
    decode: (raw: unknown) => (raw === null || raw === undefined ? undefined : record.fromJson(raw)),
    decodeEntity: (raw: unknown) =>
      raw === null || raw === undefined ? undefined : record.entityFromJson(raw),
    toEntity: (value: unknown) => (value as Convertible | undefined)?.toEntity(),
    toJson: (value: unknown) => (value as Convertible | undefined)?.toJson() ?? null,
  })
}

/**
 * One frozen instance stands for the empty lists handed out here, so no holder can push into a
 * list that others share.
 */
const EMPTY: readonly never[] = Object.freeze([])

function listCodec(field: ListField<ListElement, boolean>, name: string, nested: NestedCodecs): FieldCodec {
  const { whenMissing, emptyIsAbsent } = field
  const { decode, decodeEntity, toEntity, toJson } = elementCodec(field.element, name, nested)
  // `whenMissing` rules null and a missing key, `emptyIsAbsent` rules `[]`, and the two are
  // independent: with 'fail' and `emptyIsAbsent` set, null throws but `[]` gives undefined.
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
        // Puts the position in front of the path: ['historico'] failing in the second element
        // becomes [1, 'historico']. Errors of other types pass unchanged.
        throw error instanceof JsonTypeError ? error.within('', index) : error
      }
    }
    // Lists with items are frozen for entities but not for models.
    return freeze ? Object.freeze(out) : out
  }
  return Object.freeze({
    code: FieldCode.other,
    expected: 'a list',
    decode: (raw: unknown) => decodeList(raw, decode, false),
    decodeEntity: (raw: unknown) => decodeList(raw, decodeEntity, true),
    toEntity: (value: unknown) => {
      const list = value as readonly unknown[] | undefined
      // An empty or absent list is returned as it is, without a copy; otherwise a new list is
      // frozen and the model's own stays untouched.
      return list === undefined || list.length === 0 ? list : Object.freeze(list.map(toEntity))
    },
    // An absent list is written as null and an empty one as `[]`, so a `[]` read with
    // `emptyIsAbsent` comes back as null.
    toJson: (value: unknown) => (value as readonly unknown[] | undefined)?.map(toJson) ?? null,
  })
}

function elementCodec(element: ListElement, name: string, nested: NestedCodecs) {
  if (isRecord(element)) {
    const record = nested(element, name)
    // Unlike in a nested field, a null element is not turned into undefined but handed to the
    // record.
    return {
      decode: (raw: unknown) => record.fromJson(raw),
      decodeEntity: (raw: unknown) => record.entityFromJson(raw),
      toEntity: (value: unknown) => (value as Convertible).toEntity(),
      toJson: (value: unknown) => (value as Convertible).toJson(),
    }
  }
  const { expected, accepts } = SCALARS[element.kind]
  // A list holds values, never nulls: a null element is a value of the wrong type.
  const decode = (raw: unknown) => {
    if (raw === null || raw === undefined || !accepts(raw)) throw JsonTypeError.of('', [], expected, raw)
    return raw
  }
  const same = (value: unknown) => value
  return { decode, decodeEntity: decode, toEntity: same, toJson: same }
}
