/*
 * Checks that all twelve keys of a unit survive reading and writing back, and that its coordinates
 * are accepted as text only.
 */
import { describe, expect, it } from 'vitest'
import { decodeEveryWay, expectRefused, fill } from '@/test/model-test-kit'
import { UnidadeModel } from './unidade-model'

const unidade = fill(
  'id:int descricao sigla bairro cidade referencia email telefone1 telefone2 unidadeSuperior numeroLocal latLong',
)

describe('UnidadeModel', () => {
  it('reads and writes back every key', () => {
    const entity = decodeEveryWay(UnidadeModel, unidade)
    expect(Object.keys(entity)).toHaveLength(12)
    expect(Object.values(entity)).not.toContain(undefined)
    expect(UnidadeModel.fromJson(unidade).toJson()).toEqual(unidade)
  })

  it('keeps the coordinates as the text sent', () => {
    // The other eleven keys are left out here, which is allowed: they decode to undefined.
    expect(decodeEveryWay(UnidadeModel, { latLong: '-16.68,-49.25' }).latLong).toBe('-16.68,-49.25')
    expectRefused(UnidadeModel, { latLong: [-16.68, -49.25] }, ['latLong'])
  })
})
