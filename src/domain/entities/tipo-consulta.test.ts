/*
 * Guards the table of query types against clashes and malformed texts, then pins two accented rows
 * in full.
 */
import { describe, expect, it } from 'vitest'
import { TIPOS_CONSULTA, TIPO_CONSULTA_INFO } from './tipo-consulta'

describe('query types', () => {
  it('each have a title, a picture and a request path that no other type shares', () => {
    const infos = TIPOS_CONSULTA.map((tipo) => TIPO_CONSULTA_INFO[tipo])
    // A repeated value shrinks the set below the number of types; the key is passed as the message
    // to name the failing column.
    for (const key of ['label', 'image', 'path'] as const)
      expect(new Set(infos.map((info) => info[key])).size, key).toBe(TIPOS_CONSULTA.length)
    for (const { label, image, path } of infos) {
      // The `u` flag enables `\p`, so the "ê" of "Ocorrência" counts as a lower-case letter.
      expect(label).toMatch(/^\p{Lu}\p{Ll}+$/u)
      expect(image).toMatch(/^assets\/icons\/\w+\.png$/)
      expect(path).toMatch(/^\/[a-z]+$/)
    }
  })

  it.each([
    ['ocorrencia', { label: 'Ocorrência', image: 'assets/icons/document_bo.png', path: '/ocorrencia' }],
    ['legislacao', { label: 'Legislação', image: 'assets/icons/book.png', path: '/legislacoes' }],
  ] as const)('%s', (tipo, info) => {
    expect(TIPO_CONSULTA_INFO[tipo]).toEqual(info)
  })
})
