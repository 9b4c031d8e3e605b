/*
 * Checks the status band of the detail screen at two levels. Two tables first call detalheStatus
 * directly with records built from JSON through the data models, one for the records that get a
 * band and one for those that get none. A last case then renders the screen and follows the band
 * through its tabs, because staying in place across tab changes is a matter of mounting that the
 * returned value cannot show.
 */
import { cleanup, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'
import { CelularModel } from '@/data/models/celular/celular-model'
import { DetentoModel } from '@/data/models/detento/detento-model'
import { OcorrenciaDetalhadaModel } from '@/data/models/ocorrencia/ocorrencia-detalhada-model'
import { PessoaMandadoDetalhesModel } from '@/data/models/mandado/pessoa-mandado-detalhes-model'
import { VeiculoModel } from '@/data/models/veiculo/veiculo-model'
import { VeiculoNacionalModel } from '@/data/models/veiculo/veiculo-nacional-model'
import type { DetalheArgs } from '@/presentation/protocols/detalhe-args'
import { renderDetalhe } from '@/test/render-detalhe'
import { detalheStatus } from './detalhe-status'

// Unmounts what a case rendered, so that a region or tab from an earlier screen cannot answer a
// later query by role.
afterEach(cleanup)

/**
 * The colours are written out rather than imported from the cards or from detalhe-status.ts, so
 * changing a constant there fails a case here instead of moving both sides together.
 */
const RED = '#B71C1C'
const SLATE = '#31405C'

/**
 * The given fields are spread after the plate, so a case names just what matters to it. With
 * isOrvel false, detalheStatus judges the record by its restriction list and its alerts, not by a
 * situation text.
 */
const nacional = (json: object): DetalheArgs => ({
  tipo: 'veiculo',
  isOrvel: false,
  details: VeiculoNacionalModel.entityFromJson({ placa: 'ABC1D23', ...json }),
})
/**
 * The status sits under pessoa, where detalheStatus reads it. Null is accepted so that a case can
 * reach the "not informed" title.
 */
const mandado = (statusPessoa: string | null): DetalheArgs => ({
  tipo: 'mandado',
  isOrvel: false,
  details: PessoaMandadoDetalhesModel.entityFromJson({ nome: 'ANA', pessoa: { statusPessoa } }),
})
/**
 * The expected line for this maker and model is "SAMSUNG GALAXY A10": the second word of the maker
 * is dropped on the way through celularTitle and headerOf.
 */
const celular = (json: object): DetalheArgs => ({
  tipo: 'celular',
  isOrvel: true,
  owner: undefined,
  ocorrencias: [],
  numeroCelular: '98991234501',
  celular: CelularModel.entityFromJson({
    fabricante: 'SAMSUNG ELETRÔNICA',
    modeloCelular: 'GALAXY A10',
    ...json,
  }),
})

describe('detalheStatus', () => {
  // In the fullest national case ROUBO, ROUBO, FURTO becomes "ROUBO / FURTO", the theft record
  // adds a second line, and the alarm "NADA CONSTA" adds none. The title stays "COM RESTRIÇÃO"
  // because a restriction outranks the alert labels, which head the band just when there is no
  // restriction.
  it.each<[string, DetalheArgs, ReturnType<typeof detalheStatus>]>([
    [
      'own-base vehicle with a restriction: the situation as its card heads it, in red',
      {
        tipo: 'veiculo',
        isOrvel: true,
        details: VeiculoModel.entityFromJson({ situacao: 'COM RESTRIÇÃO - ROUBO' }),
      },
      { title: 'COM RESTRIÇÃO - ROUBO', color: RED },
    ],
    [
      'own-base vehicle without a situation is not called clean',
      { tipo: 'veiculo', isOrvel: true, details: VeiculoModel.entityFromJson({}) },
      { title: 'SITUAÇÃO NÃO INFORMADA', color: RED },
    ],
    [
      'own-base vehicle without restriction',
      { tipo: 'veiculo', isOrvel: true, details: VeiculoModel.entityFromJson({ situacao: 'SEM RESTRIÇÃO' }) },
      { title: 'SEM RESTRIÇÃO', color: SLATE },
    ],
    [
      'national vehicle: restriction kinds, each once, and its theft record',
      nacional({
        restricao: [
          { naturezaOcorrencia: 'ROUBO' },
          { naturezaOcorrencia: 'ROUBO' },
          { naturezaOcorrencia: 'FURTO' },
        ],
        rouboFurto: 'ROUBO EM 12/06/2025',
        alarme: 'NADA CONSTA',
      }),
      {
        title: 'COM RESTRIÇÃO',
        color: RED,
        lines: [
          { label: 'restrição:', value: 'ROUBO / FURTO' },
          { label: 'ROUBO/FURTO:', value: 'ROUBO EM 12/06/2025' },
        ],
      },
    ],
    [
      'national vehicle with an alarm and an empty restriction list is never "SEM RESTRIÇÃO"',
      nacional({ restricao: [], alarme: 'ALARME ATIVO' }),
      { title: 'ALARME', color: RED, lines: [{ label: 'ALARME:', value: 'ALARME ATIVO' }] },
    ],
    [
      'national vehicle with neither',
      nacional({ rouboFurto: 'NADA CONSTA' }),
      { title: 'SEM RESTRIÇÃO', color: SLATE },
    ],
    ['wanted person, whatever the case', mandado('foragido'), { title: 'foragido', color: RED }],
    ['person in custody', mandado('PRESO'), { title: 'PRESO', color: '#1B5E20' }],
    ['person without a status', mandado(null), { title: 'SITUAÇÃO NÃO INFORMADA', color: SLATE }],
    [
      'restricted handset, with its model',
      celular({ situacao: 'APARELHO COM RESTRIÇÃO' }),
      { title: 'APARELHO COM RESTRIÇÃO', color: '#940A00', lines: [{ value: 'SAMSUNG GALAXY A10' }] },
    ],
    [
      'handset whose situation only resembles a restriction (the card marks only the exact text)',
      celular({ situacao: 'aparelho com restrição' }),
      { title: 'aparelho com restrição', color: SLATE, lines: [{ value: 'SAMSUNG GALAXY A10' }] },
    ],
    [
      'fugitive detainee',
      {
        tipo: 'detento',
        isOrvel: false,
        detento: DetentoModel.entityFromJson({ foragido: true }),
        visitantes: [],
      },
      { title: 'FORAGIDO', color: RED },
    ],
    [
      'confidential occurrence',
      {
        tipo: 'ocorrencia',
        isOrvel: true,
        details: OcorrenciaDetalhadaModel.entityFromJson({ sigiloso: true }),
      },
      { title: 'SIGILOSO', color: SLATE, icon: expect.stringContaining('<svg') },
    ],
  ])('%s', (_, args, band) => {
    // toEqual takes an undefined property as absent, but an unexpected lines array, even an empty
    // one, fails the cases that list no lines.
    expect(detalheStatus(args)).toEqual(band)
  })

  // Undefined, not an empty title, is what makes DetalheBody leave out both the band and its extra
  // class.
  it.each<[string, DetalheArgs]>([
    [
      'detainee not on the run',
      {
        tipo: 'detento',
        isOrvel: false,
        detento: DetentoModel.entityFromJson({ foragido: false }),
        visitantes: [],
      },
    ],
    [
      'occurrence that is not confidential',
      { tipo: 'ocorrencia', isOrvel: true, details: OcorrenciaDetalhadaModel.entityFromJson({}) },
    ],
    ['phone opened without its handset', { ...(celular({}) as object), celular: undefined } as DetalheArgs],
  ])('no band: %s', (_, args) => {
    expect(detalheStatus(args)).toBeUndefined()
  })
})

describe('the status band on the detail screen', () => {
  it('says the status in words once the screen is up, and keeps it on every tab', async () => {
    const { top } = await renderDetalhe(
      nacional({ restricao: [{ naturezaOcorrencia: 'ROUBO' }], proprietario: { nome: 'ANA' } }),
    )
    const band = within(top()).getByRole('region', { name: 'Situação' })
    // Held as a DOM node, since the loop compares identity: a live region mounted again could be
    // read out a second time even with equal text.
    const live = band.querySelector('[aria-live="polite"]')!
    expect(live).toHaveTextContent('COM RESTRIÇÃO. restrição: ROUBO')
    // Ends on "Geral" so that coming back to the general tab is covered as well as leaving it.
    for (const tab of ['Proprietário', 'Restrições', 'Geral']) {
      await userEvent.click(within(top()).getByRole('tab', { name: tab }))
      // the same region, its words unchanged: nothing is announced again
      expect(within(top()).getByRole('region', { name: 'Situação' })).toBe(band)
      expect(band.querySelector('[aria-live="polite"]')).toBe(live)
      expect(live).toHaveTextContent('COM RESTRIÇÃO. restrição: ROUBO')
    }
  })
})
