/*
 * Checks, row by row, which path and parameters each detail request gets from a record type and
 * the caller's map. Further cases cover the order in which competing keys are tried and the
 * combinations that yield no request. The functions under test only build values, so no client is
 * needed.
 */
import { describe, expect, it } from 'vitest'
import type { RequestMap } from '@/domain/entities/request-map'
import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { nacionalDetailRequest, orvelDetailRequest } from './detail-requests'

/**
 * In order: the record type, the caller's map, the expected path and the expected query as ordered
 * pairs.
 */
type Row = [TipoConsulta, RequestMap, string, [string, string | undefined][]]

/**
 * Several maps carry more than is sent. The first holds idPessoa, cpf and idUsuario, yet only
 * id=10 goes out.
 */
const orvelRows: Row[] = [
  [
    'cidadao',
    { idPessoa: '10', cpf: '1', idUsuario: '3' },
    '/consultas/1/2/pessoas/consulta/id',
    [['id', '10']],
  ],
  ['ocorrencia', { idBo: '55', idUsuario: '3' }, '/consultas/1/2/bos/bo/id', [['boId', '55']]],
  [
    'ocorrencia',
    { idPessoa: '10', idUsuario: '3' },
    '/consultas/1/2/pessoas/pessoa/bos',
    [['idPessoa', '10']],
  ],
  ['celular', { idCelular: '7' }, '/consultas/1/2/celulares/numero/bos', [['idCelular', '7']]],
  [
    'celular',
    { chave: '10', tipo: 'idpessoa' },
    '/consultas/1/2/celulares/celular/chave',
    [
      ['tipo', 'idpessoa'],
      ['chave', '10'],
    ],
  ],
  [
    'detento',
    { idDetento: '4', idUsuario: '3' },
    '/detentos-service/detentos/visitantes',
    [['codigoDetento', '4']],
  ],
  [
    'detento',
    { matricula: 'M1', numeroCiclo: '2' },
    'detentos-service/detentos/ciclos',
    [
      ['matricula', 'M1'],
      ['ciclo', '2'],
    ],
  ],
  ['detento', { cpf: '12345678901' }, 'detentos-service/detentos/filtro', [['cpf', '12345678901']]],
  ['veiculo', { idPessoa: '10' }, '/consultas/1/2/veiculos/proprietario', [['idProprietario', '10']]],
]

/**
 * The cpfObito rows with an empty and an undefined value show that the presence of the key picks
 * the death record request, not its value. The two placa rows show that a plate gives the same
 * query with or without its hyphen.
 */
const nacionalRows: Row[] = [
  ['cidadao', { cpfObito: '12345678901' }, '/consultas/2/sirc/obitos', [['chave', '12345678901']]],
  ['cidadao', { cpfObito: '' }, '/consultas/2/sirc/obitos', [['chave', '']]],
  ['cidadao', { cpfObito: undefined }, '/consultas/2/sirc/obitos', [['chave', undefined]]],
  ['cidadao', { chave: '12345678901' }, '/consultas/2/pessoas/pessoa', [['chave', '12345678901']]],
  [
    'mandado',
    { idPessoa: '99' },
    '/consultas/2/mandados/detalhes/pessoaconsultada',
    [['idPessoaConsultada', '99']],
  ],
  [
    'veiculo',
    { placa: 'ABC-1D23' },
    'consultas/2/veiculo/emplacamento/movimentacoes/placa',
    [['placa', 'ABC1D23']],
  ],
  [
    'veiculo',
    { placa: 'ABC1D23' },
    'consultas/2/veiculo/emplacamento/movimentacoes/placa',
    [['placa', 'ABC1D23']],
  ],
  [
    'veiculo',
    { proprietario: '12345678901' },
    'consultas/2/veiculo/emplacamento/proprietario',
    [['chave', '12345678901']],
  ],
]

describe('own-base detail requests', () => {
  it.each(orvelRows)('%s %o goes to %s', (tipo, params, path, query) => {
    const request = orvelDetailRequest(params, tipo)
    // Compared exactly, since the leading "/" or its absence is part of what the adapter receives.
    expect(request?.path).toBe(path)
    // Pairs check the order too, and keep a parameter whose value is undefined distinct from one
    // that is absent.
    expect(Object.entries(request?.query ?? {})).toEqual(query)
  })

  // With all three keys present idDetento wins; once it is removed, numeroCiclo wins over cpf.
  it('tries the visitors before the cycle and the cycle before the CPF', () => {
    expect(orvelDetailRequest({ cpf: '1', numeroCiclo: '2', idDetento: '3' }, 'detento')?.path).toBe(
      '/detentos-service/detentos/visitantes',
    )
    expect(orvelDetailRequest({ cpf: '1', numeroCiclo: '2' }, 'detento')?.path).toBe(
      'detentos-service/detentos/ciclos',
    )
  })

  // The map holds a key that other types accept, so the missing request is due to the type alone.
  it.each(['mandado', 'empresa', 'unidade', 'legislacao'] as const)('has none for %s', (tipo) => {
    expect(orvelDetailRequest({ idPessoa: '1' }, tipo)).toBeUndefined()
  })
})

describe('national detail requests', () => {
  it.each(nacionalRows)('%s %o goes to %s', (tipo, params, path, query) => {
    const request = nacionalDetailRequest(params, tipo)
    expect(request?.path).toBe(path)
    expect(Object.entries(request?.query ?? {})).toEqual(query)
  })

  // The first two types do have national details, but not under the key chave; the last two have
  // none whatever the map holds.
  it.each<[TipoConsulta, RequestMap]>([
    ['mandado', { chave: '1' }],
    ['veiculo', { chave: '1' }],
    ['empresa', { chave: '1' }],
    ['ocorrencia', { idBo: '1' }],
  ])('has none for %s %o', (tipo, params) => {
    expect(nacionalDetailRequest(params, tipo)).toBeUndefined()
  })
})
