/*
 * Exercises the phone model from JSON to entity and back, then its handling of absent and mistyped
 * values, and finally value equality. All cases start from one complete sample, varied by a copy
 * so that the sample itself stays intact.
 */
import { describe, expect, it } from 'vitest'
import { valueEquals } from '@/domain/helpers/value-equality'
import { decodeEveryWay, expectRefused, fill } from '@/test/model-test-kit'
import { CelularModel } from './celular-model'

/**
 * Names without a suffix stand for texts; `:int` marks the three ids the decoder requires as
 * integers.
 */
const celular =
  fill(`numeroAparelhoCelular imei1 imei2 imei3 imei4 modeloCelular fabricante nomeProprietario situacao
  idBo:int idPessoa:int idObjeto:int`)

describe('CelularModel', () => {
  it('reads and writes back every key', () => {
    const entity = decodeEveryWay(CelularModel, celular)
    expect(Object.keys(entity)).toHaveLength(12)
    expect(Object.values(entity)).not.toContain(undefined)
    expect(CelularModel.fromJson(celular).toJson()).toEqual(celular)
  })

  it('leaves the four IMEIs absent when the phone has none', () => {
    const { imei1: _1, imei2: _2, imei3: _3, imei4: _4, ...withoutImei } = celular
    expect(decodeEveryWay(CelularModel, withoutImei)).toMatchObject({
      imei1: undefined,
      imei2: undefined,
      imei3: undefined,
      imei4: undefined,
    })
  })

  it('refuses an "idBo" sent as a text', () => {
    expectRefused(CelularModel, { ...celular, idBo: '17' }, ['idBo'])
  })

  it.each(['numeroAparelhoCelular', 'idBo', 'situacao', 'imei4', 'fabricante', 'idObjeto'])(
    'tells two phones apart by %s',
    (key) => {
      // The replacement keeps the type of the original value, so the decoder accepts it and only
      // the comparison can tell the two apart.
      const other = { ...celular, [key]: typeof celular[key] === 'number' ? 1 : 'other' }
      expect(valueEquals(CelularModel.entityFromJson(celular), CelularModel.entityFromJson(other))).toBe(
        false,
      )
    },
  )
})
