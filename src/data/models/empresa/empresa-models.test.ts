/*
 * Checks the company models, from the flat records to the national company that holds lists of
 * three of them. The flat samples are built first and then reused as list elements in the nested
 * one. Each test decodes a sample or a variant with a few keys replaced, and compares the entity,
 * the JSON written back, or the path of the refused value.
 */
import { describe, expect, it } from 'vitest'
import { valueEquals } from '@/domain/helpers/value-equality'
import { byName, decodeEveryWay, expectRefused, fill } from '@/test/model-test-kit'
import { CNPJContadorModel } from './cnpj-contador-model'
import { CNPJNacionalModel } from './cnpj-nacional-model'
import { CNPJSocioModel } from './cnpj-socio-model'
import { EmpresaOrvelModel } from './empresa-orvel-model'
import { SucessaoModel } from './sucessao-model'

const orvel = fill('idPessoa:int cnpj dataConstituicao nomeFantasia ramoAtuacao razaoSocial estado')
/**
 * The share is marked as real because its decoder expects a number; without the suffix the sample
 * would be a text and be refused.
 */
const socio =
  fill(`cpfRepresentanteLegal dataEntradaSociedade identificadorSocio nomeRepresentanteLegal nomeSocio
  numeroCPF paisSocioEstrangeiro percentualCapitalSocial:real qualificacaoRepresentanteLegal qualificacaoSocio`)
const contador =
  fill(`classificacaoCRCContadorPF classificacaoCRCEmpresaContabil cnpjEmpresaContabil crcEmpresaContabil
  nomeContador numeroCPFContador numeroRegistroContadorPF tipoCRCContadorPF tipoCRCEmpresaContabil ufCRCContador
  ufCRCEmpresaContabil`)
const sucessao = fill(
  'cnpjSucedida cnpjSucessora dataOperacaoSucessora operacaoRealizadaSucessora razaoSocialSucedida razaoSocialSucessora',
)
/**
 * The three lists are added by hand after the 32 plain keys. Their place at the end does not
 * matter, as toEqual ignores key order. The two partners differ only in numeroCPF, which lets the
 * order test tell them apart.
 */
const nacional = {
  ...fill(`bairro capitalSocialEmpresa cep cnaeFiscal cnaeSecundario cnpj complementoLogradouro cpfResponsavel
    dataExclusaoSimples dataInicioAtividade dataOpcaoSimples dataSituacaoCadastral email fax indicadorMatrizFilial
    logradouro motivoSituacaoCadastral municipio naturezaJuridica nomeCidadeExterior nomeFantasia nomePais
    nomeResponsavel numeroLogradouro opcaoSimples porteEmpresa qualificacaoPessoaJuridicaResponsavelEmpresa
    razaoSocial situacaoCadastral telefone1 telefone2 tipoLogradouro`),
  cnpjContador: [contador],
  cnpjSocio: [socio, { ...socio, numeroCPF: '2' }],
  sucessao: [sucessao],
}

describe('company records', () => {
  // The last number is the count of entity keys; for the national company it is 32 texts plus 3
  // lists, 35 in all.
  it.each(
    byName([
      [EmpresaOrvelModel, orvel, 7],
      [CNPJNacionalModel, nacional, 35],
      [CNPJSocioModel, socio, 10],
      [CNPJContadorModel, contador, 11],
      [SucessaoModel, sucessao, 6],
    ] as const),
  )('%s reads and writes back every key', (_, model, json, fields) => {
    const entity = decodeEveryWay(model, json)
    expect(Object.keys(entity)).toHaveLength(fields)
    // A key that the decoder looked up under another spelling would be present but undefined, and
    // is caught here.
    expect(Object.values(entity)).not.toContain(undefined)
    expect(model.fromJson(json).toJson()).toEqual(json)
  })

  it('keeps partners, accountants and successions in order, read through their CPF fields', () => {
    const entity = decodeEveryWay(CNPJNacionalModel, nacional)
    // Optional chaining is needed because a list may be undefined on the entity; in that case the
    // comparison fails instead of the test crashing.
    expect(entity.cnpjSocio?.map((partner) => partner.numeroCPF)).toEqual([socio.numeroCPF, '2'])
    expect(entity.cnpjContador?.[0]?.numeroCPFContador).toBe(contador.numeroCPFContador)
    expect(entity.sucessao?.[0]?.cnpjSucessora).toBe(sucessao.cnpjSucessora)
  })

  // flatMap yields nine cases, three states for each of the three lists. An empty list is
  // deliberately expected to become undefined, not [], so callers meet one form of "nothing
  // there".
  it.each(
    (['cnpjSocio', 'cnpjContador', 'sucessao'] as const).flatMap((list) => [
      [list, '[]', []],
      [list, 'null', null],
      [list, 'missing', undefined],
    ]),
  )('has no %s list when it is %s', (list, _, value) => {
    expect(decodeEveryWay(CNPJNacionalModel, { ...nacional, [list]: value })[list]).toBeUndefined()
  })

  // A whole and a fractional share must both pass, which rules out an integer check on this field.
  it.each([
    ['absent', undefined, undefined],
    ['fractional', 33.33, 33.33],
    ['whole', 50, 50],
  ])('takes a partner with a %s share of the capital', (_, percentualCapitalSocial, expected) => {
    expect(
      decodeEveryWay(CNPJSocioModel, { ...socio, percentualCapitalSocial }).percentualCapitalSocial,
    ).toBe(expected)
  })

  // The change replaces the whole key, so the faulty partner is the only one in its list and sits
  // at index 0. In the second case the element itself is wrong, so the path ends at the index with
  // no field name after it.
  it.each([
    [
      'a share sent as a text',
      { cnpjSocio: [{ percentualCapitalSocial: '50' }] },
      ['cnpjSocio', 0, 'percentualCapitalSocial'],
    ],
    ['a succession that is not an object', { sucessao: ['12345678000199'] }, ['sucessao', 0]],
    ['a number CNPJ', { cnpj: 12345678000199 }, ['cnpj']],
  ] as const)('fails as a whole for %s', (_, change, path) => {
    // One bad value deep in a list refuses the whole company, even though everything else in the
    // sample is valid.
    expectRefused(CNPJNacionalModel, { ...nacional, ...change }, path)
  })

  it('compares national companies over all 35 fields, the lists included', () => {
    const entity = CNPJNacionalModel.entityFromJson(nacional)
    // structuredClone copies the nested lists too, so equality has to come from comparing contents
    // and not from shared references.
    expect(valueEquals(entity, CNPJNacionalModel.entityFromJson(structuredClone(nacional)))).toBe(true)
    // The changes touch the last plain field, a value inside a list element, and the length of a
    // list, where one partner is left instead of two. Each must be enough to make the entities
    // differ.
    for (const change of [
      { tipoLogradouro: 'X' },
      { sucessao: [{ ...sucessao, cnpjSucedida: 'X' }] },
      { cnpjSocio: [socio] },
    ]) {
      expect(valueEquals(entity, CNPJNacionalModel.entityFromJson({ ...nacional, ...change }))).toBe(false)
    }
  })
})
