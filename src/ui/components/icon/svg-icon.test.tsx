/*
 * Draws the same imported icon twice, plain and labelled, and checks that each puts its path in
 * the page and that the labelled one is found by name.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import person from '@material-design-icons/svg/filled/person.svg?raw'
import { SvgIcon } from './svg-icon'

describe('SvgIcon', () => {
  it('draws the imported file, named only when labelled', () => {
    const { container, getByRole } = render(
      <>
        <SvgIcon svg={person} />
        <SvgIcon svg={person} label="Usuário" size={35} />
      </>,
    )
    expect(container.querySelectorAll('svg path')).toHaveLength(2)
    expect(getByRole('img', { name: 'Usuário' })).toHaveStyle({ width: '35px' })
  })
})
