/*
 * Feeds the result screen and its cards with lists fixed by the test, in place of a presenter that
 * queries. The constructor takes one record type and its two lists, and the typed getters hand
 * them out only for that type. Both bases report their last page and the paging methods do
 * nothing, so the lists change only when a test assigns them.
 */
import { makeObservable, observable, observableRef } from 'mobx'
import type { KnownWait } from '@/presentation/presenters/known-wait'
import type { TipoConsulta } from '../domain/entities/tipo-consulta'
import type { DomainError } from '../domain/helpers/domain-error'
import { ResultadoPresenter } from '../presentation/presenters/resultado/resultado-presenter'
import type {
  NacionalResult,
  NacionalResultEntities,
  OrvelResult,
  OrvelResultEntities,
} from '../presentation/protocols/resultado-args'

/** A result presenter for the cards and the result screen: lists set by the test, no paging. */
export class FakeResultadoPresenter extends ResultadoPresenter {
  tipoConsulta: TipoConsulta | undefined
  orvelResults: readonly OrvelResult[]
  nacionalResults: readonly NacionalResult[]
  showOrvelList = true
  listsComplete = true
  isLoading = false
  isRateLimited = false
  wait: KnownWait | undefined = undefined
  rateLimitProgress = 0

  constructor(
    tipo?: TipoConsulta,
    orvel: readonly OrvelResult[] = [],
    nacional: readonly NacionalResult[] = [],
  ) {
    super()
    this.tipoConsulta = tipo
    this.orvelResults = orvel
    this.nacionalResults = nacional
    // The lists are tracked by reference: assign a new array to trigger observers, as changing one
    // in place goes unnoticed.
    makeObservable(this, {
      tipoConsulta: observable,
      orvelResults: observableRef,
      nacionalResults: observableRef,
      showOrvelList: observable,
      isLoading: observable,
      isRateLimited: observable,
      rateLimitProgress: observable,
    })
  }

  orvelResultsOf<T extends TipoConsulta>(tipo: T): readonly OrvelResultEntities[T][] {
    // The cast holds only if the test passed records of `tipoConsulta`'s type. Asking for another
    // type, or giving no type at all, yields an empty list.
    return (this.tipoConsulta === tipo ? this.orvelResults : []) as readonly OrvelResultEntities[T][]
  }
  nacionalResultsOf<T extends TipoConsulta>(tipo: T): readonly NacionalResultEntities[T][] {
    return (this.tipoConsulta === tipo ? this.nacionalResults : []) as readonly NacionalResultEntities[T][]
  }
  lastPage(): boolean {
    return true
  }
  lastPageNacional(): boolean {
    return true
  }
  nextPage(): void {}
  nextPageNacional(): void {}

  async handleException(_error: DomainError): Promise<void> {}
}
