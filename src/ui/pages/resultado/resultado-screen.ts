import { createContext, useContext } from 'react'

/** What the result screen's maps need from outside the screen, given by the composition root. */
export interface MapServices {
  /** Tile address template of the maps ("https://…/{z}/{x}/{y}.png"). */
  readonly tiles: string
  /** Opens the point in the device's map application (a map page in a browser). */
  openMap(lat: number, lng: number): void
}

/** A police unit's map, shown over the result screen. */
export interface MapaUnidadeArgs {
  readonly latLong: string
  readonly descricao: string | undefined
}

/** What the result screen offers the cards drawn on it. */
export interface ResultadoScreen {
  readonly map: MapServices
  /** Shows the unit's map over the list; back closes it. */
  showMapaUnidade(args: MapaUnidadeArgs): void
}

export const ResultadoScreenContext = createContext<ResultadoScreen | undefined>(undefined)

/** The result screen around this view; undefined inside a detail screen. */
export function useResultadoScreen(): ResultadoScreen | undefined {
  return useContext(ResultadoScreenContext)
}
