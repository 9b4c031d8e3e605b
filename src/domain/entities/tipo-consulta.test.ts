/*
 * Pins the order of the query types, one position and one info record, so reordering the source
 * object's keys fails here.
 */
import { describe, expect, it } from 'vitest'
import { TIPOS_CONSULTA, TIPO_CONSULTA_INFO, tipoConsultaIndex } from './tipo-consulta'

describe('query types', () => {
  it('keep their fixed order, which screens switch on', () => {
    expect(TIPOS_CONSULTA).toEqual([
      'cidadao',
      'ocorrencia',
      'celular',
      'mandado',
      'detento',
      'veiculo',
      'empresa',
      'unidade',
      'legislacao',
    ])
    // Positions count from zero: "empresa" is the seventh entry, hence 6.
    expect(tipoConsultaIndex('empresa')).toBe(6)
    expect(TIPO_CONSULTA_INFO.ocorrencia).toEqual({
      label: 'Ocorrência',
      image: 'assets/icons/document_bo.png',
      path: '/ocorrencia',
    })
  })
})
