import { createContext, useContext } from 'react'

/** What the maps of the detail screens need from outside the screen. */
export interface DetalheMapServices {
  /** Tile address template ("https://…/{z}/{x}/{y}.png"). */
  readonly tiles: string
  /** Opens the point in the device's map application (a map page in a browser). */
  openMap(lat: number, lng: number): void
}

/**
 * Given by the composition root (the result screen's map services fit). Without it a map shows
 * its marker on a plain background and offers no "Abrir no mapa".
 */
export const DetalheMapContext = createContext<DetalheMapServices | undefined>(undefined)

export function useDetalheMap(): DetalheMapServices | undefined {
  return useContext(DetalheMapContext)
}
