// The JSON format of a record declaration as a valibot schema, for tests: a second statement of
// what the decoders accept, written independently of them, so the record tests can check that the
// two agree. The app decodes with the generated decoders and never builds these.
import * as v from 'valibot'
import { isRecord, type AnyRecord } from '@/domain/records/define-record'
import type { Field, ListElement, ScalarKind } from '@/domain/records/record-fields'

const SCALARS: Readonly<Record<ScalarKind, () => v.GenericSchema>> = {
  text: () => v.string(),
  int: () => v.pipe(v.number(), v.integer()),
  real: () => v.number(),
  flag: () => v.boolean(),
}

const SCHEMAS = new WeakMap<AnyRecord, v.GenericSchema>()

/** The record's JSON object; its output holds the model's fields, under their names. */
export function recordSchema(record: AnyRecord): v.GenericSchema<unknown, Readonly<Record<string, unknown>>> {
  let schema = SCHEMAS.get(record)
  if (schema === undefined) {
    schema = objectSchema(record)
    SCHEMAS.set(record, schema)
  }
  return schema as v.GenericSchema<unknown, Readonly<Record<string, unknown>>>
}

function objectSchema(record: AnyRecord): v.GenericSchema {
  const fields = Object.entries(record.fields as Readonly<Record<string, Field>>).map(
    ([name, field]) => [field.jsonKey ?? name, name, field] as const,
  )
  return v.pipe(
    // valibot's object schema takes arrays too; a record is never one
    v.custom<Record<string, unknown>>(
      (json) => typeof json === 'object' && json !== null && !Array.isArray(json),
    ),
    v.object(Object.fromEntries(fields.map(([key, , field]) => [key, fieldSchema(field)]))),
    v.transform((json: Record<string, unknown>) => {
      const out: Record<string, unknown> = {}
      for (const [key, name] of fields) if (key in json) out[name] = json[key]
      return out
    }),
  )
}

function fieldSchema(field: Field): v.GenericSchema {
  switch (field.kind) {
    case 'nested':
      return absentWhenNull(recordSchema(field.record))
    case 'list': {
      const list = v.array(elementSchema(field.element))
      if (field.whenMissing === 'empty') return v.nullish(list, () => [])
      if (field.whenMissing === 'fail') return v.pipe(list, v.transform(emptyAsAbsent))
      return v.pipe(
        v.nullish(list),
        v.transform((value) => emptyAsAbsent(value ?? [])),
      )
    }
    default:
      return absentWhenNull(SCALARS[field.kind]())
  }
}

/** A list holds values, never nulls. */
function elementSchema(element: ListElement): v.GenericSchema {
  return isRecord(element) ? recordSchema(element) : SCALARS[element.kind]()
}

function absentWhenNull(schema: v.GenericSchema) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  )
}

function emptyAsAbsent<T>(value: readonly T[]): readonly T[] | undefined {
  return value.length === 0 ? undefined : value
}
