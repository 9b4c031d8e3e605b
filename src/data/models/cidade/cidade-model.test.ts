/*
 * Checks that the city model takes the name from its JSON key alone, and that two decoded cities
 * are equal by value only when both id and name match.
 */
import { describe, expect, it } from 'vitest'
import { valueEquals } from '@/domain/helpers/value-equality'
import { decodeEveryWay } from '@/test/model-test-kit'
import { CidadeModel } from './cidade-model'

describe('CidadeModel', () => {
  it('reads the city name from "descricao" only', () => {
    expect(decodeEveryWay(CidadeModel, { id: 1, descricao: 'VALDORIA' })).toEqual({
      id: 1,
      cidade: 'VALDORIA',
    })
    // The entity's own field name is no substitute for the JSON key: the value is ignored and the
    // name stays undefined without an error.
    expect(decodeEveryWay(CidadeModel, { id: 1, cidade: 'VALDORIA' }).cidade).toBeUndefined()
  })

  it.each([
    [{ id: 1, descricao: 'VALDORIA' }, true],
    [{ id: 2, descricao: 'VALDORIA' }, false],
    [{ id: 1, descricao: 'SERRA ALTA' }, false],
  ])('compares cities by id and name: %j', (other, equal) => {
    const city = CidadeModel.entityFromJson({ id: 1, descricao: 'VALDORIA' })
    expect(valueEquals(city, CidadeModel.entityFromJson(other))).toBe(equal)
  })
})
