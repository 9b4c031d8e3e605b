import { promptAppUpdate } from '../../../infra/platform/app-update'
import { platformSmsRetriever } from '../../../infra/platform/sms-retriever'
import { Prefs, PrefsKeys } from '../../../infra/http/prefs/prefs'
import { ObservableLoginPresenter } from '../../../presentation/presenters/login/observable-login-presenter'
import type { Navigation } from '../../../presentation/protocols/navigation'
import { systemTimers } from '../../../presentation/protocols/timers'
import type { UiServices } from '../../../presentation/protocols/ui-services'
import { settings } from '../../settings'
import { makeRemoteAuthentication } from '../usecases/remote-authentication-factory'
import { makeLoginValidation } from '../validation/login-validation-factory'

export function makeLoginPresenter(navigation: Navigation, ui: UiServices): ObservableLoginPresenter {
  const prefs = new Prefs()
  return new ObservableLoginPresenter({
    authentication: makeRemoteAuthentication(),
    validation: makeLoginValidation(),
    navigation,
    ui,
    timers: systemTimers,
    clientId: settings().clientId,
    appSignature: () => platformSmsRetriever().appSignature(),
    lastLogin: () => prefs.getString(PrefsKeys.lastLogin),
    promptAppUpdate,
  })
}
