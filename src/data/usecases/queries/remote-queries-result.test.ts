import { describe, expect, it } from 'vitest'
import type { RequestMap } from '../../../domain/entities/request-map'
import type { TipoConsulta } from '../../../domain/entities/tipo-consulta'
import { DomainError } from '../../../domain/helpers/domain-error'
import { valueEquals } from '../../../domain/helpers/value-equality'
import { HttpError, type HttpErrorKind } from '../../http/http-error'
import type { BaseUrl } from '../../http/http-client'
import { CelularModel } from '../../models/celular/celular-model'
import { CidadaoModel } from '../../models/cidadao/cidadao-model'
import { PessoaResumoModel } from '../../models/cidadao/pessoa-resumo-model'
import { CidadeModel } from '../../models/cidade/cidade-model'
import { DetentoModel } from '../../models/detento/detento-model'
import { CNPJNacionalModel } from '../../models/empresa/cnpj-nacional-model'
import { EmpresaOrvelModel } from '../../models/empresa/empresa-orvel-model'
import { LegislacaoModel } from '../../models/legislacao/legislacao-model'
import { PessoaMandadoModel } from '../../models/mandado/pessoa-mandado-model'
import { OcorrenciaResumoModel } from '../../models/ocorrencia/ocorrencia-resumo-model'
import { UnidadeModel } from '../../models/unidade/unidade-model'
import { VeiculoModel } from '../../models/veiculo/veiculo-model'
import { VeiculoNacionalModel } from '../../models/veiculo/veiculo-nacional-model'
import type { EntityDecoder } from './decode-answer'
import { FakeHttpClient } from '@/test/fake-http-client'
import { RemoteQueriesResult } from './remote-queries-result'

const ORVEL: BaseUrl = ['api.orvel.test', '']
const NACIONAL: BaseUrl = ['api.nacional.test', '']
const TOKEN = 'token-123'

function setUp(answer: unknown = []) {
  const http = new FakeHttpClient(answer)
  return { http, queries: new RemoteQueriesResult(http, ORVEL, NACIONAL) }
}

const one = { nome: 'FULANO' }

describe('RemoteQueriesResult, own base', () => {
  it.each<[TipoConsulta, RequestMap, string, EntityDecoder<unknown>]>([
    ['cidadao', { tipo: 'nome', chave: 'JOAO' }, '/consultas/1/2/pessoas/nome', PessoaResumoModel],
    ['cidadao', { tipo: 'cpf', chave: '123.456.789-01' }, '/consultas/1/2/pessoas/info', PessoaResumoModel],
    ['ocorrencia', { cidade: 'valdoria' }, 'lista/cidades', CidadeModel],
    ['ocorrencia', { tipo: 'numeroBo', chave: '1' }, '/consultas/1/2/bos', OcorrenciaResumoModel],
    ['celular', { tipo: 'numero', chave: '86999' }, '/consultas/1/2/celulares/celular/chave', CelularModel],
    ['detento', { tipo: 'alcunha', chave: 'ZE' }, 'detentos-service/detentos/filtro', DetentoModel],
    ['veiculo', { tipo: 'placa', chave: 'ABC-1D23' }, '/consultas/1/2/veiculos/chave', VeiculoModel],
    ['empresa', { tipo: 'CNPJ', chave: '11.222.333/0001-81' }, '/consultas/1/2/pj-orvel', EmpresaOrvelModel],
    ['unidade', { nomeUnidade: 'BPM' }, '/consultas/1/2/unidades/descricao', UnidadeModel],
    ['legislacao', { tipoPenal: 'FURTO' }, '/consultas/1/2/legislacoes/termo', LegislacaoModel],
  ])(
    '%s %o: a GET of %s with the bearer token, decoded element by element',
    async (tipo, map, path, model) => {
      const { http, queries } = setUp([{}, {}])
      const list = await queries.loadByTipoConsulta(map, tipo, TOKEN)
      expect(http.requests).toHaveLength(1)
      expect(http.last).toMatchObject({ via: 'request', method: 'get', path, base: ORVEL })
      expect(http.last?.headers).toEqual({ Authorization: `Bearer ${TOKEN}` })
      expect(list).toHaveLength(2)
      expect(valueEquals(list[0], model.entityFromJson({}))).toBe(true)
    },
  )

  it('sends nothing for warrants', async () => {
    const { http, queries } = setUp()
    expect(await queries.loadByTipoConsulta({ tipo: 'cpf', chave: '1' }, 'mandado', TOKEN)).toEqual([])
    expect(http.requests).toEqual([])
  })

  it('decodes an empty body and an empty array as an empty list', async () => {
    for (const answer of [null, []]) {
      const { queries } = setUp(answer)
      expect(await queries.loadByTipoConsulta({ tipo: 'nome', chave: 'X' }, 'cidadao', TOKEN)).toEqual([])
    }
  })

  it('fails the whole answer when it is not a list or a record has the wrong shape', async () => {
    await expect(
      setUp({}).queries.loadByTipoConsulta({ tipo: 'nome', chave: 'X' }, 'cidadao', TOKEN),
    ).rejects.toThrow()
    const wrong = setUp([one, { nome: 42 }])
    await expect(
      wrong.queries.loadByTipoConsulta({ tipo: 'nome', chave: 'X' }, 'cidadao', TOKEN),
    ).rejects.not.toBeInstanceOf(DomainError)
  })

  it('asks a further page with "page" after the other parameters', async () => {
    const { http, queries } = setUp()
    await queries.loadByTipoConsulta({ tipo: 'nome', chave: 'JOAO' }, 'cidadao', TOKEN, { page: 2 })
    expect(Object.entries(http.last?.query ?? {})).toEqual([
      ['nome', 'JOAO'],
      ['page', 2],
    ])
  })
})

describe('RemoteQueriesResult, national base', () => {
  it.each<[TipoConsulta, RequestMap, string, unknown, EntityDecoder<unknown>, number]>([
    ['cidadao', { tipo: 'cpf', chave: '1' }, '/consultas/2/pessoas/pessoa', one, CidadaoModel, 1],
    [
      'cidadao',
      { tipo: 'nomemae', chave: 'A B', chaveAdd: 'C D' },
      '/consultas/2/pessoas/listagem',
      [one, one],
      CidadaoModel,
      2,
    ],
    ['mandado', { tipo: 'cpf', chave: '1' }, '/consultas/2/mandados/pessoa', [one], PessoaMandadoModel, 1],
    [
      'veiculo',
      { tipo: 'placa', chave: 'ABC-1D23' },
      'consultas/2/veiculo/emplacamento/placa',
      { placa: 'ABC1D23' },
      VeiculoNacionalModel,
      1,
    ],
    [
      'veiculo',
      { tipo: 'chassi', chave: '9BW' },
      'consultas/2/veiculo/emplacamento',
      [{}, {}],
      VeiculoNacionalModel,
      2,
    ],
    [
      'empresa',
      { tipo: 'CPFC', chave: '123.456.789-01' },
      '/consultas/2/pj/listagem',
      [{}],
      CNPJNacionalModel,
      1,
    ],
  ])('%s %o: requestNacional of %s', async (tipo, map, path, answer, model, count) => {
    const { http, queries } = setUp(answer)
    const list = await queries.loadNacionalByTipoConsulta(map, tipo, TOKEN)
    expect(http.last).toMatchObject({ via: 'requestNacional', method: 'get', path, base: NACIONAL })
    expect(http.last?.headers).toEqual({ Authorization: `Bearer ${TOKEN}` })
    expect(list).toHaveLength(count)
    const first = Array.isArray(answer) ? answer[0] : answer
    expect(valueEquals(list?.[0], model.entityFromJson(first))).toBe(true)
  })

  it.each([
    ['cidadao', { tipo: 'cpf', chave: '1' }, {}],
    ['cidadao', { tipo: 'cpf', chave: '1' }, []],
    ['cidadao', { tipo: 'cpf', chave: '1' }, null],
    ['veiculo', { tipo: 'placa', chave: 'ABC1D23' }, {}],
    ['veiculo', { tipo: 'placa', chave: 'ABC1D23' }, []],
    ['veiculo', { tipo: 'renavam', chave: '1' }, null],
    ['cidadao', { tipo: 'nomedtnasc', chave: 'A B', chaveAdd: '01-01-2000' }, [one]],
  ] as const)('%s %o answered %o is an empty list', async (tipo, map, answer) => {
    expect(await setUp(answer).queries.loadNacionalByTipoConsulta(map, tipo, TOKEN)).toEqual([])
  })

  it.each(['ocorrencia', 'celular', 'detento', 'unidade', 'legislacao'] as const)(
    'sends nothing for %s',
    async (tipo) => {
      const { http, queries } = setUp()
      expect(await queries.loadNacionalByTipoConsulta({ tipo: 'x', chave: 'y' }, tipo, TOKEN)).toBeUndefined()
      expect(http.requests).toEqual([])
    },
  )
})

describe('RemoteQueriesResult, team membership', () => {
  it('asks "/ocorrencia/equipe" with "idBo" and "idUser" and answers the boolean', async () => {
    const { http, queries } = setUp(true)
    expect(
      await queries.loadByTipoConsulta({ idBo: '55', idUser: '7' }, 'ocorrencia', TOKEN, { isIdBo: true }),
    ).toBe(true)
    expect(http.last).toMatchObject({
      via: 'request',
      path: '/ocorrencia/equipe',
      query: { idBo: '55', idUser: '7' },
    })
    expect(http.last?.headers).toEqual({ Authorization: `Bearer ${TOKEN}` })
  })

  it.each([null, 'true', [], {}, 1])('treats the answer %o as a broken answer', async (answer) => {
    await expect(
      setUp(answer).queries.loadByTipoConsulta({ idBo: '55' }, 'ocorrencia', TOKEN, { isIdBo: true }),
    ).rejects.toMatchObject({ kind: 'unexpected' })
  })
})

describe('RemoteQueriesResult, failures', () => {
  it.each<[HttpErrorKind, string]>([
    ['forbidden', 'accessDenied'],
    ['serverError', 'serverError'],
    ['manyRequests', 'manyRequests'],
    ['badRequest', 'unexpected'],
    ['unauthorized', 'unexpected'],
    ['notFound', 'unexpected'],
  ])('HttpError.%s reaches the caller as DomainError.%s on every request', async (httpKind, kind) => {
    const { queries } = setUp(new HttpError(httpKind))
    const calls = [
      queries.loadByTipoConsulta({ tipo: 'nome', chave: 'X' }, 'cidadao', TOKEN),
      queries.loadNacionalByTipoConsulta({ tipo: 'cpf', chave: 'X' }, 'mandado', TOKEN),
      queries.loadByTipoConsulta({ idBo: '1' }, 'ocorrencia', TOKEN, { isIdBo: true }),
    ]
    for (const call of calls) await expect(call).rejects.toMatchObject({ name: 'DomainError', kind })
  })

  it('passes other failures on unchanged', async () => {
    const failure = new TypeError('network layer bug')
    await expect(setUp(failure).queries.loadByTipoConsulta({ tipo: 'nome' }, 'cidadao', TOKEN)).rejects.toBe(
      failure,
    )
  })
})
