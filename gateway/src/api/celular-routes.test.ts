/*
 * Drives the phone routes through a gateway harness, using one login token for the whole file.
 * Searches by number, IMEI and owner are checked against known records, and an id taken from one
 * answer feeds the occurrence lookup.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { imeiFromBase } from '../data/documentos'
import { startHarness, type Harness } from '../test/gateway-harness'
import { CELULAR, expectShape } from '../test/record-shapes'

let harness: Harness
let token: string
const list = async (path: string) => (await harness.get(path, token)).json as Record<string, unknown>[]

beforeAll(async () => {
  harness = startHarness()
  token = await harness.login()
})

describe('phones', () => {
  // The helper gets 14 digits while the route accepts exactly 15, so it has to supply the missing
  // one.
  it.each([
    ['number', 'tipo=numero&chave=98991234501'],
    ['IMEI', `tipo=imei&chave=${imeiFromBase('35693803564380')}`],
  ])('by %s: the handset with its owner and restriction', async (_, query) => {
    const [phone, ...rest] = await list(`/consultas/1/2/celulares/celular/chave?${query}`)
    expect(rest).toEqual([])
    expectShape(phone, CELULAR)
    expect(phone).toMatchObject({
      numeroAparelhoCelular: '98991234501',
      situacao: 'APARELHO COM RESTRIÇÃO',
      idPessoa: 100001,
      idBo: 500001,
      nomeProprietario: 'AURELIANO BRANDÃO QUEIROZ',
    })
  })

  it("a person's phones, and the occurrences a handset appears in", async () => {
    const phones = await list('/consultas/1/2/celulares/celular/chave?tipo=idpessoa&chave=100001')
    // Sorted first, so the order in which the route lists phones is left open.
    expect(phones.map((phone) => phone.numeroAparelhoCelular).sort()).toEqual(['98981113388', '98991234501'])
    const restricted = phones.find((phone) => phone.numeroAparelhoCelular === '98991234501')
    const bos = await list(`/consultas/1/2/celulares/numero/bos?idCelular=${restricted?.idObjeto}`)
    // No sort here: the route keeps the order of the phone's boIds.
    expect(bos.map((bo) => bo.idBo)).toEqual([500001, 500003])
  })

  it('refuses an IMEI of the wrong length', async () => {
    expect(
      (await harness.get('/consultas/1/2/celulares/celular/chave?tipo=imei&chave=123', token)).status,
    ).toBe(400)
  })
})
