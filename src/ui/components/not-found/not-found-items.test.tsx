/*
 * Checks the empty-result view for each listed query type, then its two options: the hint line,
 * and a message and icon that replace the type's own. Expected pictures are read from the same
 * type table the component uses, while the messages are spelled out here so that a changed wording
 * fails.
 */
import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import locationOff from '@material-design-icons/svg/outlined/location_off.svg?raw'
import { TIPO_CONSULTA_INFO, TipoConsulta } from '@/domain/entities/tipo-consulta'
import { assetUrl } from '@/ui/assets/asset-url'
import { NOT_FOUND_HINT, NotFoundItems } from './not-found-items'

// The queries search the whole document, so a view left over from an earlier case would make
// getByRole find two status elements and throw.
afterEach(cleanup)

describe('NotFoundItems', () => {
  // The const assertion keeps each type as a literal, which the tipo prop and the lookup in the
  // type table both require.
  it.each([
    ['cidadao', 'Nenhum cidadão encontrado!'],
    ['ocorrencia', 'Nenhuma ocorrência encontrada!'],
    ['celular', 'Nenhum celular encontrado!'],
    ['mandado', 'Nenhum mandado encontrado!'],
    ['detento', 'Nenhum detento encontrado!'],
    ['veiculo', 'Nenhum veículo encontrado!'],
    ['empresa', 'Nenhuma empresa encontrada!'],
    ['unidade', 'Nenhuma unidade encontrada!'],
    ['legislacao', 'Nenhuma legislação encontrada!'],
  ] as const)('for %s shows its picture, "%s" and the hint', (tipo, message) => {
    const { container } = render(<NotFoundItems tipo={tipo} showHint />)
    expect(screen.getByRole('status')).toHaveTextContent(`${message}${NOT_FOUND_HINT}`)
    expect(container.querySelector('img')).toHaveAttribute('src', assetUrl(TIPO_CONSULTA_INFO[tipo].image))
  })

  it('shows the hint only when asked', () => {
    render(<NotFoundItems tipo={TipoConsulta.veiculo} />)
    expect(screen.queryByText(NOT_FOUND_HINT)).toBeNull()
  })

  it('takes a message and an icon in place of the type own', () => {
    const { container } = render(
      <NotFoundItems
        tipo={TipoConsulta.ocorrencia}
        message="Sem informações de localização!"
        icon={locationOff}
      />,
    )
    // The anchored pattern must match the whole text, so it also proves that neither the type's
    // message nor the hint is there; a plain string would match a part.
    expect(screen.getByRole('status')).toHaveTextContent(/^Sem informações de localização!$/)
    expect(container.querySelector('img')).toBeNull()
    expect(container.querySelector('.svg-icon')).toHaveStyle({ width: '60px', color: '#FFFFFF' })
  })
})
