import type { TipoConsulta } from '@/domain/entities/tipo-consulta'

/** What the result handler gives the cards that switch between the two bases (vehicles, companies). */
export interface BaseSwitchCardProps<Orvel, Nacional> {
  readonly orvel: readonly Orvel[]
  readonly nacional: readonly Nacional[]
  readonly tipo: TipoConsulta
  /** The lists sit in a detail screen's tab; a record opened from them takes that screen's place. */
  readonly isComingFromDetails?: boolean
}
