/*
 * Checks the lookup of police units and of legislation through the gateway harness, with one token
 * for both cases. Each record is compared with its full expected shape, and known entries prove
 * that the search found something.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { startHarness, type Harness } from '../test/gateway-harness'
import { LEGISLACAO, UNIDADE, expectShape } from '../test/record-shapes'

let harness: Harness
let token: string

beforeAll(async () => {
  harness = startHarness()
  token = await harness.login()
})

describe('police units and legislation', () => {
  it('units by part of the name, with and without a map position', async () => {
    const units = (await harness.get('/consultas/1/2/unidades/descricao?descricao=delegacia', token))
      .json as Record<string, unknown>[]
    expect(units.length).toBeGreaterThan(5)
    for (const unit of units) expectShape(unit, UNIDADE, { complete: true })
    // The plus sign stands for a space, so a unit must contain both words to match.
    const posts = (await harness.get('/consultas/1/2/unidades/descricao?descricao=POSTO+POLICIAL', token))
      .json as {
      latLong: unknown
    }[]
    // Needed before the next check, because every() is true for an empty list.
    expect(posts.length).toBeGreaterThan(0)
    expect(posts.every((post) => post.latLong === null)).toBe(true)
  })

  it('legislation by a term', async () => {
    const found = (await harness.get('/consultas/1/2/legislacoes/termo?termo=roubo', token)).json as Record<
      string,
      unknown
    >[]
    for (const entry of found) expectShape(entry, LEGISLACAO, { complete: true })
    // Also guards the loop above, which would pass without checking anything if no entry came
    // back.
    expect(found.map((entry) => entry.nome)).toContain('Roubo')
  })
})
