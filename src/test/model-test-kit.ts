// Shared expectations of the record tests: each record decodes the same way through every path.
import * as v from 'valibot'
import { expect } from 'vitest'
import { valueEquals } from '@/domain/helpers/value-equality'
import type { Model } from '@/data/models/define-model'
import { JsonTypeError, type JsonPath } from '@/data/models/json-type-error'
import { recordSchema } from './record-schema'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any record kind
type AnyModel = Model<any>

/**
 * Decodes `json` with `fromJson` + `toEntity` and checks that `entityFromJson` and the record's
 * valibot schema give the same record; returns the entity.
 */
export function decodeEveryWay<M extends AnyModel>(model: M, json: unknown): ReturnType<M['entityFromJson']> {
  const decoded = model.fromJson(json)
  const entity = decoded.toEntity()
  const direct = model.entityFromJson(json)
  expect(direct).toEqual(entity)
  expect(valueEquals(direct, entity)).toBe(true)
  expect(Object.isFrozen(entity)).toBe(true)
  expect(v.parse(recordSchema(model.record), json)).toEqual({ ...decoded })
  return entity as ReturnType<M['entityFromJson']>
}

/** Every path refuses `json` as a whole, naming the outermost record and the path to the value. */
export function expectRefused(model: AnyModel, json: unknown, path: JsonPath): void {
  for (const decode of [() => model.fromJson(json), () => model.entityFromJson(json)]) {
    let failure: unknown
    try {
      decode()
    } catch (error) {
      failure = error
    }
    expect(failure).toBeInstanceOf(JsonTypeError)
    expect(failure).toMatchObject({ record: model.name, path })
  }
  expect(v.safeParse(recordSchema(model.record), json).success).toBe(false)
}

/**
 * A record holding every key of `spec`, written as "key key:int key:real key:flag ..." (texts by
 * default), each with a value of its type that differs from the others'.
 */
export function fill(spec: string): Record<string, unknown> {
  const record: Record<string, unknown> = {}
  spec
    .trim()
    .split(/\s+/)
    .forEach((entry, i) => {
      const [key = '', kind = 'text'] = entry.split(':')
      record[key] =
        kind === 'int' ? 100 + i : kind === 'real' ? i + 0.25 : kind === 'flag' ? i % 2 === 0 : `${key} ${i}`
    })
  return record
}

/** Table rows led by a model, with the model's name first for the test titles. */
export function byName<R extends readonly [AnyModel, ...unknown[]]>(rows: readonly R[]): [string, ...R][] {
  return rows.map((row) => [row[0].name, ...row])
}
