import type { CidadeEntity } from '@/domain/records/cidade/cidade'
import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { SessionUserEntity } from '@/domain/entities/user/session-user-entity'
import type { FilterSearch } from '@/domain/filters/filters'
import type { ListQuery } from '@/domain/usecases/queries-result'
import type { TextController } from '@/presentation/presenters/text-controller'

/** The part of a field's text that a paste replaces (the caret where both ends are equal). */
export interface PasteSelection {
  readonly start: number
  readonly end: number
}

/** The query form as its screen, its dialog and its city picker see it. */
export abstract class ConsultaPresenter {
  abstract readonly tipoConsulta: TipoConsulta | undefined
  abstract selectedFilter: FilterSearch | undefined
  abstract readonly appliedFilter: FilterSearch | undefined
  abstract readonly firstController: TextController
  abstract readonly secondController: TextController
  abstract readonly firstFieldError: string | undefined
  abstract readonly secondFieldError: string | undefined
  abstract readonly isFormValid: boolean
  abstract readonly isLoading: boolean
  abstract readonly isRateLimited: boolean
  /** Elapsed fraction (0 to 1) of the rate-limit pause. */
  abstract readonly rateLimitProgress: number
  abstract readonly selectedCity: string | undefined
  abstract readonly cidades: readonly CidadeEntity[] | undefined
  abstract readonly user: SessionUserEntity | undefined

  abstract selectFilter(filter: FilterSearch): void
  /** "APLICAR" of the filter dialog. */
  abstract applyFilter(): void
  /** The filter dialog closed without "APLICAR": the ticked option goes back to the applied filter. */
  abstract cancelFilter(): void
  abstract selectCity(city: string): void

  /** A change of a field's text, typed or pasted: the check its filter declares for it runs. */
  abstract validateField(value: string, isFirstField: boolean): void
  /**
   * A text pasted into a field, cleaned before its mask: digits only in a digit field, the first
   * plate found in a plate field ("Placa inválida" and the field as it was when there is none).
   * Without a selection the text goes at the end.
   */
  abstract pasteField(pasted: string, isFirstField: boolean, selection?: PasteSelection): void

  /** The query the fields make now, under the applied filter; nothing before the form knows its type. */
  abstract formQuery(): ListQuery | undefined
  /** "CONSULTAR": the fields become a query and it runs. */
  abstract consultar(): Promise<void>
  /** Asks the bases the query's filter names, then opens the result screen with the query. */
  abstract loadResult(query: ListQuery): Promise<void>
}
