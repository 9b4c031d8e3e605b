/*
 * Checks the occurrence models by feeding them filled JSON samples and looking at the entity, the
 * JSON written back and the path of a refusal. The samples at the top are shared and stay
 * unchanged: a case that needs other input spreads one of them and overrides a key. Equality is
 * checked on entities built from separate inputs, so it has to rest on values.
 */
import { describe, expect, it } from 'vitest'
import { valueEquals } from '@/domain/helpers/value-equality'
import { byName, decodeEveryWay, expectRefused, fill } from '@/test/model-test-kit'
import { EnvolvidoOcorrenciaModel } from './envolvido-ocorrencia-model'
import { EnvolvimentoPessoaObjetoModel } from './envolvimento-pessoa-objeto-model'
import { OcorrenciaDetalhadaModel } from './ocorrencia-detalhada-model'
import { OcorrenciaResumoModel } from './ocorrencia-resumo-model'

const resumo = fill('idBo:int anoBo:int dataFato dataRegistro numeroBo:int sigiloso:flag unidadeRegistro')
const envolvido = fill('idEnvolvido:int nome situacao')
const objeto = fill('descricaoObjeto envolvimentoObjeto proprietario providenciaObjeto tipoObjeto')
/**
 * Eighteen filled keys plus the three lists make the 21 fields expected below. The second person
 * and the second fact give the order checks something to compare.
 */
const detalhada = {
  ...fill(`ano:int bairro cep cidade complemento dataFato dataRegistro id:int idUnidade:int latLong numeroBo:int pais
    referencia relato sigiloso:flag tipoLocal uf unidade`),
  envolvidosBo: [envolvido, { idEnvolvido: 2, nome: 'B', situacao: 'AUTOR(1)' }],
  envolvimentosPessoaObjeto: [objeto],
  fatos: ['ROUBO', 'AMEAÇA'],
}

describe('occurrence records', () => {
  it.each(
    byName([
      [OcorrenciaResumoModel, resumo, 7],
      [OcorrenciaDetalhadaModel, detalhada, 21],
      [EnvolvidoOcorrenciaModel, envolvido, 3],
      [EnvolvimentoPessoaObjetoModel, objeto, 5],
    ] as const),
  )('%s reads and writes back every key', (_, model, json, fields) => {
    const entity = decodeEveryWay(model, json)
    expect(Object.keys(entity)).toHaveLength(fields)
    // A key that the decoder misses or misspells would leave undefined in its slot, which the
    // count above wouldn't show.
    expect(Object.values(entity)).not.toContain(undefined)
    expect(model.fromJson(json).toJson()).toEqual(json)
  })

  it('leaves "sigiloso" and "anoBo" of a summary absent when they are', () => {
    expect(decodeEveryWay(OcorrenciaResumoModel, { idBo: 1, numeroBo: 10 })).toMatchObject({
      sigiloso: undefined,
      anoBo: undefined,
    })
  })

  it('refuses a summary whose BO number is a text', () => {
    // '10' is neither an integer nor null, so it is refused under its key instead of being
    // converted.
    expectRefused(OcorrenciaResumoModel, { ...resumo, numeroBo: '10' }, ['numeroBo'])
  })

  describe('full report', () => {
    it('keeps people, objects and facts in order', () => {
      const entity = decodeEveryWay(OcorrenciaDetalhadaModel, detalhada)
      expect(entity.fatos).toEqual(['ROUBO', 'AMEAÇA'])
      expect(entity.envolvidosBo.map((pessoa) => pessoa.nome)).toEqual([envolvido.nome, 'B'])
      expect(entity.envolvimentosPessoaObjeto[0]?.descricaoObjeto).toBe(objeto.descricaoObjeto)
    })

    // Three lists times three values give nine cases. For 'missing' the spread lays undefined over
    // the filled list, and a lookup of the key then gives the same as an absent one.
    it.each(
      (['envolvidosBo', 'envolvimentosPessoaObjeto', 'fatos'] as const).flatMap((list) => [
        [list, '[]', []],
        [list, 'null', null],
        [list, 'missing', undefined],
      ]),
    )('has an empty %s list when it is %s', (list, _, value) => {
      expect(decodeEveryWay(OcorrenciaDetalhadaModel, { ...detalhada, [list]: value })[list]).toEqual([])
    })

    // A path is made of keys and zero-based list positions: the bad id of the second person is at
    // envolvidosBo, 1, idEnvolvido.
    it.each([
      [
        'a wrong type in one person',
        { envolvidosBo: [envolvido, { idEnvolvido: '2' }] },
        ['envolvidosBo', 1, 'idEnvolvido'],
      ],
      ['a fact that is not a text', { fatos: ['ROUBO', 157] }, ['fatos', 1]],
      [
        'an object list that is an object',
        { envolvimentosPessoaObjeto: objeto },
        ['envolvimentosPessoaObjeto'],
      ],
      ['a text confidentiality flag', { sigiloso: 'false' }, ['sigiloso']],
    ] as const)('fails as a whole for %s', (_, change, path) => {
      expectRefused(OcorrenciaDetalhadaModel, { ...detalhada, ...change }, path)
    })

    it('compares reports over all fields, its lists included', () => {
      const entity = OcorrenciaDetalhadaModel.entityFromJson(detalhada)
      // structuredClone gives new lists and new people, so the reports can be equal only by
      // content, not by shared references.
      expect(valueEquals(entity, OcorrenciaDetalhadaModel.entityFromJson(structuredClone(detalhada)))).toBe(
        true,
      )
      // Changes one text, the order of the facts and the number of people in turn; each alone must
      // make the reports differ.
      for (const change of [
        { unidade: 'X' },
        { fatos: ['AMEAÇA', 'ROUBO'] },
        { envolvidosBo: [envolvido] },
      ]) {
        expect(
          valueEquals(entity, OcorrenciaDetalhadaModel.entityFromJson({ ...detalhada, ...change })),
        ).toBe(false)
      }
    })
  })

  it('compares summaries over all seven fields', () => {
    const entity = OcorrenciaResumoModel.entityFromJson(resumo)
    expect(valueEquals(entity, OcorrenciaResumoModel.entityFromJson({ ...resumo }))).toBe(true)
    // Changes only unidadeRegistro, the last of the seven, so a comparison that stopped early
    // would fail here.
    expect(
      valueEquals(entity, OcorrenciaResumoModel.entityFromJson({ ...resumo, unidadeRegistro: 'X' })),
    ).toBe(false)
  })
})
