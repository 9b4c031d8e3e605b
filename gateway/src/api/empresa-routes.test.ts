import { beforeAll, describe, expect, it } from 'vitest'
import { startHarness, type Harness } from '../test/gateway-harness'
import { CNPJ_NACIONAL, EMPRESA_ORVEL, expectShape } from '../test/record-shapes'

let harness: Harness
let token: string
const names = async (path: string) => {
  const answer = await harness.get(path, token)
  expect(answer.status, answer.body).toBe(200)
  return (answer.json as { razaoSocial: string }[]).map((company) => company.razaoSocial).sort()
}

beforeAll(async () => {
  harness = startHarness()
  token = await harness.login()
})

describe('companies', () => {
  it('own base by CNPJ, written masked or bare', async () => {
    const [queiroz] = (await harness.get('/consultas/1/2/pj-orvel?cnpj=27185346000168', token))
      .json as Record<string, unknown>[]
    expectShape(queiroz, EMPRESA_ORVEL, { complete: true })
    expect(queiroz?.cnpj).toBe('27.185.346/0001-68')
    const [valadares] = (await harness.get('/consultas/1/2/pj-orvel?cnpj=48392017000168', token))
      .json as Record<string, unknown>[]
    expect(valadares?.cnpj).toBe('48392017000168')
  })

  it('own base by a CPF: the companies the person is linked to', async () => {
    expect(await names('/consultas/1/2/pj-orvel?cnpj=57294631891')).toEqual([
      'QUEIROZ TRANSPORTES LTDA',
      'VALADARES COMÉRCIO DE ALIMENTOS ME',
    ])
  })

  it('national by CNPJ: partners, accountant and succession', async () => {
    const [record] = (await harness.get('/consultas/2/pj/listagem?tipo=CNPJ&chave=27185346000168', token))
      .json as Record<string, unknown[]>[]
    expectShape(record, CNPJ_NACIONAL, { complete: true })
    expect(record?.cnpjSocio).toHaveLength(2)
    expect(record?.cnpjContador).toHaveLength(1)
    expect(record?.sucessao).toHaveLength(1)
  })

  it.each([
    ['CPFR', '57294631891', ['VALADARES COMÉRCIO DE ALIMENTOS ME']],
    ['CPFS', '57294631891', ['QUEIROZ TRANSPORTES LTDA', 'VALADARES COMÉRCIO DE ALIMENTOS ME']],
    ['CPFC', '68402719350', ['QUEIROZ TRANSPORTES LTDA']],
  ])('national by %s', async (tipo, cpf, expected) => {
    expect(await names(`/consultas/2/pj/listagem?tipo=${tipo}&chave=${cpf}`)).toEqual(expected)
  })

  it('refuses the "N/I" an empty CNPJ field becomes', async () => {
    expect((await harness.get('/consultas/1/2/pj-orvel?cnpj=N/I', token)).status).toBe(400)
  })
})
