/*
 * Checks that image names ending in .png or .svg resolve to bundled SVG drawings, and that an
 * unknown name throws an error containing it.
 */
import { describe, expect, it } from 'vitest'
import { TIPO_CONSULTA_INFO } from '@/domain/entities/tipo-consulta'
import { assetUrl } from './asset-url'

describe('assetUrl', () => {
  it('finds a drawing for every query type of the catalogue', () => {
    // Vite may give a file address or inline a small SVG as a data URI, so both forms pass.
    for (const { image } of Object.values(TIPO_CONSULTA_INFO)) expect(assetUrl(image)).toMatch(/\.svg|^data:/)
  })

  it.each([
    'assets/mercosul.png',
    'assets/brasil.png',
    'assets/policiaCivil.png',
    'assets/brasao.png',
    'assets/receitaFederal.svg',
  ])('finds a drawing for %s, named by the result and detail screens', (name) => {
    expect(assetUrl(name)).toMatch(/\.svg|^data:/)
  })

  it('names a missing image', () => {
    expect(() => assetUrl('assets/icons/nada.png')).toThrow('assets/icons/nada.png')
  })
})
