import { promptAppUpdate } from '@/infra/platform/app-update'
import { platformSmsRetriever } from '@/infra/platform/sms-retriever'
import { ObservableLoginPresenter } from '@/presentation/presenters/login/observable-login-presenter'
import type { Navigation } from '@/presentation/protocols/navigation'
import { systemTimers } from '@/presentation/protocols/timers'
import type { UiServices } from '@/presentation/protocols/ui-services'
import { settings } from '@/main/settings'
import { makeTabSession } from '@/main/factories/session-reader-factory'
import { makeDeferredAuthentication } from '../usecases/deferred-authentication-factory'
import { makeLoginValidation } from '../validation/login-validation-factory'

export function makeLoginPresenter(
  navigation: Navigation,
  ui: UiServices,
  notice?: string,
): ObservableLoginPresenter {
  // another tab's login overwrites the stored identifier: this tab offers its own officer's
  const session = makeTabSession()
  // logged out or sent back to login: the decrypted session is not kept while no officer is in
  session.forget()
  const authentication = makeDeferredAuthentication()
  // fetched once the screen is up, so the officer's first press of "Entrar" does not wait on it
  setTimeout(authentication.prefetch, 0)
  return new ObservableLoginPresenter({
    authentication,
    validation: makeLoginValidation(),
    navigation,
    ui,
    timers: systemTimers,
    clientId: settings().clientId,
    appSignature: () => platformSmsRetriever().appSignature(),
    lastLogin: () => session.readLastLogin(),
    promptAppUpdate,
    notice,
  })
}
