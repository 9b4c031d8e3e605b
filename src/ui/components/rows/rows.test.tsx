/*
 * Checks the label and value rows: first the rules all three share, then what is particular to
 * each, and last how hyphens are kept with their neighbours. The shared part runs one table of
 * values against every row, with a flag telling whether that row upper-cases its value. Labels are
 * upper-cased in all of them.
 */
import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { TextArea } from './text-area'
import { TextItem } from './text-item'
import { TextLargeItem } from './text-large-item'

afterEach(cleanup)

describe.each([
  ['TextItem', TextItem, true],
  ['TextArea', TextArea, true],
  ['TextLargeItem', TextLargeItem, false],
] as const)('%s', (_name, Row, upperCasesValue) => {
  // Only the empty text becomes "N/I"; a blank stays a blank, and the word "null" is treated as
  // ordinary text.
  it.each([
    ['a lower-case value', 'joão da silva', upperCasesValue ? 'JOÃO DA SILVA' : 'joão da silva'],
    ['the empty text', '', 'N/I'],
    ['a blank', ' ', ' '],
    ['"N/I" given by the caller', 'N/I', 'N/I'],
    ['"null" as text', 'null', upperCasesValue ? 'NULL' : 'null'],
  ])('shows %s as given by its rule', (_case, value, shown) => {
    const { container } = render(<Row label="mãe:" value={value} />)
    // The label comes first; whatever follows is joined, so the check does not depend on how a row
    // nests its value.
    const [label, ...rest] = Array.from(container.firstElementChild!.children)
    expect(label).toHaveTextContent('MÃE:')
    // Compares the raw text, because toHaveTextContent would collapse the blank case's single
    // space.
    expect(rest.map((part) => part.textContent).join('')).toBe(shown)
  })
})

describe('TextItem', () => {
  it('draws the value in the given colour, weight and size, aligned as asked', () => {
    const { getByText } = render(
      <TextItem
        label="situação:"
        value="com restrição"
        color="#B71C1C"
        fontWeight={700}
        fontSize={15}
        align="left"
      />,
    )
    const value = getByText('COM RESTRIÇÃO')
    expect(value).toHaveStyle({ color: '#B71C1C', fontWeight: '700' })
    expect(value).toHaveClass('text-item-left')
    // The size is set on the row itself, so label and value share it, while colour and weight
    // apply to the value alone.
    expect(value.closest('.text-item')).toHaveStyle({ fontSize: '15px' })
  })

  it('aligns right by default and draws a given view in place of the label', () => {
    const { getByText, queryByText } = render(
      <TextItem label="cpf:" value="1" labelView={<strong>Documento</strong>} />,
    )
    expect(queryByText('CPF:')).toBeNull()
    expect(getByText('Documento').tagName).toBe('STRONG')
    expect(getByText('1')).toHaveClass('text-item-right')
  })

  it('is made of spans only, so it may sit inside a button', () => {
    const { container } = render(<TextItem label="a:" value="b" />)
    // A button may hold only phrasing content, so one div or paragraph inside the row would break
    // this.
    expect(Array.from(container.querySelectorAll('*')).every((node) => node.tagName === 'SPAN')).toBe(true)
  })
})

describe('TextArea', () => {
  it('leaves out an empty label', () => {
    const { container } = render(<TextArea label="" value="relato do fato" />)
    // One child means that no empty label span was left in front of the value.
    expect(container.firstElementChild!.children).toHaveLength(1)
    expect(container).toHaveTextContent('RELATO DO FATO')
  })
})

describe('a value beside its label', () => {
  const joints = (container: HTMLElement) =>
    Array.from(container.querySelectorAll('.row-joint')).map((joint) => joint.textContent)

  // The last column lists the joints expected: a hyphen with the character on either side, as 2-0
  // in 572-07. In a-b-c the hyphens share neighbours, so the run is one joint. In "- x - y- -z"
  // each hyphen has a space or the text's edge on at least one side, so nothing is held.
  it.each([
    ['a CPF', '318.604.572-07', ['2-0']],
    ['a plate', 'kqz-4821', ['Z-4']],
    ['a process number with two hyphens', '5426505-37.2022.8.10.7242.01.5427-73', ['5-3', '7-7']],
    ['a run of hyphens', 'a-b-c d', ['A-B-C']],
    ['a hyphen between spaces, or at an end', '- x - y- -z', []],
    ['no hyphen', 'joão da silva', []],
  ])('holds each hyphen to its neighbours in %s, its text unchanged', (_case, value, held) => {
    const { container } = render(<TextItem label="a:" value={value} />)
    expect(joints(container)).toEqual(held)
    // Splitting the value into spans must not lose or add a character, spaces included, hence no
    // normalising.
    expect(container.querySelector('.text-item-text')).toHaveTextContent(value.toUpperCase(), {
      normalizeWhitespace: false,
    })
  })

  it('holds them in a long value too, which keeps its case', () => {
    const { container } = render(<TextLargeItem label="lei:" value="Decreto-Lei nº 2.848" />)
    expect(joints(container)).toEqual(['o-L'])
    expect(container).toHaveTextContent('LEI:Decreto-Lei nº 2.848')
  })
})
