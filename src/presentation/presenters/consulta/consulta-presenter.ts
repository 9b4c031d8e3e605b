import type { CidadeEntity } from '../../../domain/entities/cidade/cidade-entity'
import type { RequestMap } from '../../../domain/entities/request-map'
import type { TipoConsulta } from '../../../domain/entities/tipo-consulta'
import type { AuthEntity } from '../../../domain/entities/user/auth-entity'
import type { UserOauthEntity } from '../../../domain/entities/user/user-oauth-entity'
import type { NacionalListEntities, OrvelListEntities } from '../../../domain/usecases/queries-result'
import type { FilterSearch } from '../../../utils/filter-search'
import type { TextController } from './text-controller'

/** The part of a field's text that a paste replaces (the caret where both ends are equal). */
export interface PasteSelection {
  readonly start: number
  readonly end: number
}

/** The query form as its screen, its dialog, its city picker and the result screens see it. */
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
  abstract mainError: string | undefined
  abstract readonly selectedCity: string | undefined
  abstract readonly cidades: readonly CidadeEntity[] | undefined
  abstract readonly auth: AuthEntity | undefined
  abstract readonly user: UserOauthEntity | undefined

  abstract selectFilter(filter: FilterSearch): void
  /** "APLICAR" of the filter dialog. */
  abstract applyFilter(): void
  /** The filter dialog closed without "APLICAR": the ticked option goes back to the applied filter. */
  abstract cancelFilter(): void
  abstract selectCity(city: string): void

  abstract validate(value: string): void
  abstract validatePlaca(value: string): void
  abstract validateChassi(value: string): void
  abstract validateBo(value: string): void
  abstract validateCPF(value: string, isFirstField: boolean): void
  abstract validateCNPJ(value: string, isFirstField: boolean): void
  abstract validateNome(value: string, isFirstField: boolean): void
  abstract validateData(value: string, isFirstField: boolean): void
  /** The occurrence date filter's city typed in a plain field (no city list): it only has to be there. */
  abstract validateCidade(): void
  /**
   * A text pasted into a field, cleaned before its mask: digits only in a digit field, the first
   * plate found in a plate field ("Placa inválida" and the field as it was when there is none).
   * Without a selection the text goes at the end.
   */
  abstract pasteField(pasted: string, isFirstField: boolean, selection?: PasteSelection): void

  /** "CONSULTAR": the fields become a request map and the query runs. */
  abstract consultar(): Promise<void>
  abstract loadResult(
    requestMap: RequestMap,
    tipo: TipoConsulta,
    filter: FilterSearch | undefined,
  ): Promise<void>

  abstract queriesResultFromResultPresenter<T extends TipoConsulta>(
    requestMap: RequestMap,
    tipo: T,
    page?: number,
  ): Promise<readonly OrvelListEntities[T][] | undefined>
  abstract queriesResultNacionalFromResultPresenter<T extends TipoConsulta>(
    requestMap: RequestMap,
    tipo: T,
    page?: number,
    isCPF?: boolean,
  ): Promise<readonly NacionalListEntities[T][] | undefined>
  abstract isTeamMemberBO(tipo: TipoConsulta, idBo: string): Promise<boolean>
}
