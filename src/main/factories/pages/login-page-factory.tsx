/*
 * Builds the login screen: it registers the presenter with the optional notice of the route
 * argument and gives the page a support contact. The phone settings are read while the page is
 * built, the launcher only when a call is made.
 */
import type { ReactNode } from 'react'
import LoginPage from '@/ui/pages/login/login-page'
import { platformLauncher } from '@/infra/platform/launcher'
import { LoginPresenter } from '@/presentation/presenters/login/login-presenter'
import type { SupportContact } from '@/ui/pages/login/components/no-access-sheet'
import type { RouteContext } from '@/main/navigator'
import { settings } from '@/main/settings'
import { makeLoginPresenter } from '../presenters/login-presenter-factory'

/** The support line of the no-access sheet; a device that cannot dial shows nothing. */
export function makeSupportContact(): SupportContact {
  const { supportPhone, supportPhoneDial } = settings()
  return {
    phone: supportPhone,
    call: async () => {
      const launcher = platformLauncher()
      // Drops everything but digits, so "(11) 2222-3333" becomes `tel:1122223333`; the formatted
      // text stays in `phone`.
      const url = `tel:${supportPhoneDial.replace(/\D/g, '')}`
      if (await launcher.canOpen(url)) await launcher.open(url)
    },
  }
}

export function makeLoginPage({ navigator, container, ui, args }: RouteContext<'/login'>): ReactNode {
  container.register(LoginPresenter, makeLoginPresenter(navigator, ui, args?.notice))
  return <LoginPage support={makeSupportContact()} />
}
