import { describe, expect, it } from 'vitest'
import {
  FilterSearchCelular as Celular,
  FilterSearchCidadao as Cidadao,
  FilterSearchDetento as Detento,
  FilterSearchEmpresa as Empresa,
  FilterSearchLegislacao as Legislacao,
  FilterSearchMandado as Mandado,
  FilterSearchOcorrencia as Ocorrencia,
  FilterSearchUnidade as Unidade,
  FilterSearchVeiculo as Veiculo,
  filterOf,
  type FilterSearch,
} from '@/domain/filters/filters'
import type { ListQuery } from '@/domain/usecases/queries-result'
import { DomainError } from '@/domain/helpers/domain-error'
import { valueEquals } from '@/domain/helpers/value-equality'
import { HttpError, type HttpErrorKind } from '@/data/http/http-error'
import type { BaseUrl } from '@/data/http/http-client'
import { CelularModel } from '@/data/models/celular/celular-model'
import { CidadaoModel } from '@/data/models/cidadao/cidadao-model'
import { PessoaResumoModel } from '@/data/models/cidadao/pessoa-resumo-model'
import { CidadeModel } from '@/data/models/cidade/cidade-model'
import { DetentoModel } from '@/data/models/detento/detento-model'
import { CNPJNacionalModel } from '@/data/models/empresa/cnpj-nacional-model'
import { EmpresaOrvelModel } from '@/data/models/empresa/empresa-orvel-model'
import { LegislacaoModel } from '@/data/models/legislacao/legislacao-model'
import { PessoaMandadoModel } from '@/data/models/mandado/pessoa-mandado-model'
import { OcorrenciaResumoModel } from '@/data/models/ocorrencia/ocorrencia-resumo-model'
import { UnidadeModel } from '@/data/models/unidade/unidade-model'
import { VeiculoModel } from '@/data/models/veiculo/veiculo-model'
import { VeiculoNacionalModel } from '@/data/models/veiculo/veiculo-nacional-model'
import type { EntityDecoder } from './decode-answer'
import { FakeHttpClient } from '@/test/fake-http-client'
import { LIVE_TOKEN } from '@/test/fake-token'
import { gatewayClient } from '@/test/gateway-client'
import { RemoteQueriesResult } from './remote-queries-result'

const ORVEL: BaseUrl = ['api.orvel.test', '']
const NACIONAL: BaseUrl = ['api.nacional.test', '']
const TOKEN = LIVE_TOKEN

function setUp(answer: unknown = []) {
  const http = new FakeHttpClient(answer)
  return { http, queries: new RemoteQueriesResult(gatewayClient(http), ORVEL, NACIONAL) }
}

/**
 * A record with a field: for a single-record request {} would count as no record and give an empty
 * list.
 */
const one = { nome: 'FULANO' }

/**
 * The type is looked up from the filter, so a test cannot pair a filter with the wrong type. The
 * cast is there because the compiler cannot see that the two belong together.
 */
const query = (filter: FilterSearch, ...values: string[]): ListQuery =>
  ({ tipo: filterOf(filter).tipo, filter, values }) as ListQuery
const byName = query(Cidadao.nome, 'X')

describe('RemoteQueriesResult, own base', () => {
  it.each<[ListQuery, string, EntityDecoder<unknown>]>([
    [query(Cidadao.nome, 'JOAO'), '/consultas/1/2/pessoas/nome', PessoaResumoModel],
    [query(Cidadao.cpf, '123.456.789-01'), '/consultas/1/2/pessoas/info', PessoaResumoModel],
    [query(Ocorrencia.numeroBo, '1'), '/consultas/1/2/bos', OcorrenciaResumoModel],
    [query(Celular.numeroCelular, '86999'), '/consultas/1/2/celulares/celular/chave', CelularModel],
    [query(Detento.alcunha, 'ZE'), 'detentos-service/detentos/filtro', DetentoModel],
    [query(Veiculo.placa, 'ABC-1D23'), '/consultas/1/2/veiculos/chave', VeiculoModel],
    [query(Empresa.cnpj, '11.222.333/0001-81'), '/consultas/1/2/pj-orvel', EmpresaOrvelModel],
    [query(Unidade.descricao, 'BPM'), '/consultas/1/2/unidades/descricao', UnidadeModel],
    [query(Legislacao.termo, 'FURTO'), '/consultas/1/2/legislacoes/termo', LegislacaoModel],
  ])('%o: a GET of %s with the bearer token, decoded element by element', async (listQuery, path, model) => {
    const { http, queries } = setUp([{}, {}])
    const list = await queries.loadByTipoConsulta(listQuery)
    expect(http.requests).toHaveLength(1)
    expect(http.last).toMatchObject({ via: 'request', method: 'get', path, base: ORVEL })
    expect(http.last?.headers).toEqual({ Authorization: `Bearer ${TOKEN}` })
    expect(list).toHaveLength(2)
    expect(valueEquals(list[0], model.entityFromJson({}))).toBe(true)
  })

  it('sends nothing for warrants', async () => {
    const { http, queries } = setUp()
    expect(await queries.loadByTipoConsulta(query(Mandado.cpf, '1'))).toEqual([])
    expect(http.requests).toEqual([])
  })

  it('asks the city list on its own: a GET of "lista/cidades" with the token, decoded as cities', async () => {
    const { http, queries } = setUp([{ id: 1, descricao: 'SÃO JOSÉ' }])
    const cidades = await queries.loadCidades()
    expect(http.last).toMatchObject({ via: 'request', method: 'get', path: 'lista/cidades', base: ORVEL })
    expect(http.last?.query).toEqual({ estado: '10' })
    expect(http.last?.headers).toEqual({ Authorization: `Bearer ${TOKEN}` })
    expect(valueEquals(cidades[0], CidadeModel.entityFromJson({ id: 1, descricao: 'SÃO JOSÉ' }))).toBe(true)
  })

  it('decodes an empty body and an empty array as an empty list', async () => {
    for (const answer of [null, []]) {
      const { queries } = setUp(answer)
      expect(await queries.loadByTipoConsulta(byName)).toEqual([])
    }
  })

  it('fails the whole answer when it is not a list or a record has the wrong shape', async () => {
    await expect(setUp({}).queries.loadByTipoConsulta(byName)).rejects.toThrow()
    const wrong = setUp([one, { nome: 42 }])
    await expect(wrong.queries.loadByTipoConsulta(byName)).rejects.not.toBeInstanceOf(DomainError)
  })

  it('asks a further page with "page" after the other parameters', async () => {
    const { http, queries } = setUp()
    await queries.loadByTipoConsulta(query(Cidadao.nome, 'JOAO'), { page: 2 })
    expect(Object.entries(http.last?.query ?? {})).toEqual([
      ['nome', 'JOAO'],
      ['page', 2],
    ])
  })
})

describe('RemoteQueriesResult, national base', () => {
  it.each<[ListQuery, string, unknown, EntityDecoder<unknown>, number]>([
    [query(Cidadao.cpf, '1'), '/consultas/2/pessoas/pessoa', one, CidadaoModel, 1],
    [query(Cidadao.nomemae, 'A B', 'C D'), '/consultas/2/pessoas/listagem', [one, one], CidadaoModel, 2],
    [query(Mandado.cpf, '1'), '/consultas/2/mandados/pessoa', [one], PessoaMandadoModel, 1],
    [
      query(Veiculo.placa, 'ABC-1D23'),
      'consultas/2/veiculo/emplacamento/placa',
      { placa: 'ABC1D23' },
      VeiculoNacionalModel,
      1,
    ],
    [query(Veiculo.chassi, '9BW'), 'consultas/2/veiculo/emplacamento', [{}, {}], VeiculoNacionalModel, 2],
    [query(Empresa.cpfContador, '123.456.789-01'), '/consultas/2/pj/listagem', [{}], CNPJNacionalModel, 1],
  ])('%o: requestNacional of %s', async (listQuery, path, answer, model, count) => {
    const { http, queries } = setUp(answer)
    const list = await queries.loadNacionalByTipoConsulta(listQuery)
    expect(http.last).toMatchObject({ via: 'requestNacional', method: 'get', path, base: NACIONAL })
    expect(http.last?.headers).toEqual({ Authorization: `Bearer ${TOKEN}` })
    expect(list).toHaveLength(count)
    const first = Array.isArray(answer) ? answer[0] : answer
    expect(valueEquals(list?.[0], model.entityFromJson(first))).toBe(true)
  })

  it.each([
    [query(Cidadao.cpf, '1'), {}],
    [query(Cidadao.cpf, '1'), []],
    [query(Cidadao.cpf, '1'), null],
    [query(Veiculo.placa, 'ABC1D23'), {}],
    [query(Veiculo.placa, 'ABC1D23'), []],
    [query(Veiculo.renavam, '1'), null],
  ] as const)('%o answered %o is an empty list', async (listQuery, answer) => {
    expect(await setUp(answer).queries.loadNacionalByTipoConsulta(listQuery)).toEqual([])
  })

  it.each([
    Cidadao.nome,
    Ocorrencia.numeroBo,
    Celular.imei,
    Detento.cpf,
    Unidade.descricao,
    Legislacao.termo,
  ])('sends nothing for %s', async (filter) => {
    const { http, queries } = setUp()
    expect(await queries.loadNacionalByTipoConsulta(query(filter, 'y'))).toBeUndefined()
    expect(http.requests).toEqual([])
  })
})

describe('RemoteQueriesResult, team membership', () => {
  it('asks "/ocorrencia/equipe" with "idBo" and "idUser" and answers the boolean', async () => {
    const { http, queries } = setUp(true)
    expect(await queries.isTeamMember('ocorrencia', '55', '7')).toBe(true)
    expect(http.last).toMatchObject({
      via: 'request',
      path: '/ocorrencia/equipe',
      query: { idBo: '55', idUser: '7' },
    })
    expect(http.last?.headers).toEqual({ Authorization: `Bearer ${TOKEN}` })
  })

  it.each([null, 'true', [], {}, 1])('treats the answer %o as a broken answer', async (answer) => {
    await expect(setUp(answer).queries.isTeamMember('ocorrencia', '55', undefined)).rejects.toMatchObject({
      kind: 'unexpected',
    })
  })
})

describe('RemoteQueriesResult, failures', () => {
  it.each<[HttpErrorKind, string]>([
    ['forbidden', 'accessDenied'],
    ['serverError', 'serverError'],
    ['manyRequests', 'manyRequests'],
    ['badRequest', 'unexpected'],
    ['unauthorized', 'sessionExpired'],
    ['notFound', 'unexpected'],
  ])('HttpError.%s reaches the caller as DomainError.%s on every request', async (httpKind, kind) => {
    const { queries } = setUp(new HttpError(httpKind))
    const calls = [
      queries.loadByTipoConsulta(byName),
      queries.loadNacionalByTipoConsulta(query(Mandado.cpf, 'X')),
      queries.isTeamMember('ocorrencia', '1', undefined),
      queries.loadCidades(),
    ]
    for (const call of calls) await expect(call).rejects.toMatchObject({ name: 'DomainError', kind })
  })

  it('passes other failures on unchanged', async () => {
    const failure = new TypeError('network layer bug')
    await expect(setUp(failure).queries.loadByTipoConsulta(byName)).rejects.toBe(failure)
  })
})
