/*
 * Checks `valueEquals` on entities decoded from JSON by small models built just for these tests. A
 * base car is compared with copies that differ in one field, covering scalars, a nested record and
 * a list. Further cases cover lists of entities, undefined, and objects that must not be equal
 * although their fields agree.
 */
import { describe, expect, it } from 'vitest'
import { defineModel } from '@/data/models/define-model'
import { valueEquals } from '@/domain/helpers/value-equality'
import { defineRecord } from '@/domain/records/define-record'
import { int, nested, nonEmptyListOf, text } from '@/domain/records/record-fields'

// Decoded entities compare by value over the fields their record declares.
const OwnerRecord = defineRecord('Owner', { id: int, nome: text })
const Owner = defineModel(OwnerRecord)
/**
 * `notes` is declared as a field but left out of `equality`, so a difference there must not count.
 */
const Car = defineModel(
  defineRecord(
    'Car',
    { placa: text, cor: text, notes: text, owner: nested(OwnerRecord), past: nonEmptyListOf(OwnerRecord) },
    { equality: ['placa', 'cor', 'owner', 'past'] },
  ),
)
// Same fields as Owner, another kind of record.
const Other = defineModel(defineRecord('Other', { id: int, nome: text }))

const car = {
  placa: 'ABC1D23',
  cor: 'PRATA',
  notes: 'a',
  owner: { id: 1, nome: 'ANA' },
  past: [{ id: 2, nome: 'BIA' }],
}
const entity = (json: object) => Car.entityFromJson(json)

describe('valueEquals', () => {
  // Each row gives a label, the JSON of the second car and the expected result. The first row
  // reuses `car` itself, but it is decoded twice, so two separate entities are compared.
  it.each([
    ['the same values', car, true],
    ['a field outside the equality fields', { ...car, notes: 'b' }, true],
    ['an equality field', { ...car, cor: 'PRETO' }, false],
    ['an absent equality field', { ...car, cor: null }, false],
    ['a field of the nested record', { ...car, owner: { id: 1, nome: 'ANA MARIA' } }, false],
    ['an absent nested record', { ...car, owner: null }, false],
    ['a list element', { ...car, past: [{ id: 3, nome: 'BIA' }] }, false],
    ['a longer list', { ...car, past: [...car.past, { id: 4 }] }, false],
    ['an absent list', { ...car, past: [] }, false],
  ])('compares two records differing in %s', (_, other, equal) => {
    expect(valueEquals(entity(car), entity(other))).toBe(equal)
    // The swapped call checks symmetry: an absent value or a shorter list must give the same
    // answer on either side.
    expect(valueEquals(entity(other), entity(car))).toBe(equal)
  })

  it('compares lists of entities and absent values', () => {
    expect(valueEquals(Owner.entitiesFromJson([{ id: 1 }]), Owner.entitiesFromJson([{ id: 1 }]))).toBe(true)
    expect(valueEquals(undefined, undefined)).toBe(true)
    expect(valueEquals(entity(car), undefined)).toBe(false)
  })

  it('never equates records of different kinds, nor objects that are no entities', () => {
    expect(valueEquals(Owner.entityFromJson({ id: 1 }), Other.entityFromJson({ id: 1 }))).toBe(false)
    // The plain object holds the same values as the entity, so only its not being an entity can
    // make the result false.
    expect(valueEquals(Owner.entityFromJson({ id: 1 }), { id: 1, nome: undefined })).toBe(false)
    expect(valueEquals({ id: 1 }, { id: 1 })).toBe(false)
  })
})
