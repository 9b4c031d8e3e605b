import type { MovimentoEntity } from '@/domain/records/veiculo/movimento'
import { formatLocalPassagemVeiculo } from '@/ui/formatters'

const NOT_INFORMED = 'N/I'

/** What the tile of one plate-reader passage shows. */
export interface Passagem {
  /** The place: its first two parts. */
  readonly titulo: string
  /** When: "date às time", as sent; empty without a moment. */
  readonly quando: string
  /** The reader's own description: the third part up to its "+". */
  readonly detalhe: string
  /** The reader's position as coordinate text, or nothing when either coordinate is absent. */
  readonly latLong: string | undefined
}

function coordinate(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value)
}

/** "2025-06-12 10:31:00" as "2025-06-12 às 10:31:00"; only the date without a blank. */
function quandoOf(dataPassagem: string | null | undefined): string {
  if (!dataPassagem) return ''
  const [dia, hora] = dataPassagem.split(' ').filter((piece) => piece !== '')
  return hora === undefined ? (dia ?? '') : `${dia} às ${hora}`
}

/** A passage as its tile shows it; whatever is absent reads "N/I", and without both coordinates there is no map. */
export function passagemOf(movimento: MovimentoEntity): Passagem {
  const [titulo, detalhe] =
    movimento.local === null || movimento.local === undefined
      ? [NOT_INFORMED, NOT_INFORMED]
      : formatLocalPassagemVeiculo(movimento.local)
  const { latitude, longitude } = movimento
  return {
    titulo: titulo.trim() === '' ? NOT_INFORMED : titulo,
    quando: quandoOf(movimento.dataPassagem),
    detalhe: detalhe.trim() === '' ? NOT_INFORMED : detalhe,
    latLong: coordinate(latitude) && coordinate(longitude) ? `${latitude}, ${longitude}` : undefined,
  }
}
