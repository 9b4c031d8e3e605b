/*
 * Tests the legislation model with one sample that fills all its keys. The sample is decoded,
 * written back and compared, and single fields are then overridden to check flags, refusal of a
 * wrong type, equality and the text form.
 */
import { describe, expect, it } from 'vitest'
import { valueEquals } from '@/domain/helpers/value-equality'
import { decodeEveryWay, expectRefused, fill } from '@/test/model-test-kit'
import { LegislacaoModel } from './legislacao-model'

const legislacao = fill(`id_natureza:int nome nomeUpper codigo glossario competenciaTco:flag hediondo:flag
  penaMinimaAnos:int penaMaximaAnos:int tentativa:flag vpi:flag legislacao capitulo grupo titulo estadoVitima:flag
  aafai:flag aiai:flag apf:flag tco:flag ip:flag portaria:flag boc:flag tipoNatureza`)

describe('LegislacaoModel', () => {
  it('reads and writes back every key', () => {
    const entity = decodeEveryWay(LegislacaoModel, legislacao)
    // Absent fields are keys too, so the count alone proves little; the next check shows that each
    // field found its JSON key.
    expect(Object.keys(entity)).toHaveLength(24)
    expect(Object.values(entity)).not.toContain(undefined)
    expect(entity.idNatureza).toBe(legislacao.id_natureza)
    expect(LegislacaoModel.fromJson(legislacao).toJson()).toEqual(legislacao)
  })

  // False must survive as false, while null and a missing key both become undefined.
  it.each([
    ['false', false, false],
    ['absent', undefined, undefined],
    ['null', null, undefined],
  ])('keeps "hediondo" %s as %s', (_, value, expected) => {
    expect(decodeEveryWay(LegislacaoModel, { ...legislacao, hediondo: value }).hediondo).toBe(expected)
  })

  it('refuses a flag sent as a text', () => {
    expectRefused(LegislacaoModel, { hediondo: 'SIM' }, ['hediondo'])
  })

  it('compares all 24 fields, the last one included', () => {
    const entity = LegislacaoModel.entityFromJson(legislacao)
    expect(valueEquals(entity, LegislacaoModel.entityFromJson({ ...legislacao }))).toBe(true)
    // Only the last field differs, so a comparison that stopped one field early would wrongly
    // report equality.
    expect(valueEquals(entity, LegislacaoModel.entityFromJson({ ...legislacao, tipoNatureza: 'x' }))).toBe(
      false,
    )
  })

  it('has the text form "LegislacaoModel(nome: …)"', () => {
    expect(String(LegislacaoModel.fromJson({ nome: 'ROUBO' }))).toBe('LegislacaoModel(nome: ROUBO)')
  })
})
