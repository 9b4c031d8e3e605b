/*
 * Runs RemoteQueriesDetails against a fake HTTP client and checks which request a detail lookup
 * sends and what it makes of the answer. Two tables pair a type and a caller's map with the
 * expected path, a canned answer and the model that should decode it, and one parameterised test
 * per base walks each table. The other tests cover lookups that send nothing, empty answers and
 * failures. Each test builds its own client through setUp, so recorded requests never carry over
 * from one test to the next.
 */
import { describe, expect, it } from 'vitest'
import type { RequestMap } from '@/domain/entities/request-map'
import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { valueEquals } from '@/domain/helpers/value-equality'
import type { BaseUrl } from '@/data/http/http-client'
import { HttpError, type HttpErrorKind } from '@/data/http/http-error'
import { CelularModel } from '@/data/models/celular/celular-model'
import { CidadaoRFBComplementoModel } from '@/data/models/cidadao/cidadao-rfb-complemento-model'
import { PessoaDetalheModel } from '@/data/models/cidadao/pessoa-detalhe-model'
import { SircObitoModel } from '@/data/models/cidadao/sirc-obito-model'
import { CicloModel } from '@/data/models/detento/ciclo-model'
import { DetentoModel } from '@/data/models/detento/detento-model'
import { VisitanteModel } from '@/data/models/detento/visitante-model'
import { PessoaMandadoDetalhesModel } from '@/data/models/mandado/pessoa-mandado-detalhes-model'
import { OcorrenciaDetalhadaModel } from '@/data/models/ocorrencia/ocorrencia-detalhada-model'
import { OcorrenciaResumoModel } from '@/data/models/ocorrencia/ocorrencia-resumo-model'
import { MovimentoModel } from '@/data/models/veiculo/movimento-model'
import { VeiculoModel } from '@/data/models/veiculo/veiculo-model'
import { VeiculoNacionalModel } from '@/data/models/veiculo/veiculo-nacional-model'
import type { EntityDecoder } from './decode-answer'
import { FakeHttpClient } from '@/test/fake-http-client'
import { LIVE_TOKEN, fakeToken } from '@/test/fake-token'
import { RemoteQueriesDetails } from './remote-queries-details'

/**
 * The two hosts differ so that a request sent to the wrong base fails the comparison of "base".
 */
const ORVEL: BaseUrl = ['api.orvel.test', '']
const NACIONAL: BaseUrl = ['api.nacional.test', '']
const TOKEN = LIVE_TOKEN

/**
 * The fake client gives the same answer to whatever is asked of it; handing it an HttpError makes
 * the requests fail instead, which the failure tests rely on.
 */
function setUp(answer: unknown) {
  const http = new FakeHttpClient(answer)
  return { http, details: new RemoteQueriesDetails(http, ORVEL, NACIONAL) }
}

/**
 * An answer of {} counts as no death registration, so this stub carries a field in order to be
 * decoded as a record.
 */
const SIRC_OBITO = (): object => ({ documentos: [] })

// [type, caller's map, path as passed, answer, record kind, one record or a list]
type Row = [TipoConsulta, RequestMap, string, object, EntityDecoder<unknown>, 'one' | 'list']

/**
 * The keys of the map choose the request, not the type alone: "ocorrencia" with idBo reads one
 * record, while with idPessoa it reads a list from another path. The leading "/" belongs to the
 * expectation: the "visitantes" path has one, "ciclos" and "filtro" have none.
 */
const orvelRows: Row[] = [
  [
    'cidadao',
    { idPessoa: '10', cpf: '1', idUsuario: '3' },
    '/consultas/1/2/pessoas/consulta/id',
    {},
    PessoaDetalheModel,
    'one',
  ],
  [
    'ocorrencia',
    { idBo: '55', idUsuario: '3' },
    '/consultas/1/2/bos/bo/id',
    {},
    OcorrenciaDetalhadaModel,
    'one',
  ],
  [
    'ocorrencia',
    { idPessoa: '10', idUsuario: '3' },
    '/consultas/1/2/pessoas/pessoa/bos',
    [{}],
    OcorrenciaResumoModel,
    'list',
  ],
  ['celular', { idCelular: '7' }, '/consultas/1/2/celulares/numero/bos', [{}], OcorrenciaResumoModel, 'list'],
  [
    'celular',
    { chave: '10', tipo: 'idpessoa' },
    '/consultas/1/2/celulares/celular/chave',
    [{}],
    CelularModel,
    'list',
  ],
  [
    'detento',
    { idDetento: '4', idUsuario: '3' },
    '/detentos-service/detentos/visitantes',
    [{}],
    VisitanteModel,
    'list',
  ],
  [
    'detento',
    { matricula: 'M1', numeroCiclo: '2' },
    'detentos-service/detentos/ciclos',
    {},
    CicloModel,
    'one',
  ],
  ['detento', { cpf: '12345678901' }, 'detentos-service/detentos/filtro', [{}], DetentoModel, 'list'],
  ['veiculo', { idPessoa: '10' }, '/consultas/1/2/veiculos/proprietario', [{}], VeiculoModel, 'list'],
]

/**
 * The "mandado" row answers with a name because {} there means a person without details and would
 * give undefined, whereas the "cidadao" row with "chave" does decode {} into a record.
 */
const nacionalRows: Row[] = [
  ['cidadao', { cpfObito: '12345678901' }, '/consultas/2/sirc/obitos', SIRC_OBITO(), SircObitoModel, 'one'],
  ['cidadao', { chave: '12345678901' }, '/consultas/2/pessoas/pessoa', {}, CidadaoRFBComplementoModel, 'one'],
  [
    'mandado',
    { idPessoa: '99' },
    '/consultas/2/mandados/detalhes/pessoaconsultada',
    { nome: 'X' },
    PessoaMandadoDetalhesModel,
    'one',
  ],
  [
    'veiculo',
    { placa: 'ABC-1D23' },
    'consultas/2/veiculo/emplacamento/movimentacoes/placa',
    [{}, {}],
    MovimentoModel,
    'list',
  ],
  [
    'veiculo',
    { proprietario: '12345678901' },
    'consultas/2/veiculo/emplacamento/proprietario',
    [{}],
    VeiculoNacionalModel,
    'list',
  ],
]

/**
 * The expected value comes from the model itself, run on the same answer. This proves that the
 * right model was picked for the map; what the model makes of single fields is not the subject
 * here.
 */
function expectDecoded(
  result: unknown,
  answer: object,
  model: EntityDecoder<unknown>,
  shape: 'one' | 'list',
) {
  if (shape === 'one') {
    expect(valueEquals(result, model.entityFromJson(answer))).toBe(true)
  } else {
    expect(valueEquals(result, model.entitiesFromJson(answer))).toBe(true)
  }
}

describe('RemoteQueriesDetails, own base', () => {
  // The placeholders in the title take the first three entries of a row: type, map and path.
  it.each(orvelRows)(
    '%s %o: a GET of %s, decoded by the caller’s map',
    async (tipo, params, path, answer, model, shape) => {
      const { http, details } = setUp(answer)
      const result = await details.loadDetailsOrvelByTipoConsulta(params, tipo, TOKEN)
      // The path is compared as a whole string, so a lost or added leading "/" fails the row.
      expect(http.last).toMatchObject({ via: 'request', method: 'get', path, base: ORVEL })
      // toEqual rather than toMatchObject: a second header with a value would fail the test.
      expect(http.last?.headers).toEqual({ Authorization: `Bearer ${TOKEN}` })
      expectDecoded(result, answer, model, shape)
    },
  )

  // idPessoa does select an own-base request for "cidadao", "ocorrencia" and "veiculo", so here it
  // is the type that rules the request out.
  it.each(['mandado', 'empresa', 'unidade', 'legislacao'] as const)(
    'sends nothing for %s and gives nothing',
    async (tipo) => {
      const { http, details } = setUp({})
      // undefined means that there is nothing to ask, in contrast to the empty list of a request
      // that was sent and found nobody.
      expect(await details.loadDetailsOrvelByTipoConsulta({ idPessoa: '1' }, tipo, TOKEN)).toBeUndefined()
      expect(http.requests).toEqual([])
    },
  )

  it('gives an empty list for a detainee CPF that is no detainee', async () => {
    expect(
      await setUp([]).details.loadDetailsOrvelByTipoConsulta({ cpf: '12345678901' }, 'detento', TOKEN),
    ).toEqual([])
  })
})

describe('RemoteQueriesDetails, national base', () => {
  it.each(nacionalRows)('%s %o: requestNacional of %s', async (tipo, params, path, answer, model, shape) => {
    const { http, details } = setUp(answer)
    const result = await details.loadDetailsNacionalByTipoConsulta(params, tipo, TOKEN)
    // "via" tells requestNacional from request; a check of the base alone would not notice the
    // wrong client method.
    expect(http.last).toMatchObject({ via: 'requestNacional', method: 'get', path, base: NACIONAL })
    expect(http.last?.headers).toEqual({ Authorization: `Bearer ${TOKEN}` })
    expectDecoded(result, answer, model, shape)
  })

  it('sends an empty "cpfObito" as the bare key "chave"', async () => {
    const { http, details } = setUp(SIRC_OBITO())
    await details.loadDetailsNacionalByTipoConsulta({ cpfObito: '' }, 'cidadao', TOKEN)
    // Comparing the entries shows that the caller's "cpfObito" leaves under the name "chave" and
    // that no other parameter goes with it. Had no request been sent, the fallback {} would give
    // no entries and fail as well.
    expect(Object.entries(http.last?.query ?? {})).toEqual([['chave', '']])
  })

  // Both forms of an empty answer must end as undefined, not as a registration with blank fields.
  it.each([null, {}])('gives no death registration for the answer %o', async (answer) => {
    expect(
      await setUp(answer).details.loadDetailsNacionalByTipoConsulta(
        { cpfObito: '12345678901' },
        'cidadao',
        TOKEN,
      ),
    ).toBeUndefined()
  })

  it('gives nothing for a warrant person without details', async () => {
    expect(
      await setUp({}).details.loadDetailsNacionalByTipoConsulta({ idPessoa: '9' }, 'mandado', TOKEN),
    ).toBeUndefined()
  })

  // A type with national requests can still have none for a given key: "veiculo" is asked by
  // "placa" or "proprietario", but not by "chave".
  it.each<[TipoConsulta, RequestMap]>([
    ['empresa', { chave: '1' }],
    ['ocorrencia', { idBo: '1' }],
    ['veiculo', { chave: '1' }],
  ])('sends nothing for %s %o', async (tipo, params) => {
    const { http, details } = setUp({})
    expect(await details.loadDetailsNacionalByTipoConsulta(params, tipo, TOKEN)).toBeUndefined()
    expect(http.requests).toEqual([])
  })
})

describe('RemoteQueriesDetails, failures', () => {
  // Two kinds lose their identity on the way: "notFound" and "badRequest" both arrive as
  // "unexpected". "unauthorized" becomes "sessionExpired", the same kind that an unusable token
  // gives.
  it.each<[HttpErrorKind, string]>([
    ['forbidden', 'accessDenied'],
    ['serverError', 'serverError'],
    ['manyRequests', 'manyRequests'],
    ['notFound', 'unexpected'],
    ['unauthorized', 'sessionExpired'],
    ['badRequest', 'unexpected'],
  ])('HttpError.%s reaches the caller as DomainError.%s from both bases', async (httpKind, kind) => {
    const { details } = setUp(new HttpError(httpKind))
    await expect(
      details.loadDetailsOrvelByTipoConsulta({ idPessoa: '1' }, 'cidadao', TOKEN),
    ).rejects.toMatchObject({
      name: 'DomainError',
      kind,
    })
    await expect(
      details.loadDetailsNacionalByTipoConsulta({ placa: 'A' }, 'veiculo', TOKEN),
    ).rejects.toMatchObject({
      name: 'DomainError',
      kind,
    })
  })

  it('sends no detail request without a usable token', async () => {
    const { http, details } = setUp({})
    // The three cases are no token text, text that is no JWT, and a well-formed token long
    // expired: "exp" counts seconds from 1970, so 1 is one second into that year.
    for (const token of ['', 'not-a-jwt', fakeToken({ exp: 1 })]) {
      // The map and type are valid for a request, so the rejection can come only from the token.
      await expect(
        details.loadDetailsOrvelByTipoConsulta({ idPessoa: '1' }, 'cidadao', token),
      ).rejects.toMatchObject({ kind: 'sessionExpired' })
      await expect(
        details.loadDetailsNacionalByTipoConsulta({ placa: 'A' }, 'veiculo', token),
      ).rejects.toMatchObject({ kind: 'sessionExpired' })
    }
    // Checked after the loop, so it covers all six calls: three tokens on two bases.
    expect(http.requests).toEqual([])
  })

  // The request itself succeeds here and the decoding fails. That error must stay distinguishable
  // from a DomainError, which stands for a failed request.
  it('passes an answer that does not fit the record on unchanged', async () => {
    const { details } = setUp({ id: 'not a number' })
    await expect(
      details.loadDetailsOrvelByTipoConsulta({ idPessoa: '1' }, 'cidadao', TOKEN),
    ).rejects.not.toHaveProperty('name', 'DomainError')
  })
})
