/*
 * Exercises `defineModel` on a small record built here to hold each kind of field, then checks how
 * generated decoders are tied to the records they serve. Good JSON goes in through the model, and
 * the tests look at the frozen entity, at the model's own fields and at the JSON written back. Bad
 * JSON must raise an error carrying the path to the failing value. The models are defined once and
 * shared by the tests, which pass in fresh or unmodified input.
 */
import { describe, expect, it, vi } from 'vitest'
import { valueEquals } from '@/domain/helpers/value-equality'
import { defineRecord } from '@/domain/records/define-record'
import {
  flag,
  int,
  listOf,
  modelOnly,
  nested,
  nonEmptyListOf,
  real,
  renamed,
  text,
} from '@/domain/records/record-fields'
import { Restricao } from '@/domain/records/veiculo/restricao'
import { defineModel } from './define-model'
import { JsonTypeError } from './json-type-error'
import { decodeEveryWay, expectRefused } from '@/test/model-test-kit'
import { UnidadeDecoder } from './unidade/generated/unidade-decoder'
import { RestricaoDecoder } from './veiculo/generated/restricao-decoder'
import { VeiculoNacionalModel } from './veiculo/veiculo-nacional-model'

/**
 * `Item` and `Sample` both use this one object. Codecs are cached per record object, so `Sample`
 * decodes its nested items with the codec that `Item` made.
 */
const ItemRecord = defineRecord('Item', { code: int, label: text })
const Item = defineModel(ItemRecord)
const Sample = defineModel(
  defineRecord('Sample', {
    id: modelOnly(int),
    name: text,
    count: int,
    share: real,
    active: flag,
    spelt: renamed('speltOdd', text),
    item: nested(ItemRecord),
    items: listOf(ItemRecord),
    tags: listOf(text),
    optional: nonEmptyListOf(ItemRecord),
    required: nonEmptyListOf(ItemRecord, { required: true }),
  }),
  { describe: (model) => `SampleModel(name: ${model.name ?? ''})` },
)

/**
 * Written with JSON keys, hence `speltOdd` where the model has `spelt`. No field is null or
 * missing, so `toJson` can be compared with it directly.
 */
const full = {
  id: 7,
  name: 'ANA',
  count: 3,
  share: 12.5,
  active: false,
  speltOdd: 'odd',
  item: { code: 1, label: 'one' },
  items: [{ code: 2, label: 'two' }],
  tags: ['a', 'b'],
  optional: [{ code: 3, label: 'three' }],
  required: [{ code: 4, label: 'four' }],
}

describe('defineModel', () => {
  it('decodes every kind of field and converts nested records and lists to entities', () => {
    const entity = decodeEveryWay(Sample, { ...full, unknown: 'ignored' })

    expect(entity).toEqual({
      name: 'ANA',
      count: 3,
      share: 12.5,
      active: false,
      spelt: 'odd',
      item: { code: 1, label: 'one' },
      items: [{ code: 2, label: 'two' }],
      tags: ['a', 'b'],
      optional: [{ code: 3, label: 'three' }],
      required: [{ code: 4, label: 'four' }],
    })
    expect(Object.keys(entity)).not.toContain('unknown')
    expect(valueEquals(entity.item, Item.entityFromJson({ code: 1, label: 'one' }))).toBe(true)
    expect(Object.isFrozen(entity.items)).toBe(true)
    expect(Object.isFrozen(entity.items[0])).toBe(true)
  })

  it('keeps a model-only field in the model and out of the entity', () => {
    const model = Sample.fromJson(full)
    expect(model.id).toBe(7)
    // `in` is stricter than comparing with undefined: conversion must skip the field, not set it
    // to undefined.
    expect('id' in model.toEntity()).toBe(false)
  })

  it('writes the JSON it read, under the keys it read them from', () => {
    expect(Sample.fromJson(full).toJson()).toEqual(full)
    // `toJson` walks the plan rather than the input, so keys missing from `{}` come back as null.
    expect(Item.fromJson({}).toJson()).toEqual({ code: null, label: null })
  })

  it('has the text form it is given', () => {
    expect(String(Sample.fromJson(full))).toBe('SampleModel(name: ANA)')
  })

  it.each([
    ['missing', {}],
    ['null', { name: null, count: null, share: null, active: null, speltOdd: null, item: null }],
  ])('leaves scalars and nested records absent when %s', (_, scalars) => {
    // `required` is the one field that may be neither null nor missing, so the cases here and
    // below supply an empty list to get past it.
    const entity = decodeEveryWay(Sample, { required: [], ...scalars })
    for (const field of ['name', 'count', 'share', 'active', 'spelt', 'item'] as const) {
      expect(entity[field]).toBeUndefined()
    }
  })

  it('keeps false, zero and the empty text as values', () => {
    // Decoding tests a value's type and not its truthiness; a truthiness test would turn these
    // three into absent values.
    const entity = decodeEveryWay(Sample, { required: [], active: false, count: 0, name: '' })
    expect([entity.active, entity.count, entity.name]).toEqual([false, 0, ''])
  })

  it('does not read a key spelt like the field when the record spells it otherwise', () => {
    // Only `speltOdd` is looked up, so `spelt` counts as an unknown key and is ignored.
    expect(decodeEveryWay(Sample, { required: [], spelt: 'camel' }).spelt).toBeUndefined()
  })

  // An empty `optional` or `required` list reads as undefined, while `items` and `tags` give an
  // empty list even for null or a missing key.
  it.each([
    // field, [], null, missing
    ['items', [], [], []],
    ['tags', [], [], []],
    ['optional', undefined, undefined, undefined],
    ['required', undefined, 'fails', 'fails'],
  ] as const)('reads %s as: [] %j, null %j, missing %j', (field, empty, nullValue, missing) => {
    const base = { required: [] }
    // The last case drops the key altogether. For `required` that also removes the entry supplied
    // by `base`, which is what makes it fail.
    const cases = [
      [{ ...base, [field]: [] }, empty],
      [{ ...base, [field]: null }, nullValue],
      [Object.fromEntries(Object.entries({ ...base, [field]: 0 }).filter(([key]) => key !== field)), missing],
    ] as const
    for (const [json, expected] of cases) {
      if (expected === 'fails') expectRefused(Sample, json, [field])
      else expect(decodeEveryWay(Sample, json)[field]).toEqual(expected)
    }
  })

  // Each path uses JSON keys and zero-based positions: in the `items` row the first element
  // decodes, and the second fails at `['items', 1, 'label']`.
  it.each([
    ['text', { name: 1 }, ['name']],
    ['integer given a fraction', { count: 1.5 }, ['count']],
    ['integer given a text', { count: '3' }, ['count']],
    ['real given a text', { share: '12.5' }, ['share']],
    ['flag given a text', { active: 'true' }, ['active']],
    ['flag given a number', { active: 1 }, ['active']],
    ['renamed key', { speltOdd: 2 }, ['speltOdd']],
    ['nested record given a text', { item: 'x' }, ['item']],
    ['nested record given an array', { item: [] }, ['item']],
    ['field of a nested record', { item: { code: '1' } }, ['item', 'code']],
    ['list given an object', { items: {} }, ['items']],
    ['field of a list element', { items: [{ code: 1 }, { code: 2, label: 3 }] }, ['items', 1, 'label']],
    ['null list element', { optional: [null] }, ['optional', 0]],
    ['element of a list of texts', { tags: ['a', 2] }, ['tags', 1]],
    ['null in a list of texts', { tags: [null] }, ['tags', 0]],
  ] as const)('refuses the whole record for a wrong %s', (_, json, path) => {
    expectRefused(Sample, { required: [], ...json }, path)
  })

  it('accepts whole numbers as reals', () => {
    expect(decodeEveryWay(Sample, { required: [], share: 12 }).share).toBe(12)
  })

  // The path is empty because the object check comes before any field is read. Null and arrays
  // need their own tests there, since `typeof` calls both objects.
  it.each([[null], [[]], ['text'], [3]])('refuses %j as a record', (json) => {
    expectRefused(Item, json, [])
  })

  it('decodes a list answer element by element and names the failing element', () => {
    const entities = Item.entitiesFromJson([{ code: 1 }, { code: 2, label: 'b' }])
    expect(entities).toEqual([{ code: 1 }, { code: 2, label: 'b' }])
    expect(Object.isFrozen(entities)).toBe(true)
    expect(Item.entitiesFromJson([])).toEqual([])

    expect(() => Item.entitiesFromJson({})).toThrow(JsonTypeError)
    // The element's codec reports `code`, then the list loop puts the index in front, giving
    // `[1].code`.
    expect(() => Item.entitiesFromJson([{ code: 1 }, { code: 'x' }])).toThrow(
      'ItemModel at [1].code: expected an integer, found a text',
    )
  })

  it('says where a nested failure is without repeating the value', () => {
    // The first element is valid, so the path points at index 1. The message gives the expected
    // and found kinds, which keeps personal data in the answer out of it.
    expect(() =>
      Sample.fromJson({ required: [{ code: 1, label: 'CPF 12345678900' }, { label: 12345678900 }] }),
    ).toThrow(new JsonTypeError('SampleModel', ['required', 1, 'label'], 'a text', 'an integer'))
  })

  // All three are rejected while the plan is built, so a bad declaration fails at definition,
  // before any JSON arrives.
  it.each([
    ['a key read twice', { a: text, b: renamed('a', text) }],
    ['a key every object inherits', { constructor: text }],
    ['a field named like a model method', { toJson: text }],
  ])('refuses to define a record with %s', (_, fields) => {
    expect(() => defineModel(defineRecord('Bad', fields))).toThrow(/BadModel/)
  })
})

describe('generated decoders', () => {
  it('are refused by a record whose fields they were not written for', () => {
    expect(() =>
      defineModel(defineRecord('Unidade', { descricao: text }), { compiled: UnidadeDecoder }),
    ).toThrow(/UnidadeModel: its decoder file is out of date/)
  })

  it('decode the records a record nests, and only those they were written for', () => {
    // The spy sees the calls because the codec looks up `decode` on the decoder object each time
    // it runs.
    const decode = vi.spyOn(RestricaoDecoder, 'decode')
    try {
      VeiculoNacionalModel.entityFromJson({ restricao: [{ numeroBO: '1' }, { numeroBO: '2' }] })
      expect(decode).toHaveBeenCalledTimes(2)
    } finally {
      // The decoder object is shared, so the spy must come off even when an expectation fails.
      decode.mockRestore()
    }
    // `Restricao` got its codec when `VeiculoNacionalModel` was defined. The cached codec's
    // decoder is compared before any field signature, hence this message and not the out-of-date
    // one.
    expect(() => defineModel(Restricao, { compiled: UnidadeDecoder })).toThrow(
      /RestricaoModel: decoded with another decoder before/,
    )
  })
})
