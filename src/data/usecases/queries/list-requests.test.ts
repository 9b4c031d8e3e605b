import { describe, expect, it } from 'vitest'
import type { RequestMap } from '../../../domain/entities/request-map'
import type { TipoConsulta } from '../../../domain/entities/tipo-consulta'
import { buildMapRequest } from '../../../utils/build-map-request'
import {
  FilterSearchCidadao,
  FilterSearchEmpresa,
  FilterSearchVeiculo,
  type FilterSearch,
} from '../../../utils/filter-search'
import { nacionalListRequest, orvelListRequest, teamMembershipRequest, withPage } from './list-requests'

type Row = [TipoConsulta, RequestMap, string, [string, string | undefined][], string]

// [type, request map] -> [path as passed, parameters in order, what the answer decodes to]
const orvelRows: Row[] = [
  [
    'cidadao',
    { tipo: 'nome', chave: 'JOAO' },
    '/consultas/1/2/pessoas/nome',
    [['nome', 'JOAO']],
    'pessoaResumo',
  ],
  [
    'cidadao',
    { tipo: 'cpf', chave: '123.456.789-01' },
    '/consultas/1/2/pessoas/info',
    [
      ['tipo', 'cpf'],
      ['chave', '123.456.789-01'],
      ['chaveAdd', undefined],
    ],
    'pessoaResumo',
  ],
  [
    'cidadao',
    { tipo: 'nomedtnascimento', chave: 'JOAO SILVA', chaveAdd: '17-05-1990' },
    '/consultas/1/2/pessoas/info',
    [
      ['tipo', 'nomedtnascimento'],
      ['chave', 'JOAO SILVA'],
      ['chaveAdd', '17-05-1990'],
    ],
    'pessoaResumo',
  ],
  ['ocorrencia', { cidade: 'valdoria' }, 'lista/cidades', [['estado', '10']], 'cidade'],
  [
    'ocorrencia',
    { tipo: 'numeroBo', chave: '1234' },
    '/consultas/1/2/bos',
    [['numeroBo', '1234']],
    'ocorrenciaResumo',
  ],
  [
    'ocorrencia',
    { tipo: 'dataFato', dataFato: '17-05-2023', cidade: 'TERESINA' },
    '/consultas/1/2/bos',
    [
      ['cidade', 'TERESINA'],
      ['dataFato', '17-05-2023'],
    ],
    'ocorrenciaResumo',
  ],
  ['ocorrencia', { idBo: '1', idUser: '2' }, '/consultas/1/2/bos', [], 'ocorrenciaResumo'],
  [
    'celular',
    { tipo: 'imei', chave: '123456789012345' },
    '/consultas/1/2/celulares/celular/chave',
    [
      ['tipo', 'imei'],
      ['chave', '123456789012345'],
    ],
    'celular',
  ],
  ['celular', { idCelular: '7' }, '/consultas/1/2/celulares/numero/bos', [['idCelular', '7']], 'celular'],
  [
    'detento',
    { tipo: 'cpf', chave: '12345678901' },
    'detentos-service/detentos/filtro',
    [['cpf', '12345678901']],
    'detento',
  ],
  [
    'detento',
    { tipo: 'nomeDetento', chave: 'JOAO' },
    'detentos-service/detentos/filtro',
    [['nomeDetento', 'JOAO']],
    'detento',
  ],
  [
    'detento',
    { tipo: 'nomeMae', chave: 'MARIA' },
    'detentos-service/detentos/filtro',
    [['nomeMae', 'MARIA']],
    'detento',
  ],
  [
    'detento',
    { tipo: 'alcunha', chave: 'ZE' },
    'detentos-service/detentos/filtro',
    [['alcunha', 'ZE']],
    'detento',
  ],
  [
    'veiculo',
    { tipo: 'placa', chave: 'ABC-1D23' },
    '/consultas/1/2/veiculos/chave',
    [
      ['tipo', 'placa'],
      ['chave', 'ABC1D23'],
    ],
    'veiculo',
  ],
  [
    'veiculo',
    { tipo: 'chassi', chave: '9BW-ZZZ' },
    '/consultas/1/2/veiculos/chave',
    [
      ['tipo', 'chassi'],
      ['chave', '9BW-ZZZ'],
    ],
    'veiculo',
  ],
  [
    'empresa',
    { tipo: 'CNPJ', chave: '11.222.333/0001-81' },
    '/consultas/1/2/pj-orvel',
    [['cnpj', '11222333000181']],
    'empresaOrvel',
  ],
  [
    'empresa',
    { tipo: 'CPFS', chave: '123.456.789-01' },
    '/consultas/1/2/pj-orvel',
    [['cnpj', '12345678901']],
    'empresaOrvel',
  ],
  ['empresa', { tipo: 'CPFS', chave: '' }, '/consultas/1/2/pj-orvel', [['cnpj', 'N/I']], 'empresaOrvel'],
  [
    'unidade',
    { nomeUnidade: '1º BPM' },
    '/consultas/1/2/unidades/descricao',
    [['descricao', '1º BPM']],
    'unidade',
  ],
  [
    'legislacao',
    { tipoPenal: 'FURTO' },
    '/consultas/1/2/legislacoes/termo',
    [['termo', 'FURTO']],
    'legislacao',
  ],
]

const nacionalRows: Row[] = [
  [
    'cidadao',
    { tipo: 'cpf', chave: '123.456.789-01' },
    '/consultas/2/pessoas/pessoa',
    [['chave', '123.456.789-01']],
    'cidadaoSingle',
  ],
  [
    'cidadao',
    { tipo: 'nomemae', chave: 'JOAO SILVA', chaveAdd: 'MARIA SILVA' },
    '/consultas/2/pessoas/listagem',
    [
      ['tipo', 'nomemae'],
      ['chaveNome', 'JOAO SILVA'],
      ['chaveAdd', 'MARIA SILVA'],
    ],
    'cidadaoList',
  ],
  [
    'cidadao',
    { tipo: 'nomedtnascimento', chave: 'JOAO SILVA', chaveAdd: '17-05-1990' },
    '/consultas/2/pessoas/listagem',
    [
      ['tipo', 'nomedtnascimento'],
      ['chaveNome', 'JOAO SILVA'],
      ['chaveAdd', '17-05-1990'],
    ],
    'cidadaoList',
  ],
  [
    'cidadao',
    { tipo: 'nomedtnasc', chave: 'JOAO SILVA', chaveAdd: '17-05-1990' },
    '/consultas/2/pessoas/listagem',
    [
      ['tipo', 'nomedtnasc'],
      ['chaveNome', 'JOAO SILVA'],
      ['chaveAdd', '17-05-1990'],
    ],
    'none',
  ],
  [
    'mandado',
    { tipo: 'cpf', chave: '123.456.789-01' },
    '/consultas/2/mandados/pessoa',
    [
      ['tipo', 'cpf'],
      ['chave', '123.456.789-01'],
      ['chaveAdd', undefined],
    ],
    'pessoaMandado',
  ],
  [
    'veiculo',
    { tipo: 'placa', chave: 'ABC-1D23' },
    'consultas/2/veiculo/emplacamento/placa',
    [['chave', 'ABC1D23']],
    'veiculoNacionalSingle',
  ],
  [
    'veiculo',
    { tipo: 'renavam', chave: '00123456789' },
    'consultas/2/veiculo/emplacamento',
    [
      ['tipo', 'renavam'],
      ['chave', '00123456789'],
    ],
    'veiculoNacionalSingle',
  ],
  [
    'empresa',
    { tipo: 'CNPJ', chave: '11.222.333/0001-81' },
    '/consultas/2/pj/listagem',
    [
      ['tipo', 'CNPJ'],
      ['chave', '11222333000181'],
    ],
    'cnpjNacional',
  ],
  [
    'empresa',
    { tipo: 'CPFS', chave: '123.456.789-01' },
    '/consultas/2/pj/listagem',
    [
      ['tipo', 'CPFS'],
      ['chave', '12345678901'],
    ],
    'cnpjNacional',
  ],
]

describe('own-base list requests', () => {
  it.each(orvelRows)('%s %o goes to %s', (tipo, map, path, query, decoding) => {
    const request = orvelListRequest(map, tipo)
    expect(request?.path).toBe(path)
    expect(Object.entries(request?.query ?? {})).toEqual(query)
    expect(request?.decoding).toBe(decoding)
  })

  it('has none for warrants', () => {
    expect(orvelListRequest({ tipo: 'cpf', chave: '1' }, 'mandado')).toBeUndefined()
  })
})

describe('national list requests', () => {
  it.each(nacionalRows)('%s %o goes to %s', (tipo, map, path, query, decoding) => {
    const request = nacionalListRequest(map, tipo)
    expect(request?.path).toBe(path)
    expect(Object.entries(request?.query ?? {})).toEqual(query)
    expect(request?.decoding).toBe(decoding)
  })

  it.each(['ocorrencia', 'celular', 'detento', 'unidade', 'legislacao'] as const)(
    'has none for %s',
    (tipo) => {
      expect(nacionalListRequest({ tipo: 'x', chave: 'y' }, tipo)).toBeUndefined()
    },
  )
})

describe('request maps of the form reach both bases as they must', () => {
  const sent = (tipo: TipoConsulta, filter: FilterSearch, first: string) => {
    const map = buildMapRequest(first, '', tipo, filter)
    return {
      orvel: orvelListRequest(map, tipo)?.query ?? {},
      nacional: nacionalListRequest(map, tipo)?.query,
      map,
    }
  }

  it('sends a plate typed ABC-1D23 without its hyphen to both bases, "tipo" only to the own base', () => {
    const { orvel, nacional } = sent('veiculo', FilterSearchVeiculo.placa, 'ABC-1D23')
    expect(orvel).toEqual({ tipo: 'placa', chave: 'ABC1D23' })
    expect(nacional).toEqual({ chave: 'ABC1D23' })
  })

  it('sends a partner CPF as digits to both company bases', () => {
    const { orvel, nacional } = sent('empresa', FilterSearchEmpresa.cpfSocio, '123.456.789-01')
    expect(orvel).toEqual({ cnpj: '12345678901' })
    expect(nacional).toEqual({ tipo: 'CPFS', chave: '12345678901' })
  })

  it('sends "chaveAdd" as a bare key for a citizen CPF', () => {
    const { orvel } = sent('cidadao', FilterSearchCidadao.cpf, '123.456.789-01')
    expect(Object.keys(orvel)).toEqual(['tipo', 'chave', 'chaveAdd'])
    expect(orvel.chaveAdd).toBeUndefined()
  })

  it('leaves the map as it was', () => {
    const { map } = sent('veiculo', FilterSearchVeiculo.placa, 'ABC-1D23')
    expect(map).toEqual({ tipo: 'placa', chave: 'ABC-1D23' })
  })
})

describe('team membership and paging', () => {
  it('asks "/ocorrencia/equipe" with the occurrence and the user', () => {
    expect(teamMembershipRequest({ idBo: '55', idUser: '7' }, 'ocorrencia')).toEqual({
      path: '/ocorrencia/equipe',
      query: { idBo: '55', idUser: '7' },
    })
  })

  it.each([
    [undefined, ['tipo', 'chave']],
    [0, ['tipo', 'chave']],
    [2, ['tipo', 'chave', 'page']],
  ] as const)('page %o sends the keys %o', (page, keys) => {
    expect(Object.keys(withPage({ tipo: 'nome', chave: 'X' }, page))).toEqual(keys)
  })
})
