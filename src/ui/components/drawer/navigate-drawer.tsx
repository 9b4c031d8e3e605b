/*
 * Draws the drawer's menu and turns its clicks into navigator moves, except the privacy policy,
 * which opens outside the app. The highlighted item follows the top of the navigator's stack.
 * Closing the drawer is left to the component around it, since no handler here does so.
 */
import info from '@material-design-icons/svg/filled/info.svg?raw'
import logout from '@material-design-icons/svg/filled/logout.svg?raw'
import textSnippet from '@material-design-icons/svg/filled/text_snippet.svg?raw'
import { observer } from 'mobx-react-lite'
import type { UsuarioEntity } from '@/domain/records/user/usuario'
import { useExternalPages, useNavigator, useStack, useUiServices } from '@/ui/app-services/app-context'
import { HeaderDrawer } from './header-drawer'
import { DrawerItem } from './item-drawer'

/** The drawer's contents: the officer, the screens, the privacy policy and the way out. */
export const NavigateDrawer = observer(function NavigateDrawer({
  user,
}: {
  user: UsuarioEntity | undefined
}) {
  const navigator = useNavigator()
  const ui = useUiServices()
  const pages = useExternalPages()
  // Reading the stack through the hook redraws the menu after each move; on an empty stack the
  // name is undefined and no item is marked.
  const current = useStack().at(-1)?.name

  const openPrivacyPolicy = async () => {
    const opened = await pages.openPrivacyPolicy()
    // A page that could not be opened is reported as false, and only that answer brings a message.
    if (!opened) ui.snack('Não foi possível abrir a política de privacidade.')
  }

  return (
    <div className="navigate-drawer">
      <HeaderDrawer user={user} />
      <nav className="navigate-drawer-items" aria-label="Menu principal">
        <ul>
          <DrawerItem
            selected={current === '/home'}
            title="Home"
            onClick={() => {
              // The top is read at the moment of the click. When it is already '/home' nothing is
              // pushed, so this item does not put a second home directly over the first.
              if (navigator.top?.name !== '/home') navigator.push('/home')
            }}
          />
          <DrawerItem
            icon={info}
            selected={current === '/sobre'}
            title="Sobre"
            onClick={() => navigator.push('/sobre')}
          />
          <DrawerItem
            icon={textSnippet}
            selected={false}
            title="Política de privacidade"
            onClick={() => void openPrivacyPolicy()}
          />
        </ul>
        <ul className="navigate-drawer-exit">
          <DrawerItem
            icon={logout}
            selected={false}
            isExit
            title="Sair"
            onClick={() => navigator.clearAndPush('/login')}
          />
        </ul>
      </nav>
    </div>
  )
})
