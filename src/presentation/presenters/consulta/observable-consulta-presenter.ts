import { actionBound, computed, makeObservable, observable, observableRef, runInAction } from 'mobx'
import type { CidadeEntity } from '@/domain/records/cidade/cidade'
import { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { SessionUserEntity } from '@/domain/entities/user/session-user-entity'
import { DomainError } from '@/domain/helpers/domain-error'
import { filterOf, filtersOf, type FilterField, type FilterSearch } from '@/domain/filters/filters'
import type { ListQuery, QueriesResult } from '@/domain/usecases/queries-result'
import type { Navigation } from '@/presentation/protocols/navigation'
import type { ResultadoArgs } from '@/presentation/protocols/resultado-args'
import type { SessionReader } from '@/presentation/protocols/session-reader'
import type { UiServices } from '@/presentation/protocols/ui-services'
import type { Validation } from '@/presentation/protocols/validation'
import { failureMessage, startsPause } from '@/presentation/presenters/failure-policy'
import { cleanText, maxLengthOf, pasteInto, pasteKindOf } from '@/presentation/presenters/clean-input'
import { ConsultaPresenter, type PasteSelection } from './consulta-presenter'
import { TextController } from '@/presentation/presenters/text-controller'
import { ScreenSession } from '@/presentation/presenters/screen-session'
import { RateLimitPause } from '@/presentation/presenters/rate-limit-pause'
import { systemTimers, type Timers } from '@/presentation/protocols/timers'

const ERROR_RED = '#B71C1C'
const PLACA_INVALIDA = 'Placa inválida'

export interface ConsultaPresenterDeps {
  readonly queries: QueriesResult
  readonly validation: Validation
  readonly session: SessionReader
  readonly navigation: Navigation
  readonly ui: UiServices
  /** The clock of the rate-limit pause. */
  readonly timers?: Timers
}

export class ObservableConsultaPresenter extends ConsultaPresenter {
  tipoConsulta: TipoConsulta | undefined = undefined
  selectedFilter: FilterSearch | undefined = undefined
  appliedFilter: FilterSearch | undefined = undefined
  firstController = this.fieldController(true)
  secondController = this.fieldController(false)
  firstFieldError: string | undefined = undefined
  secondFieldError: string | undefined = undefined
  isFormValid = false
  isLoading = false
  selectedCity: string | undefined = undefined
  cidades: readonly CidadeEntity[] | undefined = undefined
  private readonly session: ScreenSession
  private readonly rateLimit: RateLimitPause
  private closed = false

  constructor(
    private readonly deps: ConsultaPresenterDeps,
    private readonly routeArgument: TipoConsulta | undefined,
  ) {
    super()
    this.session = new ScreenSession(deps.session)
    this.rateLimit = new RateLimitPause(deps.timers ?? systemTimers)
    makeObservable<ObservableConsultaPresenter, 'appliedFields' | 'recomputeFormValid'>(this, {
      tipoConsulta: observable,
      selectedFilter: observable,
      appliedFilter: observable,
      firstController: observableRef,
      secondController: observableRef,
      firstFieldError: observable,
      secondFieldError: observable,
      isFormValid: observable,
      isLoading: observable,
      selectedCity: observable,
      cidades: observableRef,
      appliedFields: computed,
      onInit: actionBound,
      _getCidadeOcorrencia: actionBound,
      selectFilter: actionBound,
      applyFilter: actionBound,
      cancelFilter: actionBound,
      selectCity: actionBound,
      validateField: actionBound,
      pasteField: actionBound,
      recomputeFormValid: actionBound,
      consultar: actionBound,
      loadResult: actionBound,
    })
  }

  get isRateLimited(): boolean {
    return this.rateLimit.isRunning
  }

  get rateLimitProgress(): number {
    return this.rateLimit.progress
  }

  get user(): SessionUserEntity | undefined {
    return this.session.user
  }

  /** The fields of the applied filter; none before the form knows its type. */
  private get appliedFields(): readonly FilterField[] {
    return this.appliedFilter ? filterOf(this.appliedFilter).fields : []
  }

  onInit(): void {
    void this.getUser()
    this.tipoConsulta = this.routeArgument
    const first = this.tipoConsulta ? filtersOf(this.tipoConsulta)[0]?.id : undefined
    this.selectedFilter = first
    this.appliedFilter = first
    this.firstController = this.fieldController(true)
    this.secondController = this.fieldController(false)
  }

  /** The mask or filter of a field of the applied filter, as the screen draws it. */
  private formatterOf(isFirstField: boolean) {
    return this.appliedFields[isFirstField ? 0 : 1]?.mask
  }

  /** Every text that enters a field, typed or pasted, is cleaned and cut to the field's length here. */
  private fieldController(isFirstField: boolean): TextController {
    return new TextController((text) => cleanText(text, maxLengthOf(this.formatterOf(isFirstField))))
  }

  onClose(): void {
    this.closed = true
    this.rateLimit.close()
  }

  async getUser(): Promise<void> {
    await this.session.read()
    if (this.tipoConsulta === TipoConsulta.ocorrencia) await this._getCidadeOcorrencia()
  }

  /** The state's cities, for the occurrence picker. */
  async _getCidadeOcorrencia(): Promise<void> {
    this.isLoading = true
    try {
      const cidades = await this.deps.queries.loadCidades()
      runInAction(() => {
        // an empty list would leave the date filter no city to choose: the city is typed instead
        this.cidades = cidades.length > 0 ? cidades : undefined
      })
    } catch (error) {
      // an ended session has opened the login screen
      const message = failureMessage(error)
      if (this.closed || message === undefined) return
      // Without the list the form keeps a plain second field; the officer is told at once.
      this.deps.ui.snack(message, { color: ERROR_RED })
    } finally {
      runInAction(() => {
        this.isLoading = false
      })
    }
  }

  selectFilter(filter: FilterSearch): void {
    this.selectedFilter = filter
  }

  applyFilter(): void {
    this.appliedFilter = this.selectedFilter
    this.firstController.clear()
    this.secondController.clear()
    this.firstFieldError = ''
    this.secondFieldError = ''
    this.isFormValid = false
  }

  cancelFilter(): void {
    this.selectedFilter = this.appliedFilter
  }

  selectCity(city: string): void {
    this.selectedCity = city
    this.isFormValid = this.firstFieldError === undefined
  }

  validateField(value: string, isFirstField: boolean): void {
    const field = this.appliedFields[isFirstField ? 0 : 1]
    if (!field) return
    // the occurrence city has no check of its own: it only has to be there
    if (field.rule !== 'cidade') {
      const error = this.deps.validation.validate(field.rule, value)
      if (isFirstField) this.firstFieldError = error
      else this.secondFieldError = error
    }
    this.recomputeFormValid()
  }

  pasteField(pasted: string, isFirstField: boolean, selection?: PasteSelection): void {
    const controller = isFirstField ? this.firstController : this.secondController
    const field = this.appliedFields[isFirstField ? 0 : 1]
    const formatter = field?.mask
    const isPlate = field?.rule === 'placa'
    const { text } = controller
    const target = selection ? { text, ...selection } : { text, start: text.length, end: text.length }
    const kept = pasteInto(target, pasted, isPlate ? 'plate' : pasteKindOf(formatter), formatter)
    if (kept === undefined) {
      // no plate in what was pasted: the field keeps what it had
      this.firstFieldError = PLACA_INVALIDA
      this.isFormValid = false
      return
    }
    controller.setText(kept)
    this.validateField(controller.text, isFirstField)
  }

  private recomputeFormValid(): void {
    const [, second] = this.appliedFields
    if (this.appliedFields.length === 0) {
      this.isFormValid = true
    } else if (!second) {
      this.isFormValid = this.firstFieldError === undefined
    } else if (second.rule === 'cidade') {
      // The chosen city (or, without the city list, the plain field) only has to be there.
      const city = this.cidades ? this.selectedCity : this.secondController.text.trim()
      this.isFormValid = this.firstFieldError === undefined && !!city
    } else {
      this.isFormValid = this.firstFieldError === undefined && this.secondFieldError === undefined
    }
  }

  formQuery(): ListQuery | undefined {
    // the filter on screen decides, never an option ticked in the dialog and not applied
    const filter = this.appliedFilter
    if (!filter) return undefined
    const { tipo, fields } = filterOf(filter)
    const typed = [this.firstController.text, this.secondController.text]
    const values = fields.map((field, index) =>
      // the occurrence city is the one chosen in the picker, if any, over the typed one
      field.rule === 'cidade' && this.selectedCity !== undefined
        ? this.selectedCity
        : (typed[index] ?? '').toUpperCase().trim(),
    )
    return { tipo, filter, values } as ListQuery
  }

  async consultar(): Promise<void> {
    const query = this.formQuery()
    if (query) await this.loadResult(query)
  }

  /**
   * One press, one query, one result screen: a press while one runs, or while its result screen
   * is still on its way, does nothing; the loading state lasts until that screen is on the stack.
   */
  async loadResult(query: ListQuery): Promise<void> {
    if (this.isLoading) return
    const { tipo } = query
    const filter = filterOf(query.filter)
    this.isLoading = true
    try {
      // Both bases are asked at once; the own base's answer, and its failure, still come first.
      const asksNacional = filter.nacional !== undefined
      const orvelAnswer = filter.orvel ? this.deps.queries.loadByTipoConsulta(query) : undefined
      const nacionalAnswer = asksNacional ? this.deps.queries.loadNacionalByTipoConsulta(query) : undefined
      // a national failure after an own-base one is not the press's to report
      nacionalAnswer?.catch(() => undefined)
      const orvel = await orvelAnswer
      const nacional = await nacionalAnswer
      if (this.closed) return
      // each list holds the records of the query's own type
      const args = {
        tipo,
        query,
        orvel: orvel ?? [],
        ...(asksNacional ? { nacional: nacional ?? [] } : {}),
      } as ResultadoArgs
      await this.deps.navigation.push('/resultado', args)
      runInAction(() => {
        this.isLoading = false
      })
    } catch (error) {
      runInAction(() => {
        this.isLoading = false
      })
      // the form was left, or an ended session has opened the login screen: nothing to tell here
      const message = failureMessage(error)
      if (this.closed || message === undefined) return
      // the press ends with its failure known, so its message shows at once (for a malformed
      // answer too: the form stays usable and says so); the pause runs on
      this.deps.ui.snack(message, { color: ERROR_RED })
      if (startsPause(error)) this.rateLimit.start()
    }
  }

  /** A rate-limited gateway: the notice replaces the form for 61 one-second steps. */
  async handleException(error: DomainError): Promise<void> {
    if (error.kind === 'manyRequests') this.rateLimit.start()
  }
}
