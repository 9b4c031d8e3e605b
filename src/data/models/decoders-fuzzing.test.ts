// Every record decoder, fed mutated and random answers, either returns a record or throws
// JsonTypeError (never a TypeError, RangeError or stack overflow of its own), all its decoding
// paths agree, and its work grows no faster than the answer.
import fc from 'fast-check'
import * as v from 'valibot'
import { describe, expect, it } from 'vitest'
import { CelularModel } from './celular/celular-model'
import { CidadaoModel } from './cidadao/cidadao-model'
import { CidadaoRFBComplementoModel } from './cidadao/cidadao-rfb-complemento-model'
import { FotoModel } from './cidadao/foto-model'
import { PessoaDetalheModel } from './cidadao/pessoa-detalhe-model'
import { PessoaResumoModel } from './cidadao/pessoa-resumo-model'
import { SircDocumentosModel } from './cidadao/sirc-documentos-model'
import { SircObitoModel } from './cidadao/sirc-obito-model'
import { SircServentiaModel } from './cidadao/sirc-serventia-model'
import { CidadeModel } from './cidade/cidade-model'
import { CicloModel } from './detento/ciclo-model'
import { DetentoModel } from './detento/detento-model'
import { VisitanteModel } from './detento/visitante-model'
import { CNPJContadorModel } from './empresa/cnpj-contador-model'
import { CNPJNacionalModel } from './empresa/cnpj-nacional-model'
import { CNPJSocioModel } from './empresa/cnpj-socio-model'
import { EmpresaOrvelModel } from './empresa/empresa-orvel-model'
import { SucessaoModel } from './empresa/sucessao-model'
import { JsonTypeError } from './json-type-error'
import { LegislacaoModel } from './legislacao/legislacao-model'
import { CertidaoArquivamentoGuiaModel } from './mandado/certidao-arquivamento-guia-model'
import { CertidaoCumprimentoMandadoInternacaoModel } from '@/data/models/mandado/certidao-cumprimento-mandado-internacao-model'
import { CertidaoCumprimentoMandadoPrisaoModel } from './mandado/certidao-cumprimento-mandado-prisao-model'
import { CertidaoExtincaoPunibilidadeModel } from './mandado/certidao-extincao-punibilidade-model'
import { ContraMandadoModel } from './mandado/contra-mandado-model'
import { DetalhesPessoaMandadoModel } from './mandado/detalhes-pessoa-mandado-model'
import { DocumentoModel } from './mandado/documento-model'
import { GuiaInternacaoModel } from './mandado/guia-internacao-model'
import { GuiaRecolhimentoModel } from './mandado/guia-recolhimento-model'
import { MandadoInternacaoModel } from './mandado/mandado-internacao-model'
import { MandadoPrisaoModel } from './mandado/mandado-prisao-model'
import { PessoaMandadoDetalhesModel } from './mandado/pessoa-mandado-detalhes-model'
import { PessoaMandadoModel } from './mandado/pessoa-mandado-model'
import { SinaisMarcasModel } from './mandado/sinais-marcas-model'
import { TipificacaoPenalModel } from './mandado/tipificacao-penal-model'
import { EnvolvidoOcorrenciaModel } from './ocorrencia/envolvido-ocorrencia-model'
import { EnvolvimentoPessoaObjetoModel } from './ocorrencia/envolvimento-pessoa-objeto-model'
import { OcorrenciaDetalhadaModel } from './ocorrencia/ocorrencia-detalhada-model'
import { OcorrenciaResumoModel } from './ocorrencia/ocorrencia-resumo-model'
import { UnidadeModel } from './unidade/unidade-model'
import { AuthModel } from './user/auth-model'
import { UsuarioModel } from './user/usuario-model'
import { SessionUserModel } from './user/session-user-model'
import { ArrendatarioModel } from './veiculo/arrendatario-model'
import { MovimentoModel } from './veiculo/movimento-model'
import { PossuidorModel } from './veiculo/possuidor-model'
import { ProprietarioNacionalModel } from './veiculo/proprietario-nacional-model'
import { RestricaoModel } from './veiculo/restricao-model'
import { VeiculoModel } from './veiculo/veiculo-model'
import { VeiculoNacionalModel } from './veiculo/veiculo-nacional-model'
import type { AnyRecord } from '@/domain/records/define-record'
import { recordSchema } from '@/test/record-schema'

/** What every record model offers; the token answer and its claims are hand-written classes with only this. */
interface Decoder {
  readonly name: string
  fromJson(json: unknown): { toEntity(): unknown }
}

/** A record declared field by field, with its generated entity decoder. */
interface RecordModel extends Decoder {
  readonly record: AnyRecord
  fromJson(json: unknown): { toEntity(): unknown; toJson(): Record<string, unknown> }
  entityFromJson(json: unknown): unknown
  entitiesFromJson(json: unknown): readonly unknown[]
}

type Json = Record<string, unknown>

const isRecordModel = (decoder: Decoder): decoder is RecordModel => 'entityFromJson' in decoder

const ints = (keys: string) => Object.fromEntries(keys.split(' ').map((key, i) => [key, 100 + i]))
const flags = (keys: string) => Object.fromEntries(keys.split(' ').map((key, i) => [key, i % 2 === 0]))
const of = (decoder: Decoder) => fixture(decoder)
const two = (decoder: Decoder) => [of(decoder), of(decoder)]

/**
 * Every record model, each with the values of its keys that are not texts (nested records and lists
 * with two elements, so that a change can reach the second one). A record model's fixture holds all
 * its keys, the others as texts; the session records' fixtures are written out whole.
 */
const RECORDS: readonly (readonly [Decoder, () => Json])[] = [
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
  [
    SessionUserModel,
    () => ({ user_id: '101', usuario: of(UsuarioModel), user_fullname: 'Ana Agente' }),
  ],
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

const FIXTURE_VALUES = new Map(RECORDS)
const fixtures = new Map<Decoder, Json>()

/** A valid answer of the record, with every key it reads holding a value. */
function fixture(decoder: Decoder): Json {
  let json = fixtures.get(decoder)
  if (json === undefined) {
    const values = FIXTURE_VALUES.get(decoder)
    if (values === undefined) throw new Error(`${decoder.name} has no fixture`)
    const given = values()
    // a record model names all its keys when it writes a record back
    json = isRecordModel(decoder)
      ? Object.fromEntries(
          Object.keys(decoder.fromJson(given).toJson()).map((key) => [key, given[key] ?? `${key} 1`]),
        )
      : given
    fixtures.set(decoder, json)
  }
  return json
}

// ---- running a decoder ----

interface DecodingPath {
  readonly name: string
  /** Decodes one answer as one record. */
  readonly decode: (json: unknown) => unknown
  /** Where the path puts the record in the failure's path (a list answer adds the position). */
  readonly prefix: readonly number[]
}

function decodingPaths(decoder: Decoder): readonly DecodingPath[] {
  const viaModel = {
    name: 'fromJson + toEntity',
    decode: (json: unknown) => decoder.fromJson(json).toEntity(),
    prefix: [],
  }
  if (!isRecordModel(decoder)) return [viaModel]
  return [
    viaModel,
    { name: 'entityFromJson', decode: (json) => decoder.entityFromJson(json), prefix: [] },
    { name: 'entitiesFromJson', decode: (json) => decoder.entitiesFromJson([json])[0], prefix: [0] },
  ]
}

type Outcome = { readonly entity: unknown } | { readonly refused: JsonTypeError }

/** Runs one path; anything thrown but `JsonTypeError` fails the test, named without the answer. */
function outcome(decoder: Decoder, path: DecodingPath, json: unknown): Outcome {
  try {
    return { entity: path.decode(json) }
  } catch (error) {
    if (error instanceof JsonTypeError) return { refused: error }
    const kind = error instanceof Error ? `${error.name}: ${error.message.slice(0, 200)}` : typeof error
    throw new Error(`${decoder.name} ${path.name} threw ${kind}`, { cause: error })
  }
}

/**
 * The property: every path returns a record or refuses with `JsonTypeError`; they all agree, on the
 * record or on the refusal (its record and the path to the offending value); and, with `schema`, a
 * record model's valibot schema, which states the same format, accepts exactly what they accept.
 */
function expectDecodesOrRefuses(
  decoder: Decoder,
  json: unknown,
  { schema = true, change = '' } = {},
): Outcome {
  const [first, ...others] = decodingPaths(decoder).map((path) => ({
    path,
    result: outcome(decoder, path, json),
  }))
  const { result: expected } = first!
  if ('refused' in expected) expect(expected.refused.record, change).toBe(decoder.name)
  for (const { path, result } of others) {
    if ('entity' in expected) {
      expect('entity' in result, `${change} ${path.name} accepts what fromJson accepts`).toBe(true)
      if ('entity' in result)
        expect(sameValue(result.entity, expected.entity), `${change} ${path.name}`).toBe(true)
    } else {
      expect('refused' in result, `${change} ${path.name} refuses what fromJson refuses`).toBe(true)
      if ('refused' in result)
        expect([result.refused.record, result.refused.path], `${change} ${path.name}`).toEqual([
          decoder.name,
          [...path.prefix, ...expected.refused.path],
        ])
    }
  }
  if (isRecordModel(decoder)) {
    // the answer itself read as a list answer: refused unless it is one
    outcome(
      decoder,
      { name: 'entitiesFromJson of the answer', decode: decoder.entitiesFromJson, prefix: [] },
      json,
    )
    if (schema)
      expect(v.safeParse(recordSchema(decoder.record), json).success, `${change} schema agrees`).toBe(
        'entity' in expected,
      )
  }
  return expected
}

/** Deep equality of two decoded entities (plain values, lists and frozen records), kept cheap. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false
  const keys = Object.keys(a)
  if (keys.length !== Object.keys(b).length) return false
  return keys.every((key) => sameValue((a as Json)[key], (b as Json)[key]))
}

// ---- changing a fixture ----

type Step = string | number
type Path = readonly Step[]

/** A value too big to print in a counterexample: fast-check shows its name instead. */
class Special {
  constructor(
    readonly label: string,
    readonly value: unknown,
  ) {}
  [fc.toStringMethod]() {
    return this.label
  }
}

function nested(depth: number, wrap: (inner: unknown) => unknown): unknown {
  let value: unknown = 'fundo'
  for (let i = 0; i < depth; i++) value = wrap(value)
  return value
}

const MISSING = new Special('<missing key>', undefined)
// Deep enough that anything recursing into it overflows the stack.
const DEEP = 100_000
const SPECIALS = [
  MISSING,
  new Special('<1 MiB text>', 'A'.repeat(1 << 20)),
  new Special(
    `<list ${DEEP} deep>`,
    nested(DEEP, (inner) => [inner]),
  ),
  new Special(
    `<object ${DEEP} deep>`,
    nested(DEEP, (inner) => ({ x: inner })),
  ),
]

/** A value of every JSON type and shape a key could wrongly hold, and the specials. */
const EVERY_KIND: readonly unknown[] = [
  ...SPECIALS,
  null,
  '',
  -1,
  2 ** 53 + 2,
  0.5,
  true,
  {},
  [],
  [null],
  ['texto'],
  [1],
  [0.5],
  [false],
  [{}],
  [[]],
]

/** The answer with the value at `path` replaced (or removed); a path that is gone leaves it as is. */
function withChange(json: unknown, path: Path, replacement: unknown): unknown {
  const value = replacement instanceof Special ? replacement.value : replacement
  if (path.length === 0) return value
  if (typeof json !== 'object' || json === null) return json
  const [step, ...rest] = path as [Step, ...Step[]]
  if (Array.isArray(json)) {
    if (typeof step !== 'number' || step >= json.length) return json
    const copy = json.slice()
    if (rest.length === 0 && replacement === MISSING) copy.splice(step, 1)
    else copy[step] = withChange(copy[step], rest, replacement)
    return copy
  }
  const copy: Json = { ...(json as Json) }
  if (rest.length === 0 && replacement === MISSING) delete copy[step]
  else copy[step] = withChange(copy[step], rest, replacement)
  return copy
}

/** The path to every value of the fixture (down to `depth` steps), the fixture itself first. */
function pathsOf(json: unknown, depth = Infinity, at: Path = []): Path[] {
  const paths: Path[] = [at]
  if (depth === 0) return paths
  if (Array.isArray(json)) json.forEach((item, i) => paths.push(...pathsOf(item, depth - 1, [...at, i])))
  else if (typeof json === 'object' && json !== null)
    for (const [key, item] of Object.entries(json)) paths.push(...pathsOf(item, depth - 1, [...at, key]))
  return paths
}

function valueAt(json: unknown, path: Path): unknown {
  return path.reduce<unknown>((value, step) => (value as Record<Step, unknown>)[step], json)
}

type JsonKind = 'null' | 'text' | 'integer' | 'fraction' | 'flag' | 'list' | 'object'

function kindOf(value: unknown): JsonKind {
  if (value === null || value === undefined) return 'null'
  if (Array.isArray(value)) return 'list'
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'fraction'
  if (typeof value === 'string') return 'text'
  if (typeof value === 'boolean') return 'flag'
  return 'object'
}

/**
 * What the common rules say of one change to a valid answer: a missing or null key is an absent
 * field, a value of another JSON type than the valid one is refused at its path (an integer is a
 * number too), and an answer that is no object, or a list element that is null, is refused.
 * `undefined` when the answer is accepted; 'either' for a list or object of the same kind, whose
 * contents decide.
 */
function expectedRefusal(valid: unknown, replacement: unknown, path: Path): Path | 'either' | undefined {
  const value = replacement instanceof Special ? replacement.value : replacement
  if (path.length === 0) return kindOf(value) === 'object' ? undefined : path
  if (replacement === MISSING) return undefined
  if (value === null) return typeof path.at(-1) === 'number' ? path : undefined
  const [was, is] = [kindOf(valid), kindOf(value)]
  if (was === is) return was === 'list' || was === 'object' ? 'either' : undefined
  return was === 'fraction' && is === 'integer' ? undefined : path
}

// A fixed seed, so that every run checks the same answers; a failure prints it with the path to
// the counterexample. Longer hunts: FUZZ_SEED=<any> FUZZ_RUNS=20000 npx vitest run <this file>
const SEED = Number(process.env.FUZZ_SEED ?? 20_260_611)
const RUNS = Number(process.env.FUZZ_RUNS ?? 200)

const anyValue = (fixtureValues: readonly unknown[]) =>
  fc.oneof(
    fc.constantFrom(...SPECIALS),
    fc.constant(null),
    fc.string(),
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.boolean(),
    fc.jsonValue({ maxDepth: 3 }),
    // a valid value of another key: a record where a list is read, a list where a text is
    fc.constantFrom(...fixtureValues),
  )

// ---- measuring work ----

/**
 * The answer behind proxies that count every read of its objects and lists: the decoders' work,
 * counted exactly instead of timed. (Texts are primitives, so reading inside one is not counted.)
 */
function counted(json: unknown, reads: { count: number }): unknown {
  if (typeof json !== 'object' || json === null) return json
  return new Proxy(json, {
    get(target, key) {
      reads.count++
      return counted(Reflect.get(target, key), reads)
    },
    has(target, key) {
      reads.count++
      return Reflect.has(target, key)
    },
    ownKeys(target) {
      const keys = Reflect.ownKeys(target)
      reads.count += keys.length
      return keys
    },
    getOwnPropertyDescriptor(target, key) {
      reads.count++
      return Reflect.getOwnPropertyDescriptor(target, key)
    },
  })
}

/** How many JSON values the answer holds, itself and every object, list, text, number and flag in it. */
function sizeOf(json: unknown): number {
  let size = 0
  const pending = [json]
  while (pending.length > 0) {
    const value = pending.pop()
    size++
    if (typeof value === 'object' && value !== null) pending.push(...Object.values(value))
  }
  return size
}

/** The reads one decoding makes of the answer, refused or not. */
function readsOf(decode: (json: unknown) => unknown, json: unknown): number {
  const reads = { count: 0 }
  try {
    decode(counted(json, reads))
  } catch (error) {
    if (!(error instanceof JsonTypeError)) throw error
  }
  return reads.count
}

/** The fixture with every list, at any depth, holding `n` copies of its first element. */
function withLongLists(json: unknown, n: number): unknown {
  if (Array.isArray(json))
    return json.length === 0 ? json : Array.from({ length: n }, () => withLongLists(json[0], n))
  if (typeof json !== 'object' || json === null) return json
  return Object.fromEntries(Object.entries(json).map(([key, value]) => [key, withLongLists(value, n)]))
}

/** The fixture with every text, at any depth, replaced by `text`. */
function withTexts(json: unknown, text: string): unknown {
  if (typeof json === 'string') return text
  if (Array.isArray(json)) return json.map((item) => withTexts(item, text))
  if (typeof json !== 'object' || json === null) return json
  return Object.fromEntries(Object.entries(json).map(([key, value]) => [key, withTexts(value, text)]))
}

/** Wrong for every kind of field: not a scalar, not a record, and a list whose element is neither. */
const WRONG_FOR_ANY_FIELD = [[]]

interface Growth {
  readonly name: string
  readonly decode: (json: unknown) => unknown
  /** The answer for `n`. */
  readonly answer: (n: number) => unknown
}

/** Answers that grow with `n`, each with a decoding that reads it. */
function growingAnswers(decoder: Decoder): readonly Growth[] {
  const json = fixture(decoder)
  const extraKeys = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`extra${i}`, i]))
  const hasLists = pathsOf(json).some((path) => Array.isArray(valueAt(json, path)))
  const asRecord = decodingPaths(decoder).flatMap(({ name, decode }): Growth[] => [
    ...(hasLists
      ? [
          {
            name: `${name} of a record whose lists are n long`,
            decode,
            answer: (n: number) => withLongLists(json, n),
          },
        ]
      : []),
    {
      name: `${name} of a record with n unknown keys`,
      decode,
      answer: (n) => ({ ...json, ...extraKeys(n) }),
    },
    {
      name: `${name} of a record with a list n deep under an unknown key`,
      decode,
      answer: (n) => ({ ...json, x: nested(n, (inner) => [inner]) }),
    },
  ])
  if (!isRecordModel(decoder)) return asRecord
  const broken = withChange(json, [Object.keys(json).at(-1)!], WRONG_FOR_ANY_FIELD)
  const decode = decoder.entitiesFromJson
  return [
    ...asRecord,
    { name: 'entitiesFromJson of n records', decode, answer: (n) => Array.from({ length: n }, () => json) },
    {
      name: 'entitiesFromJson of n records, the last one refused at its last key',
      decode,
      answer: (n) => [...Array.from({ length: n - 1 }, () => json), broken],
    },
  ]
}

const byName = RECORDS.map(([decoder]) => [decoder.name, decoder] as const)

describe('record decoders under fuzzing', () => {
  it('cover every record model file, each with a valid fixture that holds every key', () => {
    const files = import.meta.glob<Record<string, unknown>>('./**/*-model.ts', { eager: true })
    const listed = new Set<unknown>(RECORDS.map(([decoder]) => decoder))
    const unlisted = Object.entries(files).flatMap(([file, exports]) =>
      Object.entries(exports)
        .filter(([, value]) => typeof (value as Partial<Decoder>)?.fromJson === 'function')
        .filter(([, value]) => !listed.has(value))
        .map(([name]) => `${name} (${file})`),
    )
    expect(unlisted, 'record models missing from RECORDS').toEqual([])

    for (const [decoder] of RECORDS) {
      const json = fixture(decoder)
      for (const path of decodingPaths(decoder)) expect(() => path.decode(json), decoder.name).not.toThrow()
      if (isRecordModel(decoder)) expect(decoder.fromJson(json).toJson(), decoder.name).toEqual(json)
    }
  })

  it.each(byName)('%s: every key missing, null or of every wrong type, one at a time', (_, decoder) => {
    const json = fixture(decoder)
    // the keys inside a nested record are the nested record's own row; the random changes reach them here
    for (const path of pathsOf(json, 2))
      for (const replacement of EVERY_KIND) {
        const change = `${decoder.name}: ${fc.stringify(path)} set to ${fc.stringify(replacement)}`
        const result = expectDecodesOrRefuses(decoder, withChange(json, path, replacement), {
          schema: false,
          change,
        })
        const refusedAt = expectedRefusal(valueAt(json, path), replacement, path)
        if (refusedAt === undefined) expect('entity' in result, `${change} is accepted`).toBe(true)
        else if (refusedAt !== 'either')
          expect('refused' in result && result.refused.path, `${change} is refused there`).toEqual(refusedAt)
      }
  })

  it.each(byName)(
    '%s: several changes at once, and random records',
    (_, decoder) => {
      const json = fixture(decoder)
      const paths = pathsOf(json)
      const values = anyValue(paths.map((path) => valueAt(json, path)))
      // the answers are built inside the property, so a counterexample prints the changes, not 1 MiB texts
      const changes = fc.array(fc.tuple(fc.constantFrom(...paths), values), { minLength: 1, maxLength: 6 })
      const record = fc.dictionary(fc.constantFrom(...Object.keys(json), 'outraChave'), values, {
        maxKeys: 12,
      })
      const answer = (input: readonly (readonly [Path, unknown])[] | Json) =>
        Array.isArray(input)
          ? input.reduce<unknown>((changed, [path, value]) => withChange(changed, path, value), json)
          : Object.fromEntries(
              Object.entries(input).map(([key, value]) => [key, withChange(undefined, [], value)]),
            )
      fc.assert(
        fc.property(fc.oneof(changes, record), (input) => {
          expectDecodesOrRefuses(decoder, answer(input))
        }),
        { seed: SEED, numRuns: RUNS },
      )
    },
    Math.max(5_000, RUNS * 20),
  )

  it.each(byName)('%s: reads an answer a number of times linear in its size', (_, decoder) => {
    // Reads are counted exactly, so small answers suffice. Each extra value of a bigger answer
    // costs a linear decoder as many reads as one of a smaller answer; a quadratic one pays in
    // proportion to the answer, here 8 times as much. The bound of 2 leaves room for answers whose
    // parts grow at different rates (a list of records that each hold a list).
    for (const { name, decode, answer } of growingAnswers(decoder)) {
      const readsPerValueAdded = (n: number) => {
        const [smaller, bigger] = [answer(n), answer(2 * n)]
        return (readsOf(decode, bigger) - readsOf(decode, smaller)) / (sizeOf(bigger) - sizeOf(smaller))
      }
      expect(readsPerValueAdded(32), `${decoder.name}: ${name}`).toBeLessThanOrEqual(
        2 * readsPerValueAdded(4),
      )
    }
  })

  it('take no longer to decode texts 8 times as long than a linear scan of them would', () => {
    // A text is a primitive: no proxy sees a decoder read inside one, so texts are timed. Each
    // figure is the best of 7 rounds of every decoder on every fixture, which leaves out pauses
    // that are not the decoders' own. A decoder that never looks inside a text takes the same time
    // for both lengths, one that scans each text once about 8 times as long; the bound is 3 times
    // that, plus 5 ms so that rounds of a few hundred microseconds are not compared for their noise.
    const bestOf7 = (length: number) => {
      const text = 'A'.repeat(length)
      const runs = RECORDS.flatMap(([decoder]) => {
        const json = withTexts(fixture(decoder), text)
        return decodingPaths(decoder).map(
          ({ decode }) =>
            () =>
              decode(json),
        )
      })
      let best = Infinity
      for (let round = 0; round < 7; round++) {
        const start = performance.now()
        for (const run of runs) run()
        best = Math.min(best, performance.now() - start)
      }
      return best
    }
    const [short, long] = [bestOf7(1 << 16), bestOf7(1 << 19)]
    expect(long).toBeLessThan(3 * 8 * short + 5)
  })
})
