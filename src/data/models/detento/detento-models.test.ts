/*
 * Checks how the detainee, custody cycle and visitor models turn JSON into entities and back. Full
 * sample objects are built once at the top, and the cases spread them and override one key to test
 * a single deviation. Most decoding goes through decodeEveryWay, while refusals go through
 * expectRefused with the path of the offending value.
 */
import { describe, expect, it } from 'vitest'
import { valueEquals } from '@/domain/helpers/value-equality'
import { byName, decodeEveryWay, expectRefused, fill } from '@/test/model-test-kit'
import { CicloModel } from './ciclo-model'
import { DetentoModel } from './detento-model'
import { VisitanteModel } from './visitante-model'

/**
 * Names are separated by white space, and a suffix picks the kind of sample value; a name without
 * one gets a text. Keys must match the JSON spelling, "naturazaCustodia" included, or the
 * full-record test finds an undefined field.
 */
const detento = fill(`codigoDetento:int matricula:int nomeDetento numeroCiclo:int nomeUnidadePrisional
  codUnidadePrisional:int situacao codSituacao:int nascimento nomeMae nomePai cpf sexo dataPrisao tipoPrisao
  naturazaCustodia motivo foragido:flag evadido:flag localPrisao dataAdmissao dataDesligamento numeroTornozeleira foto
  rg alcunha`)
/**
 * The photo list is written by hand with two different entries, so that a change of order would
 * show.
 */
const ciclo = {
  ...fill('matricula:int ciclo:int dataInicioCiclo dataFimCiclo codigoDetento:int'),
  paths: ['iVBOR1', 'iVBOR2'],
}
const visitante =
  fill(`cod_pessoa:int nome nascimento cod_visitante:int cod_situacao_visitante:int situacao_visitante
  cod_visitante_foto:int path cod_documento:int cpf cod_pessoa_mae:int mae cod_pessoa_pai:int pai cod_tipo_visitante:int
  tipo_visitante cod_pessoa_responsavel:int responsavel cod_rg:int rg cod_municipio:int municipio identificado:flag
  validade_carteira`)

describe('detainee records', () => {
  // The number in each row is the expected count of entity keys, and has to change when a record
  // gains or loses a field.
  it.each(
    byName([
      [DetentoModel, detento, 26],
      [CicloModel, ciclo, 6],
      [VisitanteModel, visitante, 24],
    ] as const),
  )('%s reads and writes back every key', (_, model, json, fields) => {
    const entity = decodeEveryWay(model, json)
    expect(Object.keys(entity)).toHaveLength(fields)
    // The key count alone would pass with empty fields, because a decoder may assign undefined;
    // this line proves that each key was really read.
    expect(Object.values(entity)).not.toContain(undefined)
    expect(model.fromJson(json).toJson()).toEqual(json)
  })

  it('reads the odd keys into their fields and ignores the usual spellings', () => {
    expect(decodeEveryWay(DetentoModel, { naturazaCustodia: 'PROVISORIA' }).naturazaCustodia).toBe(
      'PROVISORIA',
    )
    // The usual spelling is treated as an unknown key: no error, just an undefined field.
    expect(decodeEveryWay(DetentoModel, { naturezaCustodia: 'PROVISORIA' }).naturazaCustodia).toBeUndefined()
    expect(
      decodeEveryWay(VisitanteModel, { tipo_visitante: 'MAE', situacao_visitante: 'ATIVO' }),
    ).toMatchObject({
      tipoVisitante: 'MAE',
      situacaoVisitante: 'ATIVO',
    })
    expect(decodeEveryWay(VisitanteModel, { tipoVisitante: 'MAE' }).tipoVisitante).toBeUndefined()
  })

  // Texts that are no image data must come through untouched, in either letter case, since the
  // decoder only checks that the photo is a string.
  it.each(['SEM FOTO', 'Sem foto', 'iVBORw0KGgo='])('keeps the photo %j as sent', (foto) => {
    expect(decodeEveryWay(DetentoModel, { foto }).foto).toBe(foto)
  })

  it('refuses a registration number sent as a text', () => {
    // No conversion from '55' to 55 takes place; the failure names the key.
    expectRefused(DetentoModel, { ...detento, matricula: '55' }, ['matricula'])
  })

  it('compares detainees over all their fields', () => {
    const entity = DetentoModel.entityFromJson(detento)
    expect(valueEquals(entity, DetentoModel.entityFromJson({ ...detento }))).toBe(true)
    // alcunha is the last field of the record, so a comparison that stopped early would miss this
    // change.
    expect(valueEquals(entity, DetentoModel.entityFromJson({ ...detento, alcunha: 'OUTRO' }))).toBe(false)
    expect(
      valueEquals(entity, DetentoModel.entityFromJson({ ...detento, foragido: !detento.foragido })),
    ).toBe(false)
  })

  describe('custody cycle', () => {
    // A list field of this record falls back to [] for null and for undefined, unlike the lists of
    // the national company record, which become undefined.
    it.each([
      ['[]', []],
      ['null', null],
      ['missing', undefined],
    ])('has an empty photo list when "paths" is %s', (_, paths) => {
      expect(decodeEveryWay(CicloModel, { ...ciclo, paths }).paths).toEqual([])
    })

    it('keeps the photos in order', () => {
      expect(decodeEveryWay(CicloModel, ciclo).paths).toEqual(['iVBOR1', 'iVBOR2'])
    })

    // A bad element is reported with its index, here 1 for the number 2, while a value that is no
    // list at all is reported at the key itself.
    it.each([
      ['a photo that is not a text', ['iVBOR1', 2], ['paths', 1]],
      ['a photo list that is a text', 'iVBOR1', ['paths']],
    ] as const)('fails for %s', (_, paths, path) => {
      expectRefused(CicloModel, { ...ciclo, paths }, path)
    })
  })

  it('decodes a visitor list, an empty one included', () => {
    expect(VisitanteModel.entitiesFromJson([])).toEqual([])
    // The second visitor has only a name, which shows that the other keys may be absent and that
    // the list keeps its order.
    expect(VisitanteModel.entitiesFromJson([visitante, { nome: 'B' }]).map((entity) => entity.nome)).toEqual([
      visitante.nome,
      'B',
    ])
  })
})
