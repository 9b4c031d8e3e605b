import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { TIPOS_CONSULTA, type TipoConsulta } from '@/domain/entities/tipo-consulta'
import { NOT_FOUND_HINT, NOT_FOUND_MESSAGES } from '@/ui/components/not-found/not-found-items'
import { resultadoHandler, type ResultadoLists } from './resultado-handler'

// Every card stands in with its name and what it was given, so the table is what is tested.
vi.mock('./cards/card-cidadao', () => ({ CardCidadao: stand('CardCidadao') }))
vi.mock('./cards/card-ocorrencia', () => ({ CardOcorrencia: stand('CardOcorrencia') }))
vi.mock('./cards/card-celular', () => ({ CardCelular: stand('CardCelular') }))
vi.mock('./cards/card-mandado', () => ({ CardMandado: stand('CardMandado') }))
vi.mock('./cards/card-detento', () => ({ CardDetento: stand('CardDetento') }))
vi.mock('./cards/card-veiculo', () => ({ CardVeiculo: stand('CardVeiculo') }))
vi.mock('./cards/card-empresa', () => ({ CardEmpresa: stand('CardEmpresa') }))
vi.mock('./cards/card-unidade', () => ({ CardUnidade: stand('CardUnidade') }))
vi.mock('./cards/card-legislacao', () => ({ CardLegislacao: stand('CardLegislacao') }))

/**
 * Has to stay a function declaration: Vitest lifts the `vi.mock` calls above the imports and their
 * factories run while the handler is being loaded, when a `const` would not be initialised yet.
 */
function stand(name: string) {
  return (props: object) => <output data-card={name}>{JSON.stringify(props)}</output>
}

afterEach(cleanup)

/**
 * The two ids differ so that a list handed to the wrong side fails the comparison.
 */
const ORVEL = [{ id: 'orvel' }]
const NACIONAL = [{ id: 'nacional' }]

/** Which card the handler chose, with its props; or the empty-result view's text. */
function shown(tipo: TipoConsulta, lists: readonly unknown[], fromDetails?: boolean) {
  // The cast lets a test pass null or undefined lists. An omitted `fromDetails` arrives as
  // undefined, so the handler's default of false applies.
  const { container } = render(<>{resultadoHandler(tipo, lists as ResultadoLists, fromDetails)}</>)
  const card = container.querySelector<HTMLElement>('[data-card]')
  if (!card) return container.textContent
  return { card: card.dataset.card, props: JSON.parse(card.textContent ?? '{}') as object }
}

describe('resultadoHandler', () => {
  it.each([
    ['cidadao', 'CardCidadao', { tipo: 'cidadao' }],
    ['ocorrencia', 'CardOcorrencia', { list: ORVEL, tipo: 'ocorrencia', isComingFromDetails: false }],
    ['celular', 'CardCelular', { list: ORVEL, tipo: 'celular', isComingFromDetails: false }],
    ['mandado', 'CardMandado', { list: NACIONAL, tipo: 'mandado', isComingFromDetails: false }],
    ['detento', 'CardDetento', { list: ORVEL, tipo: 'detento', isComingFromDetails: false }],
    [
      'veiculo',
      'CardVeiculo',
      { orvel: ORVEL, nacional: NACIONAL, tipo: 'veiculo', isComingFromDetails: false },
    ],
    [
      'empresa',
      'CardEmpresa',
      { orvel: ORVEL, nacional: NACIONAL, tipo: 'empresa', isComingFromDetails: false },
    ],
    ['unidade', 'CardUnidade', { list: ORVEL, tipo: 'unidade' }],
    ['legislacao', 'CardLegislacao', { list: ORVEL, tipo: 'legislacao' }],
  ] as const)('%s shows %s with the lists of its row', (tipo, card, props) => {
    // Both lists are filled, so the row proves the choice: a warrant card gets the second list, an
    // occurrence card the first, and the citizen card no list at all.
    expect(shown(tipo, [ORVEL, NACIONAL])).toEqual({ card, props })
  })

  it.each(TIPOS_CONSULTA)('%s with both lists empty or absent shows its message and the hint', (tipo) => {
    // `textContent` joins message and hint with nothing between them.
    const empty = `${NOT_FOUND_MESSAGES[tipo]}${NOT_FOUND_HINT}`
    expect(shown(tipo, [[], []])).toBe(empty)
    expect(shown(tipo, [undefined, null])).toBe(empty)
    expect(shown(tipo, [])).toBe(empty)
    // With one list, the handler reads it as both first and last, so a single empty list is enough
    // for the empty view.
    expect(shown(tipo, [[]], true)).toBe(empty)
  })

  it("one list stands for both: a detail tab's occurrences, warrants and vehicles", () => {
    expect(shown('ocorrencia', [ORVEL], true)).toEqual({
      card: 'CardOcorrencia',
      props: { list: ORVEL, tipo: 'ocorrencia', isComingFromDetails: true },
    })
    expect(shown('mandado', [NACIONAL], true)).toEqual({
      card: 'CardMandado',
      props: { list: NACIONAL, tipo: 'mandado', isComingFromDetails: true },
    })
    // The only list fills both props, since `last` falls back to `lists[0]` when the length is 1.
    expect(shown('veiculo', [ORVEL], true)).toEqual({
      card: 'CardVeiculo',
      props: { orvel: ORVEL, nacional: ORVEL, tipo: 'veiculo', isComingFromDetails: true },
    })
  })

  it('a card is shown when only one side holds records, the empty side as an empty list', () => {
    // a warrant search asks only the national base; a vehicle may be found only there
    expect(shown('mandado', [[], NACIONAL])).toMatchObject({ card: 'CardMandado', props: { list: NACIONAL } })
    // The absent first list becomes `[]` before it reaches the card, so the card need not handle
    // undefined.
    expect(shown('veiculo', [undefined, NACIONAL])).toMatchObject({
      card: 'CardVeiculo',
      props: { orvel: [], nacional: NACIONAL },
    })
    expect(shown('ocorrencia', [ORVEL, undefined])).toMatchObject({ props: { list: ORVEL } })
  })
})
