/*
 * Checks the warrant models against sample JSON built from key lists, first each record alone and
 * then nested in one large detail object. A table test proves that the sample keys are read and
 * written back, and a second table pins keys with an unusual JSON spelling. The detail tests then
 * cover order, empty and null values, unlisted keys, type errors with their exact path, and
 * equality by value. The samples are shared constants, so tests vary them through spread copies
 * and must not change them in place.
 */
import { describe, expect, it } from 'vitest'
import { valueEquals } from '@/domain/helpers/value-equality'
import { byName, decodeEveryWay, expectRefused, fill } from '@/test/model-test-kit'
import { CertidaoArquivamentoGuiaModel } from './certidao-arquivamento-guia-model'
import { CertidaoCumprimentoMandadoInternacaoModel } from '@/data/models/mandado/certidao-cumprimento-mandado-internacao-model'
import { CertidaoCumprimentoMandadoPrisaoModel } from './certidao-cumprimento-mandado-prisao-model'
import { CertidaoExtincaoPunibilidadeModel } from './certidao-extincao-punibilidade-model'
import { ContraMandadoModel } from './contra-mandado-model'
import { DetalhesPessoaMandadoModel } from './detalhes-pessoa-mandado-model'
import { DocumentoModel } from './documento-model'
import { GuiaInternacaoModel } from './guia-internacao-model'
import { GuiaRecolhimentoModel } from './guia-recolhimento-model'
import { MandadoInternacaoModel } from './mandado-internacao-model'
import { MandadoPrisaoModel } from './mandado-prisao-model'
import { PessoaMandadoDetalhesModel } from './pessoa-mandado-detalhes-model'
import { PessoaMandadoModel } from './pessoa-mandado-model'
import { SinaisMarcasModel } from './sinais-marcas-model'
import { TipificacaoPenalModel } from './tipificacao-penal-model'

/**
 * Loose shape for samples and changes whose keys the compiler need not know; reading a key gives
 * unknown.
 */
type Json = Record<string, unknown>

/**
 * In these lists a bare name stands for a text value, ":int" for an integer and ":flag" for a
 * boolean. The names are JSON keys, so idpessoa stays in lower case although the entity field is
 * idPessoa.
 */
const pessoaMandado = fill(
  'idpessoa:int nome alcunha nomePai nomeMae dataNascimento sexo naturalidade statusPessoa indiceAssertividade:int',
)
const tipificacao = fill(`descricaoCategoriaTipificacaoPenal flgCriancaAdolescente:flag flgCrimeTentado:flag
  flgIdoso:flag flgMulher:flag flgViolenciaDomestica:flag nomeCategoriaTipificacaoPenal rotuloCategoria
  rotuloTipificacaoPenal`)
/**
 * The three tempoPena terms carry no ":int" because an arrest warrant holds them as text, while
 * the internment warrant below has integers. The 33 names plus the typification list make the 34
 * fields expected in the table.
 */
const mandadoPrisao: Json = {
  ...fill(`dataCriacao numeroProcesso numeroPeca tipoPeca status nomeServidor cargoServidor nomeMagistrado
    textoJustificativaCancelamento dataConfirmacaoServidor dataExpedicao dataConclusao dataExpiracaoPrisaoMandadoPrisao
    dataVencimentoMandados orgaoJudiciario dataValidade numeroPrazoPrisao dataInfracao descricaoLocalOcorrencia
    sinteseDecisao tempoPenaAno tempoPenaMes tempoPenaDia descricaoCumprimento observacao regimePrisional especiePrisao
    sigilo descricaoJustificativa nomeEstabelecimentoPrisional dataPrisao ufCustodia municipioCustodia`),
  tipificacaoPenal: [tipificacao],
}
/**
 * Eight of the 22 names are marked ":int", the same ones that the compiled decoder tests with
 * Number.isInteger. Dropping a mark here would make the sample fail to decode.
 */
const mandadoInternacao = fill(`dataConclusao dataConfirmacaoServidor dataCriacao dataExpedicao dataValidade
  descricaoCumprimento descricaoLocalOcorrencia descricaoObservacao descricaoSinteseDecisao especieInternacao id:int
  numeroPeca numeroPrazoMinimoInternacaoAno:int numeroPrazoMinimoInternacaoDia:int numeroPrazoMinimoInternacaoMes:int
  numeroProcesso numeroTempoPenaAno:int numeroTempoPenaDia:int numeroTempoPenaMes:int regimePrisional
  seqMandadoPrisaoConversao:int textoJustificativaCancelamento`)
/**
 * dataExpedicaPecaRelacionada must keep this spelling: the table test allows no undefined field,
 * and a key that the record does not read would leave one.
 */
const guiaRecolhimento = fill(`dataConclusao dataConclusaoPecaRelacionada dataConfirmacaoServidor dataCriacao
  dataCriacaoPecaRelacionada dataExpedicaPecaRelacionada dataExpedicao dataFimSuspensao366 dataFimSuspensao89
  dataInfracao dataInicioSuspensao366 dataInicioSuspensao89 dataPublicacaoAcordao dataPublicacaoPronuncia
  dataPublicacaoSentenca dataRecebimentoDenunciaQueixa dataTransitoJulgadoDefesa dataTransitoJulgadoMinisterioPublico
  descricaoLocalOcorrenciaDelito descricaoLocalSituacaoAtualCondenado descricaoOutrasInformacoes
  descricaoOutrosProcessos descricaoReincidencia estabelecimento id:int municipio municipioOcorrencia nomeDefensor
  numeroPeca numeroPecaRelacionada numeroProcesso numeroProcessoPecaRelacionada numeroTotalAnoPenaImpostaProcesso:int
  numeroTotalDiasDetracaoPena:int numeroTotalDiasMulta:int numeroTotalDiasPenaImpostaProcesso:int
  numeroTotalMesPenaImpostaProcesso:int orgaoPecaRelacionada orgaoTribunal regimePrisional statusPecaRelacionada
  textoJustificativaCancelamento tipoGuia tipoPeca tipoPecaRelacionada uf ufEstabelecimento ufOcorrencia`)
const guiaInternacao = fill(`anoPrazoMinimoInternacao:int condicoesImpostas crmMedico dataConclusao
  dataConfirmacaoServidor dataCriacao dataEmissaoLaudo dataExpedicao dataFimSuspensao366 dataFimSuspensao89
  dataInfracao dataInicioSuspensao366 dataInicioSuspensao89 dataPublicacaoAcordao dataPublicacaoPronuncia
  dataPublicacaoSentenca dataRecebimentoDenuncia dataTransitoJulgadoDefesa dataTransitoJulgadoMinisterioPublico
  descricaoLocalOcorrenciaInfracao diasPrazoMinimoInternacao:int id:int localCumprimento mesPrazoMinimoInternacao:int
  nomeCurador nomeDefensor nomeOrgao numeroPeca numeroProcesso numeroTotalDiasDetracaoPena:int prazoMinimoInternacao
  textoJustificativaCancelamento textoObservacoes textoOutrosProcessos textoSuspensaoArt366Cpp tipoGuiaInternacao`)
/**
 * seq_mandado and seq_peca are the JSON spellings; the entity holds them as seqMandado and
 * seqPeca, which the key table further down checks.
 */
const contraMandado =
  fill(`dataConclusao dataConfirmacaoServidor dataCriacao dataExpedicao dataExpiracaoPrisaoMP
  dataVencimentoMandados descricaoCumprimento descricaoMotivoExpedicao descricaoObservacao descricaoSinteseDecisao
  descricaoTipoContramandado descricaoTipoMedida descricaoTipoPeca flgOutrasMedidas:flag flgPrisaoDomiciliar:flag
  numeroPeca numeroProcesso seq_mandado:int seq_peca:int textoJustificativaCancelamento`)
const certidaoExtincao =
  fill(`dataConclusao dataConfirmacaoServidor dataCriacao dataExpedicao estabelecimento estado
  id:int municipio numeroPeca numeroProcesso textoCumprimento textoJustificativaCancelamento textoLocalCustodia
  textoObservacao`)
/**
 * decricaoLocalCustodia, without its first "s", is the key that the record reads. A later test
 * pins that the regular spelling is ignored.
 */
const certidaoPrisao = fill(`dataConclusao dataConfirmacaoServidor dataCriacao dataCumprimento dataExpedicao
  decricaoLocalCustodia descricaoResponsavelPrisao estabelecimento estado id:int municipio numeroPeca numeroProcesso
  pais seqMandadoPrisao:int textoCumprimento textoJustificativaCancelamento textoObservacao`)
const certidaoInternacao =
  fill(`dataConclusao dataConfirmacaoServidor dataCriacao dataCumprimento dataExpedicao
  descricaoCumprimento descricaoLocalInternacao descricaoResponsavelInternacao estado id:int municipio numeroPeca
  numeroProcesso seqMandadoInternacao:int textoJustificativaCancelamento`)
const certidaoArquivamento = fill(`dataConclusao dataConfirmacaoServidor dataCriacao dataExpedicao id:int
  motivoArquivamento numeroPeca numeroProcesso textoCumprimento textoJustificativaCancelamento textoObservacao`)
const detalhesPessoa = fill(`dataCadastro dataExpiracaoMandadoPrisao dataUltimaEdicao dataVencimentosMandados
  flgAtivo:flag id:int justificativa municipioCustodia numeroIndividuo statusPessoa ufCustodia`)
const sinaisMarcas =
  fill(`descricaoOutros altura barba bigode boca biotipo tipoCabelo corOlhos formatoOlhos corPele
  labios nariz orelhas pescoco rosto sobrancelhas testa`)
const documento = fill(
  'fotoDocumento id:int numeroDocumento outrosNomes textoOrgaoEmissor tipoConteudoFoto tipoDocumento uf',
)
/**
 * One full detail: 25 plain values, 11 lists and two blocks give the 38 fields in the table. The
 * second arrest warrant differs from the first in numeroPeca alone, so the order test can tell
 * them apart. foto has no table row of its own, so its five keys are checked through this object.
 */
const detalhes = {
  ...fill(`alcunha corRaca dataCriacao dataNascimento descricaoOrgao email escolaridade estadoCivil
    flagDependenteQuimico:flag flagGravidez:flag flagLactante:flag flgDeficienteFisico:flag flgIrmaoGemeo:flag
    flgMaisRecente:flag id:int mae municipio nome orientacaoSexual pai pais profissao sexo tipoEmprego uf`),
  certidaoArquivamentoGuia: [certidaoArquivamento],
  certidaoCumpriMentoMandadoInternacao: [certidaoInternacao],
  certidaoCumprimentomandadoPrisao: [certidaoPrisao],
  certidaoExtincaoPunibilidade: [certidaoExtincao],
  contramandado: [contraMandado],
  documento: [documento],
  foto: [fill('tipoConteudoFoto dataFoto origemFoto flgFotoPrincipal:flag foto')],
  guiaInternacao: [guiaInternacao],
  guiaRecolhimento: [guiaRecolhimento],
  mandadoInternacao: [mandadoInternacao],
  mandadoPrisao: [mandadoPrisao, { ...mandadoPrisao, numeroPeca: 'second' }],
  pessoa: detalhesPessoa,
  sinaisMarcas,
}

/** The detail's lists: JSON key, entity field (two keys are spelled the gateway's way). */
const LISTS = [
  ['certidaoArquivamentoGuia', 'certidaoArquivamentoGuia'],
  ['certidaoCumpriMentoMandadoInternacao', 'certidaoCumprimentoMandadoInternacao'],
  ['certidaoCumprimentomandadoPrisao', 'certidaoCumprimentoMandadoPrisao'],
  ['certidaoExtincaoPunibilidade', 'certidaoExtincaoPunibilidade'],
  ['contramandado', 'contramandado'],
  ['documento', 'documento'],
  ['foto', 'foto'],
  ['guiaInternacao', 'guiaInternacao'],
  ['guiaRecolhimento', 'guiaRecolhimento'],
  ['mandadoInternacao', 'mandadoInternacao'],
  ['mandadoPrisao', 'mandadoPrisao'],
] as const

// Each row of the first table gives a model, its full sample and the number of fields its entity
// must have. byName puts a title in front of the row, which is why the callback skips its first
// parameter.
describe('warrant records', () => {
  it.each(
    byName([
      [PessoaMandadoModel, pessoaMandado, 10],
      [PessoaMandadoDetalhesModel, detalhes, 38],
      [DetalhesPessoaMandadoModel, detalhesPessoa, 11],
      [SinaisMarcasModel, sinaisMarcas, 17],
      [DocumentoModel, documento, 8],
      [MandadoPrisaoModel, mandadoPrisao, 34],
      [TipificacaoPenalModel, tipificacao, 9],
      [MandadoInternacaoModel, mandadoInternacao, 22],
      [GuiaRecolhimentoModel, guiaRecolhimento, 48],
      [GuiaInternacaoModel, guiaInternacao, 36],
      [ContraMandadoModel, contraMandado, 20],
      [CertidaoExtincaoPunibilidadeModel, certidaoExtincao, 14],
      [CertidaoCumprimentoMandadoPrisaoModel, certidaoPrisao, 18],
      [CertidaoCumprimentoMandadoInternacaoModel, certidaoInternacao, 15],
      [CertidaoArquivamentoGuiaModel, certidaoArquivamento, 11],
    ] as const),
  )('%s reads and writes back every key', (_, model, json, fields) => {
    const entity = decodeEveryWay(model, json)
    // Compiled entities such as the two warrants set all their fields, absent ones included, so a
    // field added to the record changes this count even when the sample lacks it.
    expect(Object.keys(entity)).toHaveLength(fields)
    // The samples are complete, so an undefined value means that a field reads a key the sample
    // does not have, for example a misspelled one.
    expect(Object.values(entity)).not.toContain(undefined)
    // toEqual treats a missing key and an undefined one alike, but each sample key has a value, so
    // a key lost or renamed on the way back still fails. toJson must therefore restore the JSON
    // spelling, idpessoa and not idPessoa.
    expect(model.fromJson(json).toJson()).toEqual(json)
  })

  // Rows hold title, model, JSON, field and expected value. The "nothing from" rows send the
  // entity's spelling as the key and expect undefined, which proves that there is no fallback to a
  // second spelling.
  it.each([
    ['"idpessoa" into idPessoa', PessoaMandadoModel, { idpessoa: 123 }, 'idPessoa', 123],
    ['nothing from "idPessoa"', PessoaMandadoModel, { idPessoa: 123 }, 'idPessoa', undefined],
    ['"seq_mandado" into seqMandado', ContraMandadoModel, { seq_mandado: 10 }, 'seqMandado', 10],
    ['nothing from "seqMandado"', ContraMandadoModel, { seqMandado: 10 }, 'seqMandado', undefined],
    ['"seq_peca" into seqPeca', ContraMandadoModel, { seq_peca: 4 }, 'seqPeca', 4],
    [
      'the place of custody from "decricaoLocalCustodia" only',
      CertidaoCumprimentoMandadoPrisaoModel,
      { descricaoLocalCustodia: 'CPP' },
      'decricaoLocalCustodia',
      undefined,
    ],
  ] as const)('reads %s', (_, model, json, field, expected) => {
    // The entity type changes with the row, so it is viewed as Json to be read by a variable field
    // name.
    expect((decodeEveryWay(model, json) as Json)[field]).toBe(expected)
  })

  describe('warrant detail', () => {
    it('holds its judicial documents in order', () => {
      const entity = decodeEveryWay(PessoaMandadoDetalhesModel, detalhes)
      // The first warrant keeps the sample's numeroPeca and the other was set to 'second', so a
      // reversed or shortened list fails here.
      expect(entity.mandadoPrisao?.map((mandado) => mandado.numeroPeca)).toEqual([
        mandadoPrisao.numeroPeca,
        'second',
      ])
      // Goes two lists deep, warrant and then typification, to show that records inside nested
      // records are decoded as well.
      expect(entity.mandadoPrisao?.[0]?.tipificacaoPenal?.[0]?.rotuloTipificacaoPenal).toBe(
        tipificacao.rotuloTipificacaoPenal,
      )
      // The JSON keys of these two certificates have odd capitals, CumpriMento and mandadoPrisao;
      // the entity fields read here have the regular spelling.
      expect(entity.certidaoCumprimentoMandadoInternacao?.[0]?.seqMandadoInternacao).toBe(
        certidaoInternacao.seqMandadoInternacao,
      )
      expect(entity.certidaoCumprimentoMandadoPrisao?.[0]?.seqMandadoPrisao).toBe(
        certidaoPrisao.seqMandadoPrisao,
      )
      expect(entity.sinaisMarcas?.testa).toBe(sinaisMarcas.testa)
    })

    // flatMap makes two cases for each list, [] and null, so 11 lists give 22 tests. An empty list
    // ends as undefined rather than [], which leaves readers of these fields a single absent state
    // to handle.
    it.each(LISTS.flatMap(([key, field]) => [[key, [], field] as const, [key, null, field] as const]))(
      'has no %s list for %j',
      (key, value, field) => {
        expect(
          decodeEveryWay(PessoaMandadoDetalhesModel, { ...detalhes, [key]: value })[field],
        ).toBeUndefined()
      },
    )

    it('has no list for a missing key, and no block for a null "pessoa" or "sinaisMarcas"', () => {
      const entity = decodeEveryWay(PessoaMandadoDetalhesModel, { pessoa: null, sinaisMarcas: null })
      // None of the eleven list keys is in this JSON, and absence must give the same undefined as
      // [] and null do above.
      for (const [, field] of LISTS) expect(entity[field]).toBeUndefined()
      expect([entity.pessoa, entity.sinaisMarcas]).toEqual([undefined, undefined])
    })

    // The same rule one level down: the typification list belongs to the warrant, which is decoded
    // here on its own.
    it('has no typification list for an arrest warrant with "tipificacaoPenal": []', () => {
      expect(
        decodeEveryWay(MandadoPrisaoModel, { ...mandadoPrisao, tipificacaoPenal: [] }).tipificacaoPenal,
      ).toBeUndefined()
    })

    // A flag has three outcomes: true, false, and undefined for null. toBe is strict, so a false
    // that turned into undefined would fail.
    it('tells a null flag from a false one', () => {
      expect(
        decodeEveryWay(PessoaMandadoDetalhesModel, { flgIrmaoGemeo: null }).flgIrmaoGemeo,
      ).toBeUndefined()
      expect(decodeEveryWay(PessoaMandadoDetalhesModel, { flgIrmaoGemeo: false }).flgIrmaoGemeo).toBe(false)
    })

    // Unlisted keys are tried at two levels, in the detail and inside a document, and must neither
    // stop the decoding nor disturb the known id.
    it('ignores keys that its records do not list', () => {
      const entity = decodeEveryWay(PessoaMandadoDetalhesModel, {
        documento: [{ ...documento, extra: 1 }],
        extra: 'x',
      })
      expect(entity.documento?.[0]?.id).toBe(documento.id)
    })

    // The model treats dataNascimento as plain text, so an impossible date comes through unchanged
    // instead of failing the whole detail.
    it('keeps a birth date the date formatter cannot read', () => {
      expect(
        decodeEveryWay(PessoaMandadoDetalhesModel, { dataNascimento: '00/00/0000' }).dataNascimento,
      ).toBe('00/00/0000')
    })

    // The last column is the path at which decoding must fail, or undefined when it must succeed.
    // List positions count from 0: ['mandadoPrisao', 1, 'tipificacaoPenal', 1, 'flgIdoso'] is the
    // second typification of the second warrant, with valid entries before it. A value of the
    // wrong shape is reported at its own place, so a text among the photos stops at ['foto', 0].
    // The term rows pin opposite rules: an arrest warrant takes '2' and refuses 2, an internment
    // warrant takes 2 and refuses '2'.
    it.each([
      ['a text sentence term in an arrest warrant', { mandadoPrisao: [{ tempoPenaAno: '2' }] }, undefined],
      [
        'a number sentence term in an arrest warrant',
        { mandadoPrisao: [{ tempoPenaAno: 2 }] },
        ['mandadoPrisao', 0, 'tempoPenaAno'],
      ],
      [
        'an integer term in an internment warrant',
        { mandadoInternacao: [{ numeroTempoPenaAno: 2 }] },
        undefined,
      ],
      [
        'a text term in an internment warrant',
        { mandadoInternacao: [{ numeroTempoPenaAno: '2' }] },
        ['mandadoInternacao', 0, 'numeroTempoPenaAno'],
      ],
      ['a fractional id', { id: 1.5 }, ['id']],
      ['a text flag', { flagGravidez: 'N' }, ['flagGravidez']],
      [
        'a wrong flag in a typification',
        { mandadoPrisao: [mandadoPrisao, { tipificacaoPenal: [tipificacao, { flgIdoso: 'S' }] }] },
        ['mandadoPrisao', 1, 'tipificacaoPenal', 1, 'flgIdoso'],
      ],
      ['a photo list holding a text', { foto: ['base64'] }, ['foto', 0]],
      ['a "pessoa" block that is a list', { pessoa: [detalhesPessoa] }, ['pessoa']],
    ] as const)('decodes or fails as a whole for %s', (_, change, failsAt) => {
      // The spread replaces whole top-level keys, so a new mandadoPrisao drops both sample
      // warrants while the rest of the detail stays valid. A refusal can then come from the
      // changed key alone.
      const json = { ...detalhes, ...change }
      // The success case has no assertion of its own: it passes when the helper returns without
      // throwing.
      if (failsAt === undefined) decodeEveryWay(PessoaMandadoDetalhesModel, json)
      else expectRefused(PessoaMandadoDetalhesModel, json, failsAt)
    })

    it('compares by value over all fields, documents included', () => {
      const entity = PessoaMandadoDetalhesModel.entityFromJson(detalhes)
      // structuredClone gives the second entity a source that shares no objects with the first, so
      // equality cannot rest on references.
      expect(valueEquals(entity, PessoaMandadoDetalhesModel.entityFromJson(structuredClone(detalhes)))).toBe(
        true,
      )
      // The changes reach different depths: a plain value, the length of a list, a flag two lists
      // down, a flag in a block, and an emptied list. flgMulher is negated rather than set, so it
      // differs whatever the sample holds. { foto: [] } compares a list of one photo with
      // undefined.
      const changes: Json[] = [
        { uf: 'XX' },
        { mandadoPrisao: [mandadoPrisao] },
        {
          mandadoPrisao: [
            { ...mandadoPrisao, tipificacaoPenal: [{ ...tipificacao, flgMulher: !tipificacao.flgMulher }] },
            detalhes.mandadoPrisao[1],
          ],
        },
        { pessoa: { ...detalhesPessoa, flgAtivo: false } },
        { foto: [] },
      ]
      // Each change starts again from the full detail, so differences do not add up and an ignored
      // field cannot hide behind another.
      for (const change of changes) {
        expect(
          valueEquals(entity, PessoaMandadoDetalhesModel.entityFromJson({ ...detalhes, ...change })),
        ).toBe(false)
      }
    })
  })
})
