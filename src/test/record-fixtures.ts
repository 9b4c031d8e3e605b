// Every record model with a valid answer that holds every key it reads, and the ways the app
// decodes one: what the decoder tests and the decoding benchmarks run their records through.
import { CelularModel } from '@/data/models/celular/celular-model'
import { CidadaoModel } from '@/data/models/cidadao/cidadao-model'
import { CidadaoRFBComplementoModel } from '@/data/models/cidadao/cidadao-rfb-complemento-model'
import { FotoModel } from '@/data/models/cidadao/foto-model'
import { PessoaDetalheModel } from '@/data/models/cidadao/pessoa-detalhe-model'
import { PessoaResumoModel } from '@/data/models/cidadao/pessoa-resumo-model'
import { SircDocumentosModel } from '@/data/models/cidadao/sirc-documentos-model'
import { SircObitoModel } from '@/data/models/cidadao/sirc-obito-model'
import { SircServentiaModel } from '@/data/models/cidadao/sirc-serventia-model'
import { CidadeModel } from '@/data/models/cidade/cidade-model'
import { CicloModel } from '@/data/models/detento/ciclo-model'
import { DetentoModel } from '@/data/models/detento/detento-model'
import { VisitanteModel } from '@/data/models/detento/visitante-model'
import { CNPJContadorModel } from '@/data/models/empresa/cnpj-contador-model'
import { CNPJNacionalModel } from '@/data/models/empresa/cnpj-nacional-model'
import { CNPJSocioModel } from '@/data/models/empresa/cnpj-socio-model'
import { EmpresaOrvelModel } from '@/data/models/empresa/empresa-orvel-model'
import { SucessaoModel } from '@/data/models/empresa/sucessao-model'
import { LegislacaoModel } from '@/data/models/legislacao/legislacao-model'
import { CertidaoArquivamentoGuiaModel } from '@/data/models/mandado/certidao-arquivamento-guia-model'
import { CertidaoCumprimentoMandadoInternacaoModel } from '@/data/models/mandado/certidao-cumprimento-mandado-internacao-model'
import { CertidaoCumprimentoMandadoPrisaoModel } from '@/data/models/mandado/certidao-cumprimento-mandado-prisao-model'
import { CertidaoExtincaoPunibilidadeModel } from '@/data/models/mandado/certidao-extincao-punibilidade-model'
import { ContraMandadoModel } from '@/data/models/mandado/contra-mandado-model'
import { DetalhesPessoaMandadoModel } from '@/data/models/mandado/detalhes-pessoa-mandado-model'
import { DocumentoModel } from '@/data/models/mandado/documento-model'
import { GuiaInternacaoModel } from '@/data/models/mandado/guia-internacao-model'
import { GuiaRecolhimentoModel } from '@/data/models/mandado/guia-recolhimento-model'
import { MandadoInternacaoModel } from '@/data/models/mandado/mandado-internacao-model'
import { MandadoPrisaoModel } from '@/data/models/mandado/mandado-prisao-model'
import { PessoaMandadoDetalhesModel } from '@/data/models/mandado/pessoa-mandado-detalhes-model'
import { PessoaMandadoModel } from '@/data/models/mandado/pessoa-mandado-model'
import { SinaisMarcasModel } from '@/data/models/mandado/sinais-marcas-model'
import { TipificacaoPenalModel } from '@/data/models/mandado/tipificacao-penal-model'
import { EnvolvidoOcorrenciaModel } from '@/data/models/ocorrencia/envolvido-ocorrencia-model'
import { EnvolvimentoPessoaObjetoModel } from '@/data/models/ocorrencia/envolvimento-pessoa-objeto-model'
import { OcorrenciaDetalhadaModel } from '@/data/models/ocorrencia/ocorrencia-detalhada-model'
import { OcorrenciaResumoModel } from '@/data/models/ocorrencia/ocorrencia-resumo-model'
import { UnidadeModel } from '@/data/models/unidade/unidade-model'
import { AuthModel } from '@/data/models/user/auth-model'
import { UsuarioModel } from '@/data/models/user/usuario-model'
import { SessionUserModel } from '@/data/models/user/session-user-model'
import { ArrendatarioModel } from '@/data/models/veiculo/arrendatario-model'
import { MovimentoModel } from '@/data/models/veiculo/movimento-model'
import { PossuidorModel } from '@/data/models/veiculo/possuidor-model'
import { ProprietarioNacionalModel } from '@/data/models/veiculo/proprietario-nacional-model'
import { RestricaoModel } from '@/data/models/veiculo/restricao-model'
import { VeiculoModel } from '@/data/models/veiculo/veiculo-model'
import { VeiculoNacionalModel } from '@/data/models/veiculo/veiculo-nacional-model'
import type { AnyRecord } from '@/domain/records/define-record'

/** What every record model offers; the token answer and its claims are hand-written classes with only this. */
export interface Decoder {
  /**
   * Identifies the record in messages, such as the error `fixture` throws when the record has no
   * row.
   */
  readonly name: string
  fromJson(json: unknown): { toEntity(): unknown }
}

/** A record declared field by field, with its generated entity decoder. */
export interface RecordModel extends Decoder {
  readonly record: AnyRecord
  /**
   * Narrows the inherited method: the decoded model can also write itself back, which is how
   * `fixture` learns the record's keys.
   */
  fromJson(json: unknown): { toEntity(): unknown; toJson(): Record<string, unknown> }
  entityFromJson(json: unknown): unknown
  /**
   * Takes a whole list answer, so a single record has to be wrapped in an array first, as
   * `decodingPaths` does.
   */
  entitiesFromJson(json: unknown): readonly unknown[]
}

export type Json = Record<string, unknown>

/**
 * Tells the two kinds apart by this one method, and `in` finds inherited members too. A
 * hand-written class that gained an `entityFromJson` would be treated as a record model, and
 * `fixture` would then call `toJson` on what it decodes.
 */
export const isRecordModel = (decoder: Decoder): decoder is RecordModel => 'entityFromJson' in decoder

/**
 * Numbers the keys from 100 by position, so 'id idServentia' gives id 100 and idServentia 101, and
 * a decoder that mixes up two keys of one call shows. Keys must be separated by exactly one space:
 * a second space would add an empty key, and a missing one where two strings are joined would fuse
 * two names.
 */
const ints = (keys: string) => Object.fromEntries(keys.split(' ').map((key, i) => [key, 100 + i]))
/**
 * Alternates from true, so 'foragido evadido' gives foragido true and evadido false. With two or
 * more keys both values occur, which a decoder that treats false as missing would not survive.
 */
const flags = (keys: string) => Object.fromEntries(keys.split(' ').map((key, i) => [key, i % 2 === 0]))
/**
 * Works only inside the table's functions, not while the table is being built: `fixture` reads
 * `FIXTURE_VALUES`, which is initialised after `RECORDS`, and an earlier call would throw. The
 * delay also lets a row nest a record listed further down, as SircObitoModel does with
 * SircServentiaModel.
 */
const of = (decoder: Decoder) => fixture(decoder)
/**
 * Both elements are the same cached object, so a test that wants to alter only the second must
 * copy it rather than write into it.
 */
const two = (decoder: Decoder) => [of(decoder), of(decoder)]

/**
 * Every record model, each with the values of its keys that are not texts (nested records and lists
 * with two elements, so that a change can reach the second one). A record model's fixture holds all
 * its keys, the others as texts; the session records' fixtures are written out whole.
 */
export const RECORDS: readonly (readonly [Decoder, () => Json])[] = [
  [CelularModel, () => ints('idBo idPessoa idObjeto')],
  [CidadaoModel, () => ({})],
  [CidadaoRFBComplementoModel, () => ({})],
  [FotoModel, () => flags('flgFotoPrincipal')],
  [PessoaDetalheModel, () => ints('id')],
  [PessoaResumoModel, () => ints('idPessoa')],
  [SircDocumentosModel, () => ints('id')],
  [
    SircObitoModel,
    () => ({
      ...ints('id idServentia'),
      documentos: two(SircDocumentosModel),
      serventia: of(SircServentiaModel),
    }),
  ],
  [SircServentiaModel, () => ints('id')],
  [CidadeModel, () => ints('id')],
  [CicloModel, () => ({ ...ints('matricula ciclo codigoDetento'), paths: ['a.jpg', 'b.jpg'] })],
  [
    DetentoModel,
    () => ({
      ...ints('codigoDetento matricula numeroCiclo codUnidadePrisional codSituacao'),
      ...flags('foragido evadido'),
    }),
  ],
  [
    VisitanteModel,
    () => ({
      ...ints(
        'cod_pessoa cod_visitante cod_situacao_visitante cod_visitante_foto cod_documento cod_pessoa_mae ' +
          'cod_pessoa_pai cod_tipo_visitante cod_pessoa_responsavel cod_rg cod_municipio',
      ),
      ...flags('identificado'),
    }),
  ],
  [CNPJContadorModel, () => ({})],
  [
    CNPJNacionalModel,
    () => ({
      cnpjContador: two(CNPJContadorModel),
      cnpjSocio: two(CNPJSocioModel),
      sucessao: two(SucessaoModel),
    }),
  ],
  [CNPJSocioModel, () => ({ percentualCapitalSocial: 33.333333333333336 })],
  [EmpresaOrvelModel, () => ints('idPessoa')],
  [SucessaoModel, () => ({})],
  [
    LegislacaoModel,
    () => ({
      ...ints('id_natureza penaMinimaAnos penaMaximaAnos'),
      ...flags('competenciaTco hediondo tentativa vpi estadoVitima aafai aiai apf tco ip portaria boc'),
    }),
  ],
  [CertidaoArquivamentoGuiaModel, () => ints('id')],
  [CertidaoCumprimentoMandadoInternacaoModel, () => ints('id seqMandadoInternacao')],
  [CertidaoCumprimentoMandadoPrisaoModel, () => ints('id seqMandadoPrisao')],
  [CertidaoExtincaoPunibilidadeModel, () => ints('id')],
  [
    ContraMandadoModel,
    () => ({ ...flags('flgOutrasMedidas flgPrisaoDomiciliar'), ...ints('seq_mandado seq_peca') }),
  ],
  [DetalhesPessoaMandadoModel, () => ({ ...flags('flgAtivo'), ...ints('id') })],
  [DocumentoModel, () => ints('id')],
  [
    GuiaInternacaoModel,
    () =>
      ints(
        'anoPrazoMinimoInternacao diasPrazoMinimoInternacao id mesPrazoMinimoInternacao numeroTotalDiasDetracaoPena',
      ),
  ],
  [
    GuiaRecolhimentoModel,
    () =>
      ints(
        'id numeroTotalAnoPenaImpostaProcesso numeroTotalDiasDetracaoPena numeroTotalDiasMulta ' +
          'numeroTotalDiasPenaImpostaProcesso numeroTotalMesPenaImpostaProcesso',
      ),
  ],
  [
    MandadoInternacaoModel,
    () =>
      ints(
        'id numeroPrazoMinimoInternacaoAno numeroPrazoMinimoInternacaoDia numeroPrazoMinimoInternacaoMes ' +
          'numeroTempoPenaAno numeroTempoPenaDia numeroTempoPenaMes seqMandadoPrisaoConversao',
      ),
  ],
  [MandadoPrisaoModel, () => ({ tipificacaoPenal: two(TipificacaoPenalModel) })],
  [
    PessoaMandadoDetalhesModel,
    () => ({
      ...ints('id'),
      ...flags(
        'flagDependenteQuimico flagGravidez flagLactante flgDeficienteFisico flgIrmaoGemeo flgMaisRecente',
      ),
      certidaoArquivamentoGuia: two(CertidaoArquivamentoGuiaModel),
      certidaoCumpriMentoMandadoInternacao: two(CertidaoCumprimentoMandadoInternacaoModel),
      certidaoCumprimentomandadoPrisao: two(CertidaoCumprimentoMandadoPrisaoModel),
      certidaoExtincaoPunibilidade: two(CertidaoExtincaoPunibilidadeModel),
      contramandado: two(ContraMandadoModel),
      documento: two(DocumentoModel),
      foto: two(FotoModel),
      guiaInternacao: two(GuiaInternacaoModel),
      guiaRecolhimento: two(GuiaRecolhimentoModel),
      mandadoInternacao: two(MandadoInternacaoModel),
      mandadoPrisao: two(MandadoPrisaoModel),
      pessoa: of(DetalhesPessoaMandadoModel),
      sinaisMarcas: of(SinaisMarcasModel),
    }),
  ],
  [PessoaMandadoModel, () => ints('idpessoa indiceAssertividade')],
  [SinaisMarcasModel, () => ({})],
  [
    TipificacaoPenalModel,
    () => flags('flgCriancaAdolescente flgCrimeTentado flgIdoso flgMulher flgViolenciaDomestica'),
  ],
  [EnvolvidoOcorrenciaModel, () => ints('idEnvolvido')],
  [EnvolvimentoPessoaObjetoModel, () => ({})],
  [
    OcorrenciaDetalhadaModel,
    () => ({
      ...ints('ano id idUnidade numeroBo'),
      ...flags('sigiloso'),
      envolvidosBo: two(EnvolvidoOcorrenciaModel),
      envolvimentosPessoaObjeto: two(EnvolvimentoPessoaObjetoModel),
      fatos: ['ROUBO', 'FURTO'],
    }),
  ],
  [OcorrenciaResumoModel, () => ({ ...ints('idBo anoBo numeroBo'), ...flags('sigiloso') })],
  [UnidadeModel, () => ints('id')],
  [AuthModel, () => ({ access_token: 'eyJ.a.b' })],
  [UsuarioModel, () => ({ ...ints('idFuncionario idLotacao idPessoa'), ...flags('policial') })],
  [SessionUserModel, () => ({ user_id: '101', usuario: of(UsuarioModel), user_fullname: 'Ana Agente' })],
  [ArrendatarioModel, () => ({})],
  [MovimentoModel, () => ({ ...ints('idMovimento'), latitude: -3.731862, longitude: -38.526669 })],
  [PossuidorModel, () => ({})],
  [ProprietarioNacionalModel, () => ({})],
  [RestricaoModel, () => ({})],
  [VeiculoModel, () => ({ ...ints('id'), proprietario: of(PessoaDetalheModel) })],
  [
    VeiculoNacionalModel,
    () => ({
      ...flags('indicadorVeiculoNacional'),
      arrendatario: of(ArrendatarioModel),
      possuidor: of(PossuidorModel),
      proprietario: of(ProprietarioNacionalModel),
      restricao: two(RestricaoModel),
    }),
  ],
]

/**
 * Keyed by the model object itself, not by its name. If a model had two rows, the later one would
 * win.
 */
const FIXTURE_VALUES = new Map(RECORDS)
/**
 * Filled on first request. An entry is stored only after its nested fixtures are built, so records
 * that nested each other in a circle would recurse without end.
 */
const fixtures = new Map<Decoder, Json>()

/** A valid answer of the record, with every key it reads holding a value. */
export function fixture(decoder: Decoder): Json {
  // The object returned is shared by every caller and by the fixtures that nest it. Treat it as
  // read-only: a change made in place would leak into later tests.
  let json = fixtures.get(decoder)
  if (json === undefined) {
    const values = FIXTURE_VALUES.get(decoder)
    // A model needs a row in `RECORDS` even when all its keys are texts; an empty object is enough
    // there.
    if (values === undefined) throw new Error(`${decoder.name} has no fixture`)
    // For a record model these values must decode on their own, before the texts are filled in, so
    // a list the record requires has to be in its row. The keys then come from the written-back
    // record: with { id: 100 } given, id stays 100 and a key `nome` would become "nome 1". Given
    // false and 0 survive the `??`, a given null is replaced by text, and a given key the record
    // does not know is dropped. A number or flag left out of the row would wrongly be filled with
    // text.
    const given = values()
    // a record model names all its keys when it writes a record back
    json = isRecordModel(decoder)
      ? Object.fromEntries(
          Object.keys(decoder.fromJson(given).toJson()).map((key) => [key, given[key] ?? `${key} 1`]),
        )
      : given
    // Hand-written classes are cached as given, with no keys added, so their rows must already be
    // complete.
    fixtures.set(decoder, json)
  }
  return json
}

/**
 * One way to decode a single answer, in a shape that lets tests and benchmarks run the same input
 * through each way. With prefix [0], a failure at `id` is expected at 0 and then `id`; with an
 * empty prefix, at `id` alone.
 */
export interface DecodingPath {
  readonly name: string
  /** Decodes one answer as one record. */
  readonly decode: (json: unknown) => unknown
  /** Where the path puts the record in the failure's path (a list answer adds the position). */
  readonly prefix: readonly number[]
}

/**
 * Gives one path for a hand-written class and three for a record model. Nothing is decoded until a
 * path's `decode` is called, and a decoder's error passes through to the caller unchanged.
 */
export function decodingPaths(decoder: Decoder): readonly DecodingPath[] {
  const viaModel = {
    name: 'fromJson + toEntity',
    // Calls the method on the decoder rather than passing it detached, so `this` stays bound for
    // the hand-written classes.
    decode: (json: unknown) => decoder.fromJson(json).toEntity(),
    prefix: [],
  }
  // This return also narrows the type, so the paths below may use the methods only record models
  // have.
  if (!isRecordModel(decoder)) return [viaModel]
  // The list path wraps the answer in a one-element array and takes the first entity out again, so
  // each path maps one answer to one entity and their results can be compared directly.
  return [
    viaModel,
    { name: 'entityFromJson', decode: (json) => decoder.entityFromJson(json), prefix: [] },
    { name: 'entitiesFromJson', decode: (json) => decoder.entitiesFromJson([json])[0], prefix: [0] },
  ]
}

/** The fixture with every text, at any depth, replaced by `text`. */
export function withTexts(json: unknown, text: string): unknown {
  // Replaces values only, never keys: with the text 'x', { ciclo: 101, paths: ['a.jpg', 'b.jpg'] }
  // becomes { ciclo: 101, paths: ['x', 'x'] }.
  if (typeof json === 'string') return text
  // Has to come before the object case: arrays are objects too, and rebuilding one from its
  // entries would give a plain object with the keys 0 and 1, which is no longer a list.
  if (Array.isArray(json)) return json.map((item) => withTexts(item, text))
  // Numbers, flags and missing values stay as they are. Null needs its own test because its
  // `typeof` is 'object', and `Object.entries` throws on it.
  if (typeof json !== 'object' || json === null) return json
  // Builds new objects all the way down, so the cached fixture passed in is left untouched.
  return Object.fromEntries(Object.entries(json).map(([key, value]) => [key, withTexts(value, text)]))
}
