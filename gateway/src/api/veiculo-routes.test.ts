import { beforeAll, describe, expect, it } from 'vitest'
import { renavamFromBase } from '../data/documentos'
import { startHarness, type Harness } from '../test/gateway-harness'
import { MOVIMENTO, VEICULO, VEICULO_NACIONAL, expectShape } from '../test/record-shapes'

let harness: Harness
let token: string
const get = async (path: string) => {
  const answer = await harness.get(path, token)
  expect(answer.status, answer.body).toBe(200)
  return answer.json
}

beforeAll(async () => {
  harness = startHarness()
  token = await harness.login()
})

describe('own-base vehicles', () => {
  it.each([
    ['placa', 'KQZ4821'],
    ['chassi', '9BWZZZ377VT004251'],
    ['motor', 'BQZ482110'],
    ['renavam', renavamFromBase('0123456789')],
  ])('by %s, with the owner record', async (tipo, chave) => {
    const [vehicle, ...rest] = (await get(
      `/consultas/1/2/veiculos/chave?tipo=${tipo}&chave=${chave}`,
    )) as Record<string, unknown>[]
    expect(rest).toEqual([])
    expectShape(vehicle, VEICULO, { complete: true })
    expect(vehicle).toMatchObject({
      placa: 'KQZ-4821',
      situacao: 'COM RESTRIÇÃO - ROUBO',
      proprietario: { id: 100001 },
    })
  })

  it("an owner's vehicles; a vehicle of the national base only is not here", async () => {
    const vehicles = (await get('/consultas/1/2/veiculos/proprietario?idProprietario=100001')) as {
      placa: string
    }[]
    expect(vehicles.map((vehicle) => vehicle.placa).sort()).toEqual(['KQZ-4821', 'RBQ2E19'])
    expect(await get('/consultas/1/2/veiculos/chave?tipo=placa&chave=SHV7A31')).toEqual([])
  })

  it('refuses what is no plate', async () => {
    expect((await harness.get('/consultas/1/2/veiculos/chave?tipo=placa&chave=12-ABCD', token)).status).toBe(
      400,
    )
  })
})

describe('national vehicles', () => {
  it('by plate: one object with its restrictions, the key spelt with a double "a"', async () => {
    const vehicle = (await get('/consultas/2/veiculo/emplacamento/placa?chave=KQZ4821')) as Record<
      string,
      unknown
    >
    expectShape(vehicle, VEICULO_NACIONAL, { complete: true })
    expect(vehicle).toMatchObject({ placa: 'KQZ4821', quaantidadeRestricoesBaseEmplacamento: '2' })
    expect(vehicle.restricao).toHaveLength(2)
    expect(vehicle).not.toHaveProperty('quantidadeRestricoesBaseEmplacamento')
  })

  it('a Mercosur plate with possessor and lessee, and [] for an unknown plate', async () => {
    const vehicle = await get('/consultas/2/veiculo/emplacamento/placa?chave=SHV7A31')
    expect(vehicle).toMatchObject({
      restricao: [],
      possuidor: { nomePossuidor: 'HERMÍNIA CASTRO VALADARES', tipoDocumentoPossuidor: 'CPF' },
      arrendatario: { tipoDocumentoArrendatario: 'CNPJ' },
    })
    expect(await get('/consultas/2/veiculo/emplacamento/placa?chave=ZZZ9Z99')).toEqual([])
  })

  it('by chassis', async () => {
    expect(await get('/consultas/2/veiculo/emplacamento?tipo=chassi&chave=9BWZZZ377VT004251')).toMatchObject({
      placa: 'KQZ4821',
    })
  })

  it('passages with positions, one reader without', async () => {
    const passages = (await get(
      '/consultas/2/veiculo/emplacamento/movimentacoes/placa?placa=KQZ4821',
    )) as Record<string, unknown>[]
    expect(passages).toHaveLength(4)
    for (const passage of passages) {
      expectShape(passage, MOVIMENTO, { complete: true })
      expect(passage.local).toMatch(/^[^+]+- [^+]+- [^+]+\+VD$/)
    }
    expect(passages.filter((passage) => passage.latitude === null)).toHaveLength(1)
  })

  it("an owner's vehicles by CPF", async () => {
    const vehicles = (await get('/consultas/2/veiculo/emplacamento/proprietario?chave=31860457207')) as {
      placa: string
    }[]
    expect(vehicles.map((vehicle) => vehicle.placa).sort()).toEqual(['KQZ4821', 'RBQ2E19'])
  })
})
