/*
 * Checks the bottom-bar buttons against a table written out by hand, so a changed label, icon or
 * order in the option lists shows up as a failure. The first test runs once per enumeration and
 * needs no rendering; the second renders one button and follows a tap to its callback; the third
 * covers the fallback for values outside the table.
 */
import articleRounded from '@material-design-icons/svg/round/article.svg?raw'
import carCrashRounded from '@material-design-icons/svg/round/car_crash.svg?raw'
import contactPhoneOutlined from '@material-design-icons/svg/outlined/contact_phone.svg?raw'
import driveEtaOutlined from '@material-design-icons/svg/outlined/drive_eta.svg?raw'
import gavelOutlined from '@material-design-icons/svg/outlined/gavel.svg?raw'
import infoOutline from '@material-design-icons/svg/outlined/info.svg?raw'
import insertDriveFileOutlined from '@material-design-icons/svg/outlined/insert_drive_file.svg?raw'
import locationOnOutlined from '@material-design-icons/svg/outlined/location_on.svg?raw'
import mapOutlined from '@material-design-icons/svg/outlined/map.svg?raw'
import peopleAltOutlined from '@material-design-icons/svg/outlined/people_alt.svg?raw'
import person from '@material-design-icons/svg/filled/person.svg?raw'
import personOutline from '@material-design-icons/svg/filled/person_outline.svg?raw'
import phoneAndroidOutlined from '@material-design-icons/svg/outlined/phone_android.svg?raw'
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

// Unmounts what a test rendered, so that queries on the shared `screen` cannot find a button left
// by an earlier one.
afterEach(cleanup)

// The option table: each enumeration's members in index order, with label and icon.
const TABLE: readonly [Readonly<Record<string, DetalheOption>>, readonly (readonly [string, string])[]][] = [
  [
    CidadaoOrvelOptions,
    [
      ['Detalhe', personOutline],
      ['Ocorrência', insertDriveFileOutlined],
      ['Veículo', driveEtaOutlined],
      ['Celular', phoneAndroidOutlined],
      ['Detento', personOutline],
      ['Informações de Óbito', articleRounded],
    ],
  ],
  [
    CidadaoNacionalOptions,
    [
      ['Detalhe', personOutline],
      ['Mandados', gavelOutlined],
      ['Veículos', driveEtaOutlined],
      ['Detento', personOutline],
      ['Informações de Óbito', articleRounded],
    ],
  ],
  [
    OcorrenciaOrvelOptions,
    [
      ['Geral', infoOutline],
      ['Local', locationOnOutlined],
    ],
  ],
  [
    CelularOptions,
    [
      ['Proprietário', personOutline],
      ['Ocorrência', insertDriveFileOutlined],
    ],
  ],
  [
    MandadoOptions,
    [
      ['Dados pessoais', personOutline],
      ['Características', infoOutline],
      ['Mandados de Prisão', gavelOutlined],
    ],
  ],
  [
    DetentoOptions,
    [
      ['Geral', infoOutline],
      ['Visitantes', peopleAltOutlined],
    ],
  ],
  [
    VeiculosOrvelOptions,
    [
      ['Geral', infoOutline],
      ['Proprietário', personOutline],
      ['Movimentos', carCrashRounded],
    ],
  ],
  [
    VeiculosNacionalOptions,
    [
      ['Geral', infoOutline],
      ['Proprietário', personOutline],
      ['Restrições', warningAmberOutlined],
      ['Movimentos', carCrashRounded],
    ],
  ],
  [
    EmpresaOptions,
    [
      ['Geral', infoOutline],
      ['Endereço', mapOutlined],
      ['Contatos', contactPhoneOutlined],
      ['Sócios', personOutline],
      ['Contadores', personOutline],
    ],
  ],
]

describe('DetailsItems', () => {
  // Each case starts with a name for the `%s` in the title, taken from the part of the first
  // member's value before the dot: a value shaped like "MandadoOptions.outro" would give
  // "MandadoOptions". The callback ignores that name and uses the other two entries.
  it.each(
    TABLE.map(([enumeration, items]) => [Object.values(enumeration)[0]!.split('.')[0], enumeration, items]),
  )('%s: every member in order with its label and icon', (_name, enumeration, items) => {
    // The whole list is compared at once, so a missing, additional or reordered member fails as
    // surely as a wrong label. A new option therefore needs a row in `TABLE` at the same position.
    expect(
      optionList(enumeration).map((option) => [optionItem(option).label, optionItem(option).icon]),
    ).toEqual(items)
  })

  it('draws the icon in white at size 20 beside the label, and selects its option on a tap', async () => {
    // A mock stands in for the parent, which owns the selection; the button itself keeps no
    // selected state.
    const onSelect = vi.fn()
    const { container } = render(
      <DetailsItems option={MandadoOptions.mandado} selected={false} onSelect={onSelect} />,
    )
    // Finding the button by role and name also proves that it is exposed as a tab and that its
    // label is its accessible name.
    const button = screen.getByRole('tab', { name: 'Mandados de Prisão' })
    expect(button).toHaveAttribute('aria-selected', 'false')
    const icon = container.querySelector('.svg-icon')
    // The expected SVG takes a trip through a real element first, because reading `innerHTML` back
    // returns serialized markup: a self-closed `<path/>` comes back as `<path></path>`. Comparing
    // with the raw file text could fail on that difference alone.
    const drawn = document.createElement('span')
    drawn.innerHTML = gavelOutlined
    expect(icon?.innerHTML).toBe(drawn.innerHTML)
    expect(icon).toHaveStyle({ width: '20px', color: '#FFFFFF' })
    // The click is asynchronous, so it has to be awaited before the callback is checked.
    await userEvent.click(button)
    // The callback must receive the option itself, not the click event.
    expect(onSelect).toHaveBeenCalledWith(MandadoOptions.mandado)
  })

  it('shows no label and the person icon for anything that is no option', () => {
    // Shaped like a member but absent from the table, so the lookup misses and the fallback is
    // returned.
    expect(optionItem('MandadoOptions.outro')).toEqual({ label: '', icon: person })
    // `undefined` is looked up as the text "undefined", which misses in the same way instead of
    // throwing.
    expect(optionItem(undefined)).toEqual({ label: '', icon: person })
  })
})
