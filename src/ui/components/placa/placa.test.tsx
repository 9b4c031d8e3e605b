/*
 * Checks which plate drawing is chosen for a text, and that the drawing is announced as one image
 * named by the plate. The expected names also pin the normalised text: ABC1234 gains a hyphen,
 * while ABC-1D23 loses its own.
 */
import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { verificaPadraoPlaca } from './verifica-padrao-placa'

afterEach(cleanup)

describe('verificaPadraoPlaca', () => {
  it('draws an old plate with its place line, named by the plate', () => {
    render(<>{verificaPadraoPlaca('MA - SÃO LUÍS', 'ABC1234')}</>)
    const placa = screen.getByRole('img', { name: 'ABC-1234' })
    expect(placa).toHaveClass('placa-antiga')
    // The spans touch, so their texts join without a space.
    expect(placa).toHaveTextContent('MA - SÃO LUÍSABC-1234')
  })

  it('draws a Mercosul plate with its band, without the place line', () => {
    const { container } = render(<>{verificaPadraoPlaca('MA - SÃO LUÍS', 'ABC-1D23')}</>)
    const placa = screen.getByRole('img', { name: 'ABC1D23' })
    expect(placa).toHaveClass('placa-mercosul')
    // Anchored at both ends, so a place line anywhere would fail it.
    expect(placa).toHaveTextContent(/^BRASILBRABC1D23$/)
    // The emblem and the flag, both with an empty alt.
    expect(container.querySelectorAll('img[alt=""]')).toHaveLength(2)
  })

  it.each([undefined, null, ''])('draws nothing for the plate %j', (placa) => {
    const { container } = render(<>{verificaPadraoPlaca('BRASIL', placa)}</>)
    expect(container).toBeEmptyDOMElement()
  })
})
