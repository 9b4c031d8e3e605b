import { beforeAll, describe, expect, it } from 'vitest'
import { startHarness, type Harness } from '../test/gateway-harness'
import { PESSOA_MANDADO, PESSOA_MANDADO_DETALHES, expectShape } from '../test/record-shapes'

let harness: Harness
let token: string

beforeAll(async () => {
  harness = startHarness()
  token = await harness.login()
})

describe('warrants', () => {
  it.each([
    ['CPF', 'tipo=cpf&chave=31860457207&chaveAdd', 900001],
    ['name and mother', 'tipo=nomemae&chave=IRINEU&chaveAdd=MARLENE', 900003],
    ['name and birth date', 'tipo=nomedtnasc&chave=AURELIANO&chaveAdd=14-03-1985', 900001],
  ])('by %s', async (_, query, idpessoa) => {
    const found = (await harness.get(`/consultas/2/mandados/pessoa?${query}`, token)).json as Record<
      string,
      unknown
    >[]
    for (const person of found) expectShape(person, PESSOA_MANDADO, { complete: true })
    expect(found.map((person) => person.idpessoa)).toEqual([idpessoa])
  })

  it('the detail record holds all eight document lists with their odd spellings', async () => {
    const detail = (
      await harness.get('/consultas/2/mandados/detalhes/pessoaconsultada?idPessoaConsultada=900001', token)
    ).json as Record<string, unknown[]>
    expectShape(detail, PESSOA_MANDADO_DETALHES, { complete: true })
    for (const key of [
      'mandadoPrisao',
      'mandadoInternacao',
      'guiaRecolhimento',
      'guiaInternacao',
      'contramandado',
      'certidaoExtincaoPunibilidade',
      'certidaoCumprimentomandadoPrisao',
      'certidaoCumpriMentoMandadoInternacao',
      'certidaoArquivamentoGuia',
      'foto',
    ]) {
      expect(detail[key]?.length, key).toBeGreaterThan(0)
    }
    expect(detail.mandadoPrisao?.[0]).toHaveProperty('tipificacaoPenal.0.rotuloTipificacaoPenal')
  })

  it('answers an empty object for a person without details', async () => {
    const answer = await harness.get(
      '/consultas/2/mandados/detalhes/pessoaconsultada?idPessoaConsultada=900003',
      token,
    )
    expect(answer.json).toEqual({})
  })
})
