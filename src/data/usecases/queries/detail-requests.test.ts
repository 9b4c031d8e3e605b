import { describe, expect, it } from 'vitest'
import type { DetailKind, DetailRequest } from '@/domain/usecases/queries-details'
import { DETAIL_ROUTES, detailRoute } from './detail-requests'

type Row = [DetailRequest, 'orvel' | 'nacional', string, [string, string][]]

// what goes on the wire for each kind: base, path (its leading "/" or not picks the time-out), query in order
const rows: Row[] = [
  [{ kind: 'pessoa', idPessoa: '10' }, 'orvel', '/consultas/1/2/pessoas/consulta/id', [['id', '10']]],
  [{ kind: 'ocorrencia', idBo: '55' }, 'orvel', '/consultas/1/2/bos/bo/id', [['boId', '55']]],
  [
    { kind: 'ocorrenciasPessoa', idPessoa: '10' },
    'orvel',
    '/consultas/1/2/pessoas/pessoa/bos',
    [['idPessoa', '10']],
  ],
  [
    { kind: 'ocorrenciasCelular', idCelular: '7' },
    'orvel',
    '/consultas/1/2/celulares/numero/bos',
    [['idCelular', '7']],
  ],
  [
    { kind: 'celularesPessoa', idPessoa: '10' },
    'orvel',
    '/consultas/1/2/celulares/celular/chave',
    [
      ['tipo', 'idpessoa'],
      ['chave', '10'],
    ],
  ],
  [
    { kind: 'veiculosPessoa', idPessoa: '10' },
    'orvel',
    '/consultas/1/2/veiculos/proprietario',
    [['idProprietario', '10']],
  ],
  [
    { kind: 'visitantes', idDetento: '4' },
    'orvel',
    '/detentos-service/detentos/visitantes',
    [['codigoDetento', '4']],
  ],
  [
    { kind: 'ciclo', matricula: 'M1', ciclo: '2' },
    'orvel',
    'detentos-service/detentos/ciclos',
    [
      ['matricula', 'M1'],
      ['ciclo', '2'],
    ],
  ],
  [
    { kind: 'detentosCpf', cpf: '123.456.789-01' },
    'orvel',
    'detentos-service/detentos/filtro',
    [['cpf', '12345678901']],
  ],
  [
    { kind: 'pessoaNacional', cpf: '12345678901' },
    'nacional',
    '/consultas/2/pessoas/pessoa',
    [['chave', '12345678901']],
  ],
  [{ kind: 'obito', cpf: '12345678901' }, 'nacional', '/consultas/2/sirc/obitos', [['chave', '12345678901']]],
  [{ kind: 'obito', cpf: '' }, 'nacional', '/consultas/2/sirc/obitos', [['chave', '']]],
  [
    { kind: 'mandadoDetalhes', idPessoa: '99' },
    'nacional',
    '/consultas/2/mandados/detalhes/pessoaconsultada',
    [['idPessoaConsultada', '99']],
  ],
  [
    { kind: 'movimentos', placa: 'ABC-1D23' },
    'nacional',
    'consultas/2/veiculo/emplacamento/movimentacoes/placa',
    [['placa', 'ABC1D23']],
  ],
  [
    { kind: 'movimentos', placa: 'ABC1D23' },
    'nacional',
    'consultas/2/veiculo/emplacamento/movimentacoes/placa',
    [['placa', 'ABC1D23']],
  ],
  [
    { kind: 'veiculosNacionaisCpf', cpf: '12345678901' },
    'nacional',
    'consultas/2/veiculo/emplacamento/proprietario',
    [['chave', '12345678901']],
  ],
]

describe('detail requests', () => {
  it.each(rows)('%o goes to the %s base at %s', (request, base, path, query) => {
    const route = detailRoute(request.kind)
    expect(route.base).toBe(base)
    expect(route.path).toBe(path)
    expect(Object.entries(route.query(request as never))).toEqual(query)
  })

  it('has a row for every kind', () => {
    const kinds = new Set<DetailKind>(rows.map(([request]) => request.kind))
    expect(Object.keys(DETAIL_ROUTES).sort()).toEqual([...kinds].sort())
  })

  it.each<[DetailKind, unknown]>([
    ['obito', {}],
    ['mandadoDetalhes', {}],
    ['pessoa', null],
  ])('reads the answer %s %j as nothing', (kind, body) => {
    expect(detailRoute(kind).decode(body)).toBeUndefined()
  })

  it.each<[DetailKind, unknown]>([
    ['ocorrenciasPessoa', null],
    ['movimentos', null],
  ])('reads an empty answer to %s as an empty list', (kind, body) => {
    expect(detailRoute(kind).decode(body)).toEqual([])
  })
})
