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
import {
  CIDADES_REQUEST,
  nacionalListRequest,
  orvelListRequest,
  isTeamMemberRequest,
  withPage,
} from './list-requests'

/**
 * The type is looked up from the filter, so a row cannot pair a filter with the wrong type. The
 * cast is needed because the compiler cannot follow that link. One value is passed unless a test
 * gives its own list.
 */
const queryOf = (filter: FilterSearch, values: readonly string[] = ['X']): ListQuery =>
  ({ tipo: filterOf(filter).tipo, filter, values }) as ListQuery

// The path exactly as passed to the adapter (a leading "/" or none picks the time-out), and whether
// the answer is one record; the parameters on the wire are in the wire table of src/main.
const S = 'one record'
/**
 * In order: the filter, the own-base path, the national path and whether the national answer is
 * one record. An undefined path means that base gets no request for the filter, as with the own
 * base for every Mandado row.
 */
const rows: [FilterSearch, string | undefined, string | undefined, typeof S | ''][] = [
  [Cidadao.cpf, '/consultas/1/2/pessoas/info', '/consultas/2/pessoas/pessoa', S],
  [Cidadao.nome, '/consultas/1/2/pessoas/nome', undefined, ''],
  [Cidadao.nomemae, '/consultas/1/2/pessoas/info', '/consultas/2/pessoas/listagem', ''],
  [Cidadao.nomedtnasc, '/consultas/1/2/pessoas/info', '/consultas/2/pessoas/listagem', ''],
  [Ocorrencia.numeroBo, '/consultas/1/2/bos', undefined, ''],
  [Ocorrencia.dataFato, '/consultas/1/2/bos', undefined, ''],
  [Celular.numeroCelular, '/consultas/1/2/celulares/celular/chave', undefined, ''],
  [Celular.imei, '/consultas/1/2/celulares/celular/chave', undefined, ''],
  [Mandado.cpf, undefined, '/consultas/2/mandados/pessoa', ''],
  [Mandado.nomemae, undefined, '/consultas/2/mandados/pessoa', ''],
  [Mandado.nomedtnasc, undefined, '/consultas/2/mandados/pessoa', ''],
  ...[Detento.cpf, Detento.individuo, Detento.nomemae, Detento.alcunha].map(
    (filter): [FilterSearch, string, undefined, ''] => [
      filter,
      'detentos-service/detentos/filtro',
      undefined,
      '',
    ],
  ),
  [Veiculo.placa, '/consultas/1/2/veiculos/chave', 'consultas/2/veiculo/emplacamento/placa', S],
  ...[Veiculo.chassi, Veiculo.motor, Veiculo.renavam].map(
    (filter): [FilterSearch, string, string, typeof S] => [
      filter,
      '/consultas/1/2/veiculos/chave',
      'consultas/2/veiculo/emplacamento',
      S,
    ],
  ),
  ...[Empresa.cnpj, Empresa.cpfResponsavel, Empresa.cpfSocio, Empresa.cpfContador].map(
    (filter): [FilterSearch, string, string, ''] => [
      filter,
      '/consultas/1/2/pj-orvel',
      '/consultas/2/pj/listagem',
      '',
    ],
  ),
  [Unidade.descricao, '/consultas/1/2/unidades/descricao', undefined, ''],
  [Legislacao.termo, '/consultas/1/2/legislacoes/termo', undefined, ''],
]

describe('list requests', () => {
  it.each(rows)(
    '%s asks the own base at %s and the national base at %s',
    (filter, orvel, nacional, single) => {
      // When no request is built the optional chain gives undefined, which is what the table holds
      // for that base.
      expect(orvelListRequest(queryOf(filter))?.path).toBe(orvel)
      // Own-base answers are expected as lists even in the rows marked as one record; the mark
      // concerns the national base only. A missing request or an unset mark counts as false.
      expect(orvelListRequest(queryOf(filter))?.single ?? false).toBe(false)
      expect(nacionalListRequest(queryOf(filter))?.path).toBe(nacional)
      // Checked only where a national request exists, since otherwise there is no mark to read.
      if (nacional) expect(nacionalListRequest(queryOf(filter))?.single).toBe(single === S)
    },
  )

  // This filter sends two values. Given only ANA, chaveAdd must still be sent, as an empty string
  // and not as undefined.
  it('reads a missing second value as an empty one', () => {
    expect(Object.entries(orvelListRequest(queryOf(Cidadao.nomemae, ['ANA']))?.query ?? {})).toEqual([
      ['tipo', 'nomemae'],
      ['chave', 'ANA'],
      ['chaveAdd', ''],
    ])
  })

  it('asks the city list with the state, without the leading "/"', () => {
    expect(CIDADES_REQUEST).toEqual({ path: 'lista/cidades', query: { estado: '10' } })
  })
})

describe('team membership and paging', () => {
  it('asks "/ocorrencia/equipe" with the occurrence and the user', () => {
    expect(isTeamMemberRequest('ocorrencia', '55', '7')).toEqual({
      path: '/ocorrencia/equipe',
      query: { idBo: '55', idUser: '7' },
    })
    expect(Object.keys(isTeamMemberRequest('ocorrencia', '55', undefined).query)).toEqual(['idBo', 'idUser'])
  })

  // Page 0 is treated like no page and adds no key, while page 2 adds page after the existing
  // parameters.
  it.each([
    [undefined, ['tipo', 'chave']],
    [0, ['tipo', 'chave']],
    [2, ['tipo', 'chave', 'page']],
  ] as const)('page %o sends the keys %o', (page, keys) => {
    expect(Object.keys(withPage({ tipo: 'nome', chave: 'X' }, page))).toEqual(keys)
  })
})
