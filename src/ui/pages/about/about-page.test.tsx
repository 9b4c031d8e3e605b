import { act, cleanup, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'
import { renderApp } from '@/test/render-app'
import AboutPage from './about-page'

afterEach(cleanup)

const TITLES = [
  'O que é o ORVEL?',
  '1 - Consulta de Cidadãos',
  '2 - Consulta de Ocorrências',
  '3 - Consulta de Mandados',
  '4 - Consulta de Celulares',
  '5 - Consulta de Detentos',
  '6 - Consulta de Veículos',
  '7 - Consulta de Empresas',
  '8 - Consulta de Unidades',
  '9 - Consulta de Legislações',
]

function openAbout() {
  const app = renderApp(
    [{ name: '/sobre', transition: 'circularReveal', build: () => <AboutPage /> }],
    '/home',
  )
  act(() => void app.navigator.push('/sobre'))
  const page = app.top()
  const entries = () => Array.from(page.querySelectorAll('details'))
  return { ...app, page, entries }
}

describe('AboutPage', () => {
  it('lists the ten entries, all collapsed, under its title and the drawer button', () => {
    const { page, entries } = openAbout()
    expect(within(page).getByRole('heading', { name: 'Sobre o ORVEL' })).toBeVisible()
    expect(within(page).getByRole('button', { name: 'Abrir menu' })).toBeVisible()
    expect(entries().map((entry) => entry.querySelector('summary')?.textContent)).toEqual(TITLES)
    expect(entries().filter((entry) => entry.open)).toEqual([])
  })

  it('opens entries independently, each with its text', async () => {
    const { page, entries } = openAbout()
    await userEvent.click(within(page).getByText('6 - Consulta de Veículos'))
    await userEvent.click(within(page).getByText('O que é o ORVEL?'))
    await userEvent.click(within(page).getByText('9 - Consulta de Legislações'))
    await userEvent.click(within(page).getByText('O que é o ORVEL?'))
    expect(entries().map((entry) => entry.open)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      false,
      false,
      true,
    ])
    expect(entries()[9]?.querySelector('p')?.textContent).toBe(
      '      Permite consultar ao tipos penais utilizados para confecção dos boletins de ocorrências.',
    )
    expect(entries()[1]).toHaveTextContent(
      'Consulta pessoas pelo nome completo, CPF ou nome completo da mãe. Permite localizar e obter dados pessoais da pessoa consultada, além de foto, uma vez cadastrada no sistema ORVEL. Também é possivel consultar a pessoa pelo nome, pelo CPF ou nome da mãe na consulta de cidadão nacional.',
    )
  })

  it('goes back exactly one screen', () => {
    const { navigator, names } = openAbout()
    act(() => void navigator.back())
    expect(names()).toEqual(['/home'])
  })
})
