import { actionBound, computed, makeObservable, observable, observableRef, runInAction } from 'mobx'
import type { CidadeEntity } from '../../../domain/entities/cidade/cidade-entity'
import type { RequestMap } from '../../../domain/entities/request-map'
import { TipoConsulta } from '../../../domain/entities/tipo-consulta'
import type { AuthEntity } from '../../../domain/entities/user/auth-entity'
import type { UserOauthEntity } from '../../../domain/entities/user/user-oauth-entity'
import { DomainError } from '../../../domain/helpers/domain-error'
import type {
  NacionalListEntities,
  OrvelListEntities,
  QueriesResult,
} from '../../../domain/usecases/queries-result'
import { buildMapRequest } from '../../../utils/build-map-request'
import { cleanText, maxLengthOf, pasteInto, pasteKindOf } from '../../../utils/clean-input'
import { inputFormatterConfirmed } from '../../../utils/filter-fields'
import {
  FilterSearchCidadao,
  FilterSearchOcorrencia,
  FilterSearchVeiculo,
  filterSearchList,
  type FilterSearch,
} from '../../../utils/filter-search'
import { isOneFieldToSearch } from '../../../utils/is-one-field-to-search'
import type { Navigation } from '../../protocols/navigation'
import type { SessionReader } from '../../protocols/session-reader'
import type { UiServices } from '../../protocols/ui-services'
import type { Validation } from '../../protocols/validation'
import { ConsultaPresenter, type PasteSelection } from './consulta-presenter'
import { selectValidate } from './select-validate'
import { TextController } from './text-controller'

const RATE_LIMIT_SECONDS = 61
const UNEXPECTED = DomainError.unexpected().message
const ERROR_RED = '#B71C1C'
const PLACA_INVALIDA = 'Placa inválida'

/** Types whose form also asks the national base. */
const NACIONAL_TYPES: readonly TipoConsulta[] = [
  TipoConsulta.cidadao,
  TipoConsulta.mandado,
  TipoConsulta.veiculo,
  TipoConsulta.empresa,
]

export interface ConsultaPresenterDeps {
  readonly queries: QueriesResult
  readonly validation: Validation
  readonly session: SessionReader
  readonly navigation: Navigation
  readonly ui: UiServices
  /** One step of the rate-limit pause. */
  readonly sleep?: (milliseconds: number) => Promise<void>
}

const realSleep = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds))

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
  isRateLimited = false
  rateLimitProgress = 0
  mainError: string | undefined = undefined
  selectedCity: string | undefined = undefined
  cidades: readonly CidadeEntity[] | undefined = undefined
  auth: AuthEntity | undefined = undefined
  user: UserOauthEntity | undefined = undefined
  private closed = false

  constructor(
    private readonly deps: ConsultaPresenterDeps,
    private readonly routeArgument: unknown,
  ) {
    super()
    makeObservable<
      ObservableConsultaPresenter,
      'token' | 'checkFirst' | 'checkEither' | 'recomputeFormValid' | 'keepingFailure'
    >(this, {
      tipoConsulta: observable,
      selectedFilter: observable,
      appliedFilter: observable,
      firstController: observableRef,
      secondController: observableRef,
      firstFieldError: observable,
      secondFieldError: observable,
      isFormValid: observable,
      isLoading: observable,
      isRateLimited: observable,
      rateLimitProgress: observable,
      mainError: observable,
      selectedCity: observable,
      cidades: observableRef,
      auth: observableRef,
      user: observableRef,
      token: computed,
      onInit: actionBound,
      _getCidadeOcorrencia: actionBound,
      selectFilter: actionBound,
      applyFilter: actionBound,
      cancelFilter: actionBound,
      selectCity: actionBound,
      validate: actionBound,
      validatePlaca: actionBound,
      validateChassi: actionBound,
      validateBo: actionBound,
      validateCPF: actionBound,
      validateCNPJ: actionBound,
      validateNome: actionBound,
      validateData: actionBound,
      validateCidade: actionBound,
      pasteField: actionBound,
      checkFirst: actionBound,
      checkEither: actionBound,
      recomputeFormValid: actionBound,
      consultar: actionBound,
      loadResult: actionBound,
      queriesResultFromResultPresenter: actionBound,
      queriesResultNacionalFromResultPresenter: actionBound,
      isTeamMemberBO: actionBound,
      keepingFailure: actionBound,
    })
  }

  private get token(): string {
    return this.auth?.accessToken ?? ''
  }

  onInit(): void {
    void this.getUser()
    this.tipoConsulta = isTipoConsulta(this.routeArgument) ? this.routeArgument : undefined
    const first = this.tipoConsulta ? filterSearchList(this.tipoConsulta)[0] : undefined
    this.selectedFilter = first
    this.appliedFilter = first
    this.firstController = this.fieldController(true)
    this.secondController = this.fieldController(false)
  }

  /** The mask or filter of a field of the applied filter, as the screen draws it. */
  private formatterOf(isFirstField: boolean) {
    if (!this.tipoConsulta) return undefined
    const formatters = inputFormatterConfirmed(this.appliedFilter, this.tipoConsulta)
    return isFirstField ? formatters[0] : formatters.at(-1)
  }

  /** Every text that enters a field, typed or pasted, is cleaned and cut to the field's length here. */
  private fieldController(isFirstField: boolean): TextController {
    return new TextController((text) => cleanText(text, maxLengthOf(this.formatterOf(isFirstField))))
  }

  onClose(): void {
    this.closed = true
  }

  async getUser(): Promise<void> {
    // Each record on its own: an unreadable user record must not cost the token. Without a stored
    // session the queries go out without a token and the gateway refuses them.
    const [auth, user] = await Promise.allSettled([
      this.deps.session.readAuth(),
      this.deps.session.readUser(),
    ])
    runInAction(() => {
      if (auth.status === 'fulfilled') this.auth = auth.value
      if (user.status === 'fulfilled') this.user = user.value
    })
    if (this.tipoConsulta === TipoConsulta.ocorrencia && this.auth) await this._getCidadeOcorrencia(this.auth)
  }

  /** The state's cities, for the occurrence picker. */
  async _getCidadeOcorrencia(auth: AuthEntity): Promise<void> {
    this.isLoading = true
    try {
      const cidades = await this.deps.queries.loadByTipoConsulta(
        { cidade: 'valdoria' },
        TipoConsulta.ocorrencia,
        auth.accessToken ?? '',
      )
      runInAction(() => {
        // an empty list would leave the date filter no city to choose: the city is typed instead
        this.cidades = cidades.length > 0 ? (cidades as readonly CidadeEntity[]) : undefined
      })
    } catch (error) {
      // Without the list the form keeps a plain second field; the officer is told at once.
      this.deps.ui.snack(error instanceof DomainError ? error.message : UNEXPECTED, { color: ERROR_RED })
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

  validate(value: string): void {
    this.checkFirst('generic', value)
  }

  validatePlaca(value: string): void {
    this.checkFirst('placa', value)
  }

  validateChassi(value: string): void {
    this.checkFirst('chassi', value)
  }

  validateBo(value: string): void {
    this.checkFirst('bo', value)
  }

  validateCPF(value: string, isFirstField: boolean): void {
    this.checkEither('cpf', value, isFirstField)
  }

  validateCNPJ(value: string, isFirstField: boolean): void {
    this.checkEither('cnpj', value, isFirstField)
  }

  validateNome(value: string, isFirstField: boolean): void {
    this.checkEither('nome', value, isFirstField)
  }

  validateData(value: string, isFirstField: boolean): void {
    this.checkEither('data', value, isFirstField)
  }

  validateCidade(): void {
    this.recomputeFormValid()
  }

  pasteField(pasted: string, isFirstField: boolean, selection?: PasteSelection): void {
    const controller = isFirstField ? this.firstController : this.secondController
    const formatter = this.formatterOf(isFirstField)
    const isPlate = this.appliedFilter === FilterSearchVeiculo.placa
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
    selectValidate(this, controller.text, isFirstField)
  }

  private checkFirst(field: string, value: string): void {
    this.firstFieldError = this.deps.validation.validate(field, value)
    this.isFormValid = this.firstFieldError === undefined
  }

  private checkEither(field: string, value: string, isFirstField: boolean): void {
    const error = this.deps.validation.validate(field, value)
    if (isFirstField) this.firstFieldError = error
    else this.secondFieldError = error
    this.recomputeFormValid()
  }

  private recomputeFormValid(): void {
    const oneField = isOneFieldToSearch(this.appliedFilter)
    if (oneField === undefined) {
      this.isFormValid = true
    } else if (oneField) {
      this.isFormValid = this.firstFieldError === undefined
    } else if (this.appliedFilter === FilterSearchOcorrencia.dataFato) {
      // The date filter's second value is the chosen city (or, without the city list, the plain field),
      // which has no check of its own: it only has to be there.
      const city = this.cidades ? this.selectedCity : this.secondController.text.trim()
      this.isFormValid = this.firstFieldError === undefined && !!city
    } else {
      this.isFormValid = this.firstFieldError === undefined && this.secondFieldError === undefined
    }
  }

  async consultar(): Promise<void> {
    const tipo = this.tipoConsulta
    if (!tipo) return
    const first = this.firstController.text.toUpperCase().trim()
    const second = this.secondController.text.toUpperCase().trim()
    const requestMap = buildMapRequest(first, second, tipo, this.appliedFilter, this.selectedCity)
    // the filter on screen decides, never an option ticked in the dialog and not applied
    await this.loadResult(requestMap, tipo, this.appliedFilter)
  }

  async loadResult(
    requestMap: RequestMap,
    tipo: TipoConsulta,
    filter: FilterSearch | undefined,
  ): Promise<void> {
    this.mainError = undefined
    this.isLoading = true
    try {
      const orvel =
        tipo === TipoConsulta.mandado
          ? undefined
          : await this.deps.queries.loadByTipoConsulta(requestMap, tipo, this.token)
      const asksNacional = NACIONAL_TYPES.includes(tipo) && filter !== FilterSearchCidadao.nome
      const nacional = asksNacional
        ? await this.deps.queries.loadNacionalByTipoConsulta(requestMap, tipo, this.token)
        : undefined
      if (this.closed) return
      const args = asksNacional ? [tipo, orvel ?? [], nacional ?? []] : [tipo, orvel ?? []]
      runInAction(() => {
        this.isLoading = false
      })
      this.deps.navigation.push('/resultado', args)
    } catch (error) {
      runInAction(() => {
        this.isLoading = false
      })
      if (error instanceof DomainError) {
        runInAction(() => {
          this.mainError = error.message
        })
        // the press ends with its failure known, so its message shows at once; the pause runs on
        void this.handleException(error)
        return
      }
      // A malformed answer: the form stays usable and says so.
      this.deps.ui.snack(UNEXPECTED, { color: ERROR_RED })
    }
  }

  /** A rate-limited gateway: the notice replaces the form for 61 one-second steps. */
  async handleException(error: DomainError): Promise<void> {
    if (error.kind !== 'manyRequests') return
    runInAction(() => {
      this.isRateLimited = true
      this.rateLimitProgress = 0
    })
    const sleep = this.deps.sleep ?? realSleep
    for (let second = 1; second <= RATE_LIMIT_SECONDS; second++) {
      await sleep(1000)
      if (this.closed) return
      runInAction(() => {
        this.rateLimitProgress = second / RATE_LIMIT_SECONDS
      })
    }
    runInAction(() => {
      this.isRateLimited = false
    })
  }

  async queriesResultFromResultPresenter<T extends TipoConsulta>(
    requestMap: RequestMap,
    tipo: T,
    page?: number,
  ): Promise<readonly OrvelListEntities[T][] | undefined> {
    return this.keepingFailure(() =>
      this.deps.queries.loadByTipoConsulta(requestMap, tipo, this.token, page === undefined ? {} : { page }),
    )
  }

  async queriesResultNacionalFromResultPresenter<T extends TipoConsulta>(
    requestMap: RequestMap,
    tipo: T,
    page?: number,
    isCPF = false,
  ): Promise<readonly NacionalListEntities[T][] | undefined> {
    const map = isCPF ? { ...requestMap, tipo: 'cpf' } : requestMap
    return this.keepingFailure(() =>
      this.deps.queries.loadNacionalByTipoConsulta(map, tipo, this.token, page === undefined ? {} : { page }),
    )
  }

  /** Runs a request for the result screen: a failure leaves its message in `mainError` and gives nothing. */
  private async keepingFailure<T>(request: () => Promise<T>): Promise<T | undefined> {
    this.mainError = undefined
    try {
      return await request()
    } catch (error) {
      if (!(error instanceof DomainError)) throw error
      runInAction(() => {
        this.mainError = error.message
      })
      return undefined
    }
  }

  async isTeamMemberBO(tipo: TipoConsulta, idBo: string): Promise<boolean> {
    this.mainError = undefined
    const idFuncionario = this.user?.usuario?.idFuncionario
    const map: RequestMap = { idBo, idUser: idFuncionario === undefined ? undefined : String(idFuncionario) }
    try {
      return (await this.deps.queries.loadByTipoConsulta(map, tipo, this.token, { isIdBo: true })) === true
    } catch (error) {
      if (!(error instanceof DomainError)) throw error
      runInAction(() => {
        this.mainError = error.message
      })
      return false
    }
  }
}

function isTipoConsulta(value: unknown): value is TipoConsulta {
  return typeof value === 'string' && (Object.values(TipoConsulta) as string[]).includes(value)
}
