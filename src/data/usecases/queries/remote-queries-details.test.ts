import { describe, expect, it } from 'vitest'
import type { DetailRequest } from '@/domain/usecases/queries-details'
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
import { LIVE_TOKEN } from '@/test/fake-token'
import { gatewayClient } from '@/test/gateway-client'
import { RemoteQueriesDetails } from './remote-queries-details'

/**
 * The two hosts differ so that a request sent to the wrong base fails the comparison of "base".
 */
const ORVEL: BaseUrl = ['api.orvel.test', '']
const NACIONAL: BaseUrl = ['api.nacional.test', '']
const TOKEN = LIVE_TOKEN

function setUp(answer: unknown) {
  const http = new FakeHttpClient(answer)
  return { http, details: new RemoteQueriesDetails(gatewayClient(http), ORVEL, NACIONAL) }
}

/**
 * An answer of {} counts as no death registration, so this stub carries a field in order to be
 * decoded as a record.
 */
const SIRC_OBITO = (): object => ({ documentos: [] })

// [request, path as passed, answer, record kind, one record or a list]
type Row = [DetailRequest, string, object, EntityDecoder<unknown>, 'one' | 'list']

const orvelRows: Row[] = [
  [{ kind: 'pessoa', idPessoa: '10' }, '/consultas/1/2/pessoas/consulta/id', {}, PessoaDetalheModel, 'one'],
  [{ kind: 'ocorrencia', idBo: '55' }, '/consultas/1/2/bos/bo/id', {}, OcorrenciaDetalhadaModel, 'one'],
  [
    { kind: 'ocorrenciasPessoa', idPessoa: '10' },
    '/consultas/1/2/pessoas/pessoa/bos',
    [{}],
    OcorrenciaResumoModel,
    'list',
  ],
  [
    { kind: 'ocorrenciasCelular', idCelular: '7' },
    '/consultas/1/2/celulares/numero/bos',
    [{}],
    OcorrenciaResumoModel,
    'list',
  ],
  [
    { kind: 'celularesPessoa', idPessoa: '10' },
    '/consultas/1/2/celulares/celular/chave',
    [{}],
    CelularModel,
    'list',
  ],
  [
    { kind: 'visitantes', idDetento: '4' },
    '/detentos-service/detentos/visitantes',
    [{}],
    VisitanteModel,
    'list',
  ],
  [{ kind: 'ciclo', matricula: 'M1', ciclo: '2' }, 'detentos-service/detentos/ciclos', {}, CicloModel, 'one'],
  [
    { kind: 'detentosCpf', cpf: '12345678901' },
    'detentos-service/detentos/filtro',
    [{}],
    DetentoModel,
    'list',
  ],
  [
    { kind: 'veiculosPessoa', idPessoa: '10' },
    '/consultas/1/2/veiculos/proprietario',
    [{}],
    VeiculoModel,
    'list',
  ],
]

const nacionalRows: Row[] = [
  [{ kind: 'obito', cpf: '12345678901' }, '/consultas/2/sirc/obitos', SIRC_OBITO(), SircObitoModel, 'one'],
  [
    { kind: 'pessoaNacional', cpf: '12345678901' },
    '/consultas/2/pessoas/pessoa',
    {},
    CidadaoRFBComplementoModel,
    'one',
  ],
  [
    { kind: 'mandadoDetalhes', idPessoa: '99' },
    '/consultas/2/mandados/detalhes/pessoaconsultada',
    { nome: 'X' },
    PessoaMandadoDetalhesModel,
    'one',
  ],
  [
    { kind: 'movimentos', placa: 'ABC-1D23' },
    'consultas/2/veiculo/emplacamento/movimentacoes/placa',
    [{}, {}],
    MovimentoModel,
    'list',
  ],
  [
    { kind: 'veiculosNacionaisCpf', cpf: '12345678901' },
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

describe('RemoteQueriesDetails', () => {
  it.each([
    ...orvelRows.map((row) => ['request', ORVEL, ...row] as const),
    ...nacionalRows.map((row) => ['requestNacional', NACIONAL, ...row] as const),
  ])(
    '%s to %j: %o, a GET of %s, decoded by its kind',
    async (via, base, request, path, answer, model, shape) => {
      const { http, details } = setUp(answer)
      const result = await details.loadDetails(request)
      expect(http.last).toMatchObject({ via, method: 'get', path, base })
      expect(http.last?.headers).toEqual({ Authorization: `Bearer ${TOKEN}` })
      expectDecoded(result, answer, model, shape)
    },
  )

  it('gives an empty list for a detainee CPF that is no detainee', async () => {
    expect(await setUp([]).details.loadDetails({ kind: 'detentosCpf', cpf: '12345678901' })).toEqual([])
  })

  it.each([null, {}])('gives no death registration for the answer %o', async (answer) => {
    expect(await setUp(answer).details.loadDetails({ kind: 'obito', cpf: '12345678901' })).toBeUndefined()
  })

  it('gives nothing for a warrant person without details', async () => {
    expect(await setUp({}).details.loadDetails({ kind: 'mandadoDetalhes', idPessoa: '9' })).toBeUndefined()
  })
})

describe('RemoteQueriesDetails, failures', () => {
  it.each<[HttpErrorKind, string]>([
    ['forbidden', 'accessDenied'],
    ['serverError', 'serverError'],
    ['manyRequests', 'manyRequests'],
    ['notFound', 'unexpected'],
    ['unauthorized', 'sessionExpired'],
    ['badRequest', 'unexpected'],
  ])('HttpError.%s reaches the caller as DomainError.%s from both bases', async (httpKind, kind) => {
    const { details } = setUp(new HttpError(httpKind))
    await expect(details.loadDetails({ kind: 'pessoa', idPessoa: '1' })).rejects.toMatchObject({
      name: 'DomainError',
      kind,
    })
    await expect(details.loadDetails({ kind: 'movimentos', placa: 'A' })).rejects.toMatchObject({
      name: 'DomainError',
      kind,
    })
  })

  it('passes an answer that does not fit the record on unchanged', async () => {
    const { details } = setUp({ id: 'not a number' })
    await expect(details.loadDetails({ kind: 'pessoa', idPessoa: '1' })).rejects.not.toHaveProperty(
      'name',
      'DomainError',
    )
  })
})
