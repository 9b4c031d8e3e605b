/*
 * Runs the citizen models over complete samples and then over small changes to them. The shared
 * samples fix the expected key counts, and the round trip shows that no key is lost on the way in
 * or out. The death record gets its own group because it nests a list of documents and a registry
 * office, where absence and errors have to be followed into the inner objects.
 */
import { describe, expect, it } from 'vitest'
import { byName, decodeEveryWay, expectRefused, fill } from '@/test/model-test-kit'
import { CidadaoModel } from './cidadao-model'
import { CidadaoRFBComplementoModel } from './cidadao-rfb-complemento-model'
import { FotoModel } from './foto-model'
import { PessoaDetalheModel } from './pessoa-detalhe-model'
import { PessoaResumoModel } from './pessoa-resumo-model'
import { SircObitoModel } from './sirc-obito-model'

const pessoaResumo = fill('cidade cpf estado foto idPessoa:int mae nascimento nome pai')
const pessoaDetalhe = fill(
  'id:int nome mae cpf pai profissao cnh sexo cnhValidade apelido nascimento estado cidade foto endereco idade rg',
)
const cidadao = fill('dataNascimento municipio nomeCompleto nomeMae numeroCPF situacaoCadastral uf')
const rfb =
  fill(`anoExercicioOcupacao anoObito bairro cep complementoLogradouro dataAtualizacao dataNascimento ddd
  identificadorResidenteExterior indicadorEstrangeiro logradouro municipio naturezaOcupacao nomeCompleto nomeMae
  numeroCPF numeroLogradouro ocupacaoPrincipal paisResidencia regiaoFiscal sexo situacaoCadastral telefone
  tipoLogradouro tituloEleitor uf`)
const serventia =
  fill(`bairro cep cnpjServentia complemento dataAtualizacao dataExclusao dataInicioAtividades distrito
  emailServentia endereco fax id:int municipioServentia nomeFantasia numero numeroTelefonePrincipal
  numeroTelefoneSecundario razaoSocial site subDistrito ufServentia`)
/**
 * Eighteen plain fields plus `documentos` and `serventia` make the 20 keys expected below. The
 * second document is written out by hand so its id, 2, is known to the order test.
 */
const obito = {
  ...fill(`cpf dataLavratura dataNascimento dataObito dataOperacao id:int idServentia:int matricula metodoBuscaCpf
    municipioNaturalidade municipioObito nome nomeMae nomePai sexo tipoOperacao ufNaturalidade ufObito`),
  documentos: [
    fill('id:int numeroDocumento tipoDocumento'),
    { id: 2, numeroDocumento: '55', tipoDocumento: 'RG' },
  ],
  serventia,
}
const foto = fill('tipoConteudoFoto dataFoto origemFoto flgFotoPrincipal:flag foto')

describe('citizen records', () => {
  // The callback gets one argument more than each row holds: a leading name, used for the title
  // and ignored in the body. The last number of a row is the key count of the entity.
  it.each(
    byName([
      [PessoaResumoModel, pessoaResumo, 9],
      [PessoaDetalheModel, pessoaDetalhe, 17],
      [CidadaoModel, cidadao, 7],
      [CidadaoRFBComplementoModel, rfb, 26],
      [SircObitoModel, obito, 20],
      [FotoModel, foto, 5],
    ] as const),
  )('%s reads and writes back every key', (_, model, json, fields) => {
    const entity = decodeEveryWay(model, json)
    expect(Object.keys(entity)).toHaveLength(fields)
    // The count alone would pass with keys holding undefined, so this also proves that each one
    // received a value.
    expect(Object.values(entity)).not.toContain(undefined)
    expect(model.fromJson(json).toJson()).toEqual(json)
  })

  // 31/02/1980 is no real date, yet it passes: dates stay texts and are not parsed. The dots and
  // dash of the CPF are kept as well.
  it('keeps the photo marker and the texts exactly as sent', () => {
    const entity = decodeEveryWay(PessoaResumoModel, {
      foto: 'SEM FOTO',
      cpf: '123.456.789-00',
      nascimento: '31/02/1980',
    })
    expect(entity).toMatchObject({ foto: 'SEM FOTO', cpf: '123.456.789-00', nascimento: '31/02/1980' })
  })

  it('reads the fields the screens ask for by name', () => {
    expect(PessoaResumoModel.fromJson(pessoaResumo).cidade).toBe(pessoaResumo.cidade)
    expect(decodeEveryWay(PessoaDetalheModel, pessoaDetalhe).cidade).toBe(pessoaDetalhe.cidade)
    expect(decodeEveryWay(CidadaoRFBComplementoModel, rfb).numeroCPF).toBe(rfb.numeroCPF)
  })

  // No conversion between types is made: `idade` is a text field, so 42 is refused, while
  // `idPessoa` is an integer, so '1' is refused.
  it.each([
    ['"idade" given as a number', PessoaDetalheModel, { idade: 42 }, ['idade']],
    ['"idPessoa" given as a text', PessoaResumoModel, { idPessoa: '1' }, ['idPessoa']],
    ['"flgFotoPrincipal" given as a text', FotoModel, { flgFotoPrincipal: 'true' }, ['flgFotoPrincipal']],
  ] as const)('refuses %s', (_, model, json, path) => {
    expectRefused(model, json, path)
  })

  describe('death record', () => {
    it('holds its documents in order and its registry office', () => {
      const entity = decodeEveryWay(SircObitoModel, obito)
      // The first id is read from the sample, since `fill` chose it; the second is the literal 2.
      expect(entity.documentos?.map((documento) => documento.id)).toEqual([obito.documentos[0]!.id, 2])
      expect(entity.serventia?.razaoSocial).toBe(serventia.razaoSocial)
    })

    it('has no document list for "documentos" empty, null or missing, and keeps the rest', () => {
      const { documentos: _, ...withoutDocumentos } = obito
      // The full record without its documents is the baseline that the three variants must still
      // match.
      const { documentos: __, ...rest } = decodeEveryWay(SircObitoModel, obito)
      for (const json of [{ ...obito, documentos: [] }, { ...obito, documentos: null }, withoutDocumentos]) {
        const { documentos, ...others } = decodeEveryWay(SircObitoModel, json)
        // An empty list also reads as undefined, not as `[]`, so code using the entity has one
        // absent form to handle.
        expect(documentos).toBeUndefined()
        expect(others).toEqual(rest)
      }
    })

    it('still fails for "documentos" that is not a list', () => {
      expectRefused(SircObitoModel, { ...obito, documentos: { id: 1 } }, ['documentos'])
    })

    // The missing case still has the `serventia` key, holding undefined; both forms must give
    // undefined, never null.
    it.each([
      ['null', null, undefined],
      ['missing', undefined, undefined],
    ])('has no office when "serventia" is %s', (_, value, expected) => {
      expect(decodeEveryWay(SircObitoModel, { ...obito, serventia: value }).serventia).toBe(expected)
    })

    // The path leads to the exact inner value, and list positions count from zero: 1 is the second
    // document. The first one, `{ id: 1 }`, is valid because absent texts are allowed.
    it.each([
      ['an office that is not an object', { serventia: 'CARTORIO' }, ['serventia']],
      ['a wrong type inside the office', { serventia: { ...serventia, id: '9' } }, ['serventia', 'id']],
      [
        'a wrong type in one document',
        { documentos: [{ id: 1 }, { id: 2, tipoDocumento: 7 }] },
        ['documentos', 1, 'tipoDocumento'],
      ],
    ] as const)('fails as a whole for %s', (_, change, path) => {
      // The spread replaces the whole top-level key, so the rest of the record stays valid and the
      // error can come only from the change.
      expectRefused(SircObitoModel, { ...obito, ...change }, path)
    })
  })
})
