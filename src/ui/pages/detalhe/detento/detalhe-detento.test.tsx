/*
 * Renders the detainee detail screen over a fake details query and drives it by clicks and keys
 * through its general tab, photo viewer and visitors tab. JSON goes through open into the model
 * entities, renderDetento mounts them, and "Ver mais" or an arrow sends a cycle request that the
 * fake records and answers. The answer function a case passes decides whether that request
 * succeeds, fails or stays pending, which is how loading and error states are held still to be
 * examined. The counter behind the photo addresses is shared, so it restarts before each case.
 */
import { act, cleanup, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CicloModel } from '@/data/models/detento/ciclo-model'
import { DetentoModel } from '@/data/models/detento/detento-model'
import { VisitanteModel } from '@/data/models/detento/visitante-model'
import { DomainError } from '@/domain/helpers/domain-error'
import { deferred } from '@/test/presenter-fakes'
import type { DetalheArgs } from '@/presentation/protocols/detalhe-args'
import { fakeQueriesDetails, renderDetalhe, type DetailCall } from '@/test/render-detalhe'
import { cicloArrows } from './ciclo'

/**
 * Both samples are just twelve bytes long. That is enough for the screen to take them as photos,
 * and the cases look at the img element and its attributes, never at a decoded picture.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64')
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]).toString('base64')

/**
 * numeroCiclo 3 is both the first cycle the viewer asks for and the upper bound of its arrows.
 * foragido and evadido differ so that a swap of the two rows shows. The father, the release date
 * and the ankle tag number are left out on purpose of the "N/I" rows, and the mixed-case name
 * tells the upper-cased row from the viewer, which keeps the case as given.
 */
const DETENTO = {
  codigoDetento: 7001,
  matricula: 55,
  nomeDetento: 'Djanira Motta Vilela',
  numeroCiclo: 3,
  nomeUnidadePrisional: 'PRESÍDIO FEMININO',
  situacao: 'RECOLHIDO',
  nascimento: '02/11/1991',
  nomeMae: 'CLEUZA MOTTA VILELA',
  cpf: '40721583644',
  sexo: 'FEMININO',
  dataPrisao: '10/03/2019',
  tipoPrisao: 'PROVISÓRIA',
  motivo: 'ROUBO MAJORADO',
  foragido: false,
  evadido: true,
  localPrisao: 'VALDORIA',
  dataAdmissao: '11/03/2019',
  foto: PNG,
  rg: '1234567',
  alcunha: 'DJANA',
}

const ciclo = (numero: number | null, paths: string[]) =>
  CicloModel.entityFromJson({ matricula: 55, ciclo: numero, codigoDetento: 7001, paths })

/** Cycles 1 to 3 of the detainee: two photos, none, three. */
const CICLOS: Record<string, ReturnType<typeof ciclo>> = {
  '1': ciclo(1, [PNG, JPEG]),
  '2': ciclo(2, []),
  '3': ciclo(3, [PNG, JPEG, PNG]),
}
/**
 * The kind check narrows the call to one that has a cycle number. Another kind gives an empty
 * string, which matches no key of CICLOS, so the fake would answer undefined.
 */
const cicloOf = (call: DetailCall) => (call.kind === 'ciclo' ? call.ciclo : '')
const answerCycles = (call: DetailCall) => CICLOS[cicloOf(call)]

/**
 * Cases change the detainee by spreading DETENTO and overriding a field with null or undefined.
 * The visitor list is empty unless given, which is what the empty-list case relies on.
 */
function open(json: object = DETENTO, visitantes: object[] = []): DetalheArgs {
  return {
    tipo: 'detento',
    isOrvel: false,
    detento: DetentoModel.entityFromJson(json),
    visitantes: visitantes.map((visitante) => VisitanteModel.entityFromJson(visitante)),
  }
}

/**
 * The fake has to exist before the screen mounts, because it is handed in as the screen's details
 * query. An answer may be a value, a promise, or a DomainError, which is returned rather than
 * thrown. The calls array is passed back so that a case can check what was asked and in which
 * order.
 */
async function renderDetento(args: DetalheArgs, answer: (call: DetailCall) => unknown = answerCycles) {
  const fake = fakeQueriesDetails(answer)
  const rendered = await renderDetalhe(args, { details: fake.details })
  return { ...rendered, calls: fake.calls }
}

/** The rows of `element` as [label, value]. */
function rows(element: HTMLElement): string[][] {
  // Reads the children of a row in document order, so comparing the result with a full list checks
  // labels, values, order and count at once. A further child in a row would lengthen its entry and
  // fail the comparison.
  return Array.from(element.querySelectorAll('.text-item')).map((row) =>
    Array.from(row.children).map((part) => part.textContent ?? ''),
  )
}

/**
 * The plural "Fotos de" sets the viewer apart from the loading dialog and from a single open
 * photo, whose name starts with "Foto 2 do ciclo". The viewer is looked up again on each call, so
 * a missing one fails at that step.
 */
const viewer = (page: HTMLElement) => within(page).getByRole('dialog', { name: /^Fotos de/ })

let urls = 0
beforeEach(() => {
  // Without the reset the first photo of a later case would not be "blob:foto-1", and the expected
  // src would depend on how many cases ran before.
  urls = 0
  URL.createObjectURL = vi.fn(() => `blob:foto-${++urls}`)
  URL.revokeObjectURL = vi.fn()
})
// Several cases end with the viewer still open. Unless it is unmounted, the search of the whole
// document.body for "Voltar" further down could meet a button from an earlier screen.
afterEach(cleanup)

describe('DetalheDetento, general tab', () => {
  it('shows the photo with "Ver mais" and the 21 rows in order, with CPF, flags, numbers and "N/I"', async () => {
    const { top } = await renderDetento(open())
    const panel = within(top()).getByRole('tabpanel', { name: 'Geral' })
    // The photo is awaited because it is not there at the first render. Its src shows that it is
    // displayed through an object URL instead of the Base64 text.
    expect(await within(panel).findByRole('img', { name: 'Foto do detento' })).toHaveAttribute(
      'src',
      'blob:foto-1',
    )
    expect(within(panel).getByRole('button', { name: 'Ver mais' })).toBeInTheDocument()
    // The CPF 40721583644 comes out as 407.215.836-44, the number 55 as text, false as "NÃO" and
    // true as "SIM".
    expect(rows(panel)).toEqual([
      ['NOME:', 'DJANIRA MOTTA VILELA'],
      ['DATA DE NASCIMENTO:', '02/11/1991'],
      ['ALCUNHA:', 'DJANA'],
      ['MÃE:', 'CLEUZA MOTTA VILELA'],
      ['PAI:', 'N/I'],
      ['SEXO:', 'FEMININO'],
      ['CPF:', '407.215.836-44'],
      ['RG:', '1234567'],
      ['MATRÍCULA:', '55'],
      ['LOCAL DE PRISÃO:', 'VALDORIA'],
      ['TIPO DE PRISÃO:', 'PROVISÓRIA'],
      ['DATA DE PRISÃO:', '10/03/2019'],
      ['DATA DE ADMISSÃO:', '11/03/2019'],
      ['DATA DE DESLIGAMENTO:', 'N/I'],
      ['SITUAÇÃO:', 'RECOLHIDO'],
      ['MOTIVO:', 'ROUBO MAJORADO'],
      ['UNIDADE PRISIONAL:', 'PRESÍDIO FEMININO'],
      ['Nº TORNOZELEIRA:', 'N/I'],
      ['CICLO:', '3'],
      ['FORAGIDO:', 'NÃO'],
      ['EVADIDO:', 'SIM'],
    ])
  })

  // The photo of the record and the cycles are independent: cicloRequest needs the registration
  // number and the cycle number, not the photo, so "Ver mais" has to survive each of these values.
  it.each([
    ['absent', undefined],
    ['"Sem foto"', 'Sem foto'],
    ['not Base64', 'FOTO#INDISPONIVEL'],
    ['not an image', 'AAAAAAAAAAAAAAAA'],
  ])('a photo %s shows "Sem foto", and "Ver mais" still opens the cycles', async (_case, foto) => {
    const { top, calls } = await renderDetento(open({ ...DETENTO, foto }))
    expect(await within(top()).findByText('Sem foto')).toBeInTheDocument()
    expect(within(top()).queryByRole('img')).toBeNull()
    await userEvent.click(within(top()).getByRole('button', { name: 'Ver mais' }))
    expect(await within(viewer(top())).findByRole('heading', { name: 'CICLO 3' })).toBeInTheDocument()
    // One call in total, the one made by the click: judging the photo sends no request.
    expect(calls).toHaveLength(1)
  })

  // Either null makes cicloRequest return undefined, and a button with no request behind it must
  // not be offered.
  it.each([
    ['without "numeroCiclo"', { numeroCiclo: null }],
    ['without "matricula"', { matricula: null }],
  ])('%s there is no cycle to ask for, so no "Ver mais"', async (_case, missing) => {
    const { top, calls } = await renderDetento(open({ ...DETENTO, ...missing }))
    // Waiting for the photo first means that the missing button is judged on a settled screen, not
    // on one still being drawn.
    expect(await within(top()).findByRole('img', { name: 'Foto do detento' })).toBeInTheDocument()
    expect(within(top()).queryByRole('button', { name: 'Ver mais' })).toBeNull()
    expect(calls).toEqual([])
  })
})

describe('DetalheDetento, photo viewer', () => {
  it('"Ver mais" asks for the latest cycle behind the loading dialog, then shows its photos', async () => {
    // The deferred answer keeps the request open, so the loading dialog can be examined before any
    // cycle arrives.
    const answer = deferred<unknown>()
    const { top, calls } = await renderDetento(open(), () => answer.promise)
    await userEvent.click(await within(top()).findByRole('button', { name: 'Ver mais' }))
    // The record holds the numbers 55 and 3; cicloRequest turns both into strings, and the
    // comparison is strict about that.
    expect(calls).toEqual([{ kind: 'ciclo', matricula: '55', ciclo: '3' }])
    expect(within(top()).getByRole('dialog', { name: 'Aguarde...' })).toBeInTheDocument()
    // Resolving inside act lets the updates that follow the answer reach the page before the next
    // line reads it.
    await act(async () => answer.resolve(CICLOS['3']))
    expect(within(top()).queryByRole('dialog', { name: 'Aguarde...' })).toBeNull()
    const shown = viewer(top())
    expect(shown).toHaveTextContent('NOME: Djanira Motta Vilela')
    expect(within(shown).getByRole('heading', { name: 'CICLO 3' })).toBeInTheDocument()
    expect(within(shown).getAllByRole('button', { name: /^Foto \d de 3/ })).toHaveLength(3)
    expect(shown.querySelectorAll('.photo-pager-dot')).toHaveLength(3)
    // querySelector returns the first match, so this says that the lit dot is the first of the
    // three: the pager starts at photo 1.
    expect(shown.querySelector('.photo-pager-dot-on')).toBe(shown.querySelector('.photo-pager-dot'))
    // cycle 3 of 3: only the way back
    expect(within(shown).getByRole('button', { name: 'Ciclo anterior' })).toBeInTheDocument()
    expect(within(shown).queryByRole('button', { name: 'Próximo ciclo' })).toBeNull()
  })

  // Walks 3, 2, 1 and back to 2. Cycle 2 has an empty list of photos, which is a normal answer
  // with its own text and no dots, not a failure.
  it('browses back to a cycle without photos and forward again, one request each', async () => {
    const { top, calls } = await renderDetento(open())
    await userEvent.click(await within(top()).findByRole('button', { name: 'Ver mais' }))
    await userEvent.click(within(viewer(top())).getByRole('button', { name: 'Ciclo anterior' }))
    expect(await within(viewer(top())).findByRole('heading', { name: 'CICLO 2' })).toBeInTheDocument()
    expect(viewer(top())).toHaveTextContent('Sem fotos neste ciclo')
    expect(viewer(top()).querySelectorAll('.photo-pager-dot')).toHaveLength(0)
    await userEvent.click(within(viewer(top())).getByRole('button', { name: 'Ciclo anterior' }))
    expect(await within(viewer(top())).findByRole('heading', { name: 'CICLO 1' })).toBeInTheDocument()
    // For cycle 1 of 3 cicloArrows gives previous false, so there is no way to ask for a cycle 0.
    expect(within(viewer(top())).queryByRole('button', { name: 'Ciclo anterior' })).toBeNull()
    await userEvent.click(within(viewer(top())).getByRole('button', { name: 'Próximo ciclo' }))
    expect(await within(viewer(top())).findByRole('heading', { name: 'CICLO 2' })).toBeInTheDocument()
    // The second "2" shows that a cycle already seen is requested again rather than kept.
    expect(calls.map(cicloOf)).toEqual(['3', '2', '1', '2'])
  })

  it('a failed cycle request keeps the cycle shown and says why; back closes the viewer', async () => {
    // Cycle 3 has to succeed for the viewer to open at all; the failure is met on the way to cycle
    // 2.
    const { top, ui, navigator } = await renderDetento(open(), (call) =>
      cicloOf(call) === '3' ? CICLOS['3'] : DomainError.serverError(),
    )
    await userEvent.click(await within(top()).findByRole('button', { name: 'Ver mais' }))
    await userEvent.click(within(viewer(top())).getByRole('button', { name: 'Ciclo anterior' }))
    // The heading is awaited because the loading view may stand in its place until the failure
    // arrives.
    expect(await within(viewer(top())).findByRole('heading', { name: 'CICLO 3' })).toBeInTheDocument()
    expect(ui.snacks.map((snack) => snack.message)).toEqual([DomainError.serverError().message])
    // void discards what back returns, so act receives undefined and runs as a synchronous call.
    // One step back removes the viewer and leaves the detail page.
    act(() => void navigator.back())
    expect(within(top()).queryByRole('dialog')).toBeNull()
    expect(within(top()).getByRole('tabpanel', { name: 'Geral' })).toBeInTheDocument()
  })

  it('a failed "Ver mais" closes its loading dialog, shows the message and opens nothing', async () => {
    const { top, ui } = await renderDetento(open(), () => DomainError.accessDenied())
    await userEvent.click(await within(top()).findByRole('button', { name: 'Ver mais' }))
    // The message appears after the failed answer has been handled, so it is waited for; by then
    // the loading dialog must be gone too, and the check below would also catch a viewer opened
    // without data.
    await waitFor(() =>
      expect(ui.snacks.map((snack) => snack.message)).toEqual([DomainError.accessDenied().message]),
    )
    expect(within(top()).queryByRole('dialog')).toBeNull()
  })

  it('a photo opens over the whole screen, where back closes it and leaves the viewer', async () => {
    const { top, navigator } = await renderDetento(open())
    await userEvent.click(await within(top()).findByRole('button', { name: 'Ver mais' }))
    await userEvent.click(within(viewer(top())).getByRole('button', { name: /^Foto 2 de 3/ }))
    // The name carries the photo's number, its cycle and the detainee, so it also proves that the
    // second photo was opened and not the one the pager starts on.
    const image = within(top()).getByRole('dialog', { name: 'Foto 2 do ciclo 3 de Djanira Motta Vilela' })
    expect(await within(image).findByRole('img')).toHaveAttribute(
      'alt',
      'Foto 2 do ciclo 3 de Djanira Motta Vilela',
    )
    // The photo is a history step of its own above the viewer. If the two shared one, this single
    // back would close both and the last check would fail.
    act(() => void navigator.back())
    expect(within(top()).queryByRole('dialog', { name: /^Foto 2/ })).toBeNull()
    expect(viewer(top())).toBeInTheDocument()
  })

  it('Escape closes the photo, then the viewer, and the focus goes back to what opened each', async () => {
    const { top } = await renderDetento(open())
    await userEvent.click(await within(top()).findByRole('button', { name: 'Ver mais' }))
    // Kept as an element because the focus check after Escape needs this very node: it passes just
    // when the viewer stayed mounted beneath the open photo.
    const photo = within(viewer(top())).getByRole('button', { name: /^Foto 3 de 3/ })
    await userEvent.click(photo)
    await userEvent.keyboard('{Escape}')
    expect(within(top()).queryByRole('dialog', { name: /^Foto 3/ })).toBeNull()
    expect(photo).toHaveFocus()
    // The second Escape reaches the viewer because the first was used up by the photo alone.
    await userEvent.keyboard('{Escape}')
    expect(within(top()).queryByRole('dialog')).toBeNull()
    expect(within(top()).getByRole('button', { name: 'Ver mais' })).toHaveFocus()
  })

  it('keeps the focus inside across cycle changes: on the arrow used, or on the viewer when it has gone', async () => {
    // Collects the requests held open after the viewer has its first cycle, so that the focus can
    // be checked both during a load and after it.
    const pending: ReturnType<typeof deferred<unknown>>[] = []
    const { top } = await renderDetento(open(), (call) => {
      // The opening request for cycle 3 is answered at once; from then on a request waits in
      // pending until arrive resolves it.
      if (cicloOf(call) === '3' && pending.length === 0) return CICLOS['3']
      const answer = deferred<unknown>()
      pending.push(answer)
      return answer.promise
    })
    // Resolves the newest request, the one the last click sent. The number must match that click,
    // since the fake does not check it.
    const arrive = async (numero: string) => act(async () => pending.at(-1)?.resolve(CICLOS[numero]))
    await userEvent.click(await within(top()).findByRole('button', { name: 'Ver mais' }))
    const shown = viewer(top())
    await userEvent.click(within(shown).getByRole('button', { name: 'Ciclo anterior' }))
    // the arrow went with the loading view
    expect(within(shown).queryByRole('button', { name: 'Ciclo anterior' })).toBeNull()
    // The focused arrow has left the page, which would drop the focus to the body, outside the
    // dialog. The viewer itself takes it meanwhile.
    expect(shown).toHaveFocus()
    await arrive('2')
    // Cycle 2 has a previous cycle, so the arrow that was used exists again and gets the focus
    // back, ready for another press.
    expect(within(shown).getByRole('button', { name: 'Ciclo anterior' })).toHaveFocus()
    await userEvent.click(within(shown).getByRole('button', { name: 'Ciclo anterior' }))
    await arrive('1')
    // cycle 1 has no way back
    expect(shown).toHaveFocus()
    await userEvent.click(within(shown).getByRole('button', { name: 'Próximo ciclo' }))
    await arrive('2')
    // The same rule holds for the forward arrow: going from 1 to 2 of 3 leaves a next cycle, so it
    // is there to be focused.
    expect(within(shown).getByRole('button', { name: 'Próximo ciclo' })).toHaveFocus()
    // Tab goes round the viewer's controls
    await userEvent.tab()
    // Cycle 2 has no photos to stop at, so Tab from the last control, the forward arrow, wraps to
    // "Voltar", and Shift+Tab wraps back. Without the wrap the focus would reach the page behind
    // the dialog.
    expect(within(shown).getByRole('button', { name: 'Voltar' })).toHaveFocus()
    await userEvent.tab({ shift: true })
    expect(within(shown).getByRole('button', { name: 'Próximo ciclo' })).toHaveFocus()
  })

  // The table is built before any screen exists, so the "back" press cannot use top() and searches
  // document.body when it runs.
  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['back', () => userEvent.click(within(document.body).getByRole('button', { name: 'Voltar' }))],
  ])(
    '%s closes the viewer while a cycle loads, and the focus goes back to "Ver mais"',
    async (_key, press) => {
      const { top } = await renderDetento(open(), (call) =>
        cicloOf(call) === '3' ? CICLOS['3'] : new Promise(() => undefined),
      )
      await userEvent.click(await within(top()).findByRole('button', { name: 'Ver mais' }))
      await userEvent.click(within(viewer(top())).getByRole('button', { name: 'Ciclo anterior' }))
      expect(within(viewer(top())).getByRole('status')).toHaveTextContent('Aguarde...')
      await press()
      expect(within(top()).queryByRole('dialog')).toBeNull()
      // The arrow that started the load is gone, so the focus has to return to the button that
      // opened the viewer, not to the last one pressed.
      expect(within(top()).getByRole('button', { name: 'Ver mais' })).toHaveFocus()
    },
  )

  // The two arrows are decided apart. For cycle 3 with no known latest, 3 >= 2 still allows going
  // back, while next needs both numbers and is off. For 4 of 4, 4 < 4 is false, so next stops at
  // the latest cycle.
  it.each([
    ['cycle 1 of 1: neither', 1, 1, false, false],
    ['cycle 1 of 4: next only', 1, 4, false, true],
    ['cycle 2 of 4: both', 2, 4, true, true],
    ['cycle 4 of 4: previous only', 4, 4, true, false],
    ['no cycle number: neither', undefined, 4, false, false],
    ['no latest cycle: previous only', 3, undefined, true, false],
  ])('arrows, %s', (_case, numero, latest, previous, next) => {
    expect(cicloArrows(numero, latest)).toEqual({ previous, next })
  })
})

describe('DetalheDetento, visitors tab', () => {
  it('one card per visitor, its name in the header and the eight rows', async () => {
    // The second visitor has nothing but a null CPF, which covers a card with no name for its
    // header and a CPF that must not go through the digit formatting.
    const { top } = await renderDetento(
      open(DETENTO, [
        {
          nome: 'CLEUZA MOTTA VILELA',
          nascimento: '01/02/1960',
          cpf: '12345678901',
          mae: 'ANTÔNIA MOTTA',
          situacao_visitante: 'ATIVO',
          tipo_visitante: 'MÃE',
          municipio: 'VALDORIA',
        },
        { cpf: null },
      ]),
    )
    await userEvent.click(within(top()).getByRole('tab', { name: 'Visitantes' }))
    // The search stays within the visitors panel, so list items elsewhere on the page are not
    // counted as cards.
    const cards = within(within(top()).getByRole('tabpanel', { name: 'Visitantes' })).getAllByRole('listitem')
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual([
      'CLEUZA MOTTA VILELA',
      'N/I',
    ])
    expect(rows(cards[0]!)).toEqual([
      ['NOME:', 'CLEUZA MOTTA VILELA'],
      ['DATA DE NASCIMENTO:', '01/02/1960'],
      ['CPF:', '123.456.789-01'],
      ['MÃE:', 'ANTÔNIA MOTTA'],
      ['PAI:', 'N/I'],
      ['SITUAÇÃO:', 'ATIVO'],
      ['TIPO VISITANTE:', 'MÃE'],
      ['MUNICIPIO:', 'VALDORIA'],
    ])
    // Index 2 is the CPF row, after the name and the birth date.
    expect(rows(cards[1]!)[2]).toEqual(['CPF:', 'N/I'])
  })

  it('an empty list says "Nenhum visitante encontrado!"', async () => {
    // open is called without visitors, so the panel gets an empty array and shows the notice in
    // place of cards.
    const { top } = await renderDetento(open())
    await userEvent.click(within(top()).getByRole('tab', { name: 'Visitantes' }))
    expect(within(top()).getByRole('tabpanel', { name: 'Visitantes' })).toHaveTextContent(
      'Nenhum visitante encontrado!',
    )
  })
})
