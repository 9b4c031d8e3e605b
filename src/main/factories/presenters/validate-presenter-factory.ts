/*
 * Assembles the presenter of "/validate" from authentication, timers, the SMS retriever and the
 * arguments the login screen handed over.
 */
import { platformSmsRetriever } from '@/infra/platform/sms-retriever'
import { ObservableValidatePresenter } from '@/presentation/presenters/validate/observable-validate-presenter'
import type { Navigation } from '@/presentation/protocols/navigation'
import type { ValidateArgs } from '@/presentation/protocols/validate-args'
import { systemTimers } from '@/presentation/protocols/timers'
import type { UiServices } from '@/presentation/protocols/ui-services'
import { settings } from '@/main/settings'
import { makeRemoteAuthentication } from '../usecases/remote-authentication-factory'

/** `loginArguments`: the "/validate" route argument the login screen opened it with. */
export function makeValidatePresenter(
  navigation: Navigation,
  ui: UiServices,
  loginArguments: ValidateArgs,
): ObservableValidatePresenter {
  // The retriever is one shared instance, the same that gives the login presenter its signature.
  // Obtaining it does not start listening; that begins with `listen`, whose returned function must
  // be called to stop.
  return new ObservableValidatePresenter({
    authentication: makeRemoteAuthentication(),
    navigation,
    ui,
    timers: systemTimers,
    sms: platformSmsRetriever(),
    clientId: settings().clientId,
    loginArguments,
  })
}
