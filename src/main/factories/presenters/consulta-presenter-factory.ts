/*
 * Assembles the query form's presenter from its remote queries, validation, session reader and
 * screen services. The same `navigation` goes to the queries and to the presenter.
 */
import { ObservableConsultaPresenter } from '@/presentation/presenters/consulta/observable-consulta-presenter'
import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { Navigation } from '@/presentation/protocols/navigation'
import type { UiServices } from '@/presentation/protocols/ui-services'
import { makeSessionReader } from '../session-reader-factory'
import { makeRemoteQueries } from '../usecases/remote-queries-factory'
import { makeConsultaValidation } from '../validation/consulta-validation-factory'

export function makeConsultaPresenter(
  navigation: Navigation,
  ui: UiServices,
  tipo: TipoConsulta,
): ObservableConsultaPresenter {
  // Each call makes a new presenter and a new session reader; the readers have the device's
  // preference store in common, not an object.
  return new ObservableConsultaPresenter(
    {
      queries: makeRemoteQueries(navigation),
      validation: makeConsultaValidation(),
      session: makeSessionReader(),
      navigation,
      ui,
    },
    tipo,
  )
}
