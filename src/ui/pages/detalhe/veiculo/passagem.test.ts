/*
 * Checks how a movement record becomes the texts and the position of its tile. Records are built
 * from JSON through the data model, so each case also passes through the model's own mapping
 * before passagemOf sees it.
 */
import { describe, expect, it } from 'vitest'
import { MovimentoModel } from '@/data/models/veiculo/movimento-model'
import { passagemOf } from './passagem'

/**
 * A case gives just the fields it is about; leaving one out is how it says that the value is
 * absent.
 */
const movimento = (json: object) => MovimentoModel.entityFromJson(json)

describe('passagemOf', () => {
  it('splits the place into title and reader, the moment into date "às" time, and keeps the position', () => {
    // The first two parts of the place are joined with " - " into the title; the third loses
    // everything from its "+", so "CAM 2" is not shown.
    expect(
      passagemOf(
        movimento({
          dataPassagem: '2025-06-12 10:31:00',
          idMovimento: 1,
          latitude: -2.53,
          longitude: -44.3,
          local: 'PORTO VALDÉRIO- AV. LITORÂNEA- KM 4 SENTIDO CENTRO+CAM 2',
        }),
      ),
    ).toEqual({
      titulo: 'PORTO VALDÉRIO - AV. LITORÂNEA',
      quando: '2025-06-12 às 10:31:00',
      detalhe: 'KM 4 SENTIDO CENTRO',
      latLong: '-2.53, -44.3',
    })
  })

  it.each([
    ['no latitude', { longitude: -44.3 }],
    ['no longitude', { latitude: -2.53 }],
    ['neither', {}],
  ])('%s: no map', (_, position) => {
    expect(passagemOf(movimento({ local: 'A- B- C', ...position })).latLong).toBeUndefined()
  })

  it('a zero coordinate is a position', () => {
    // A plain truthiness test on the coordinates would fail here, since 0 is falsy but finite.
    expect(passagemOf(movimento({ latitude: 0, longitude: 0 })).latLong).toBe('0, 0')
  })

  it('a passage with nothing reads "N/I" and has no moment and no map', () => {
    expect(passagemOf(movimento({}))).toEqual({
      titulo: 'N/I',
      quando: '',
      detalhe: 'N/I',
      latLong: undefined,
    })
  })

  // Two blanks between date and time leave an empty piece after the split; it is filtered out, so
  // the time is still the second piece.
  it.each([
    ['2025-06-12', '2025-06-12'],
    ['2025-06-12  10:31', '2025-06-12 às 10:31'],
    ['', ''],
  ])('the moment %o reads %o', (dataPassagem, quando) => {
    expect(passagemOf(movimento({ dataPassagem })).quando).toBe(quando)
  })

  it('a place of fewer than three parts keeps its text as title and has no reader line', () => {
    expect(passagemOf(movimento({ local: 'SEM PARTES' }))).toMatchObject({
      titulo: 'SEM PARTES',
      detalhe: 'N/I',
    })
  })
})
