/*
 * Checks that the demo officers stay distinguishable on screen and agree with the generated
 * dataset.
 */
import { describe, expect, it } from 'vitest'
import { nomeUsuario } from '../../../src/ui/components/drawer/nome-usuario'
import { buildDataset } from '../data/dataset'
import { DEMO_OFFICERS } from './demo-officers'

describe('the demo officers', () => {
  it('can be told apart in the drawer: each has its own name, as the drawer shortens it, and its own unit', () => {
    const shown = DEMO_OFFICERS.map(({ usuario }) => nomeUsuario(usuario.nome))
    // A Set drops duplicates, so two officers shortened to the same name would make it smaller.
    expect(new Set(shown).size).toBe(DEMO_OFFICERS.length)
    expect(new Set(DEMO_OFFICERS.map(({ usuario }) => usuario.lotacao)).size).toBe(DEMO_OFFICERS.length)
  })

  it.each([1, 2026])('work in units of the dataset, under the ids it gives them (seed %i)', (seed) => {
    const { unitsById } = buildDataset({ seed, size: 50 })
    for (const { usuario } of DEMO_OFFICERS) {
      // An id absent from the dataset gives undefined here and fails too.
      expect(unitsById.get(usuario.idLotacao)?.descricao).toBe(usuario.lotacao)
    }
  })
})
