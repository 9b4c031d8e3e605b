/*
 * Checks the buttons of the detail screens' bottom bars: first the lookup from an option to its
 * label and icon, then the drawn button. The lookup is run over each bar in the table and pinned
 * to exact values for a few options. One button is then rendered to check its icon, its colour and
 * what a tap reports, and the last test covers values that are no option.
 */
import articleRounded from '@material-design-icons/svg/round/article.svg?raw'
import carCrashRounded from '@material-design-icons/svg/round/car_crash.svg?raw'
import driveEtaOutlined from '@material-design-icons/svg/outlined/drive_eta.svg?raw'
import gavelOutlined from '@material-design-icons/svg/outlined/gavel.svg?raw'
import person from '@material-design-icons/svg/filled/person.svg?raw'
import warningAmberOutlined from '@material-design-icons/svg/outlined/warning_amber.svg?raw'
import { cleanup, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  CelularOptions,
  CidadaoNacionalOptions,
  CidadaoOrvelOptions,
  DetentoOptions,
  EmpresaOptions,
  MandadoOptions,
  OcorrenciaOrvelOptions,
  VeiculosNacionalOptions,
  VeiculosOrvelOptions,
  optionList,
  type DetalheOption,
} from '@/presentation/presenters/detalhe/detalhe-options'
import { DetailsItems, optionItem } from './details-items'

afterEach(cleanup)

/**
 * The keys become the test titles through %s. A bar missing from this table is not covered by the
 * test over all buttons.
 */
const BARS = {
  CidadaoOrvelOptions,
  CidadaoNacionalOptions,
  OcorrenciaOrvelOptions,
  CelularOptions,
  MandadoOptions,
  DetentoOptions,
  VeiculosOrvelOptions,
  VeiculosNacionalOptions,
  EmpresaOptions,
} satisfies Record<string, Readonly<Record<string, DetalheOption>>>

describe('DetailsItems', () => {
  it.each(Object.entries(BARS))(
    '%s: every button has a label and an icon, and no two buttons share a label',
    (_bar, enumeration) => {
      const items = optionList(enumeration).map(optionItem)
      for (const { label, icon } of items) {
        expect(label).not.toBe('')
        expect(icon).toMatch(/^<svg/)
        // The person icon is the fallback for an unknown value, so meeting it here means the
        // option has no entry of its own.
        expect(icon).not.toBe(person)
      }
      // A Set drops duplicates: three buttons with two equal labels would give a size of 2 against
      // 3.
      expect(new Set(items.map(({ label }) => label)).size).toBe(items.length)
    },
  )

  it.each([
    // the two citizen bars name their vehicles each its own way
    [CidadaoOrvelOptions.veiculo, 'Veículo', driveEtaOutlined],
    [CidadaoNacionalOptions.veiculo, 'Veículos', driveEtaOutlined],
    [CidadaoNacionalOptions.obito, 'Informações de Óbito', articleRounded],
    [VeiculosNacionalOptions.restricoes, 'Restrições', warningAmberOutlined],
    [VeiculosNacionalOptions.movimentos, 'Movimentos', carCrashRounded],
  ])('%s reads %j', (option, label, icon) => {
    expect(optionItem(option)).toEqual({ label, icon })
  })

  it('draws the icon in white at size 20 beside the label, and selects its option on a tap', async () => {
    const onSelect = vi.fn()
    const { container } = render(
      <DetailsItems option={MandadoOptions.mandado} selected={false} onSelect={onSelect} />,
    )
    const button = screen.getByRole('tab', { name: 'Mandados de Prisão' })
    expect(button).toHaveAttribute('aria-selected', 'false')
    const icon = container.querySelector('.svg-icon')
    // The raw SVG goes through the DOM before it is compared, since innerHTML writes markup in its
    // own form; a self-closed path, for example, comes back with a separate end tag.
    const drawn = document.createElement('span')
    drawn.innerHTML = gavelOutlined
    expect(icon?.innerHTML).toBe(drawn.innerHTML)
    expect(icon).toHaveStyle({ width: '20px', color: '#FFFFFF' })
    await userEvent.click(button)
    // DetalheFrame passes the presenter's selectOption straight in as onSelect, so the option must
    // arrive as the argument, not the click event.
    expect(onSelect).toHaveBeenCalledWith(MandadoOptions.mandado)
  })

  it('shows no label and the person icon for anything that is no option', () => {
    expect(optionItem('MandadoOptions.outro')).toEqual({ label: '', icon: person })
    expect(optionItem(undefined)).toEqual({ label: '', icon: person })
  })
})
