import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw'
import type { ReactNode } from 'react'
import { useNavigator, useRouteEntry, useStack } from '@/ui/app-services/app-context'
import orvelIcon from '@/ui/assets/orvel-icon.svg'
import listIcon from '@/ui/assets/icons/list.svg?raw'
import { IconButton } from '../icon-button/icon-button'
import './app-bar.css'

interface AppBarProps {
  readonly title?: string
  /** Buttons at the end of the bar; without them the bar shows the small logo. */
  readonly actions?: readonly ReactNode[]
  /** Opens the page's drawer; without it the bar offers the way back when there is one. */
  readonly onMenu?: () => void
}

function OrvelLogo() {
  return (
    <span className="app-bar-logo">
      <img className="shared-logo" src={orvelIcon} alt="" />
    </span>
  )
}

/** The bar on top of the screens: title in the middle, the drawer or back button, actions. */
export function AppBar({ title = 'ORVEL', actions, onMenu }: AppBarProps) {
  const navigator = useNavigator()
  const stack = useStack()
  const entry = useRouteEntry()
  const position = entry ? stack.indexOf(entry) : stack.length - 1
  let leading: ReactNode = null
  if (onMenu) leading = <IconButton svg={listIcon} label="Abrir menu" onClick={onMenu} />
  else if (position > 0)
    leading = <IconButton svg={arrowBack} label="Voltar" onClick={() => navigator.back()} />
  return (
    <header className="app-bar">
      <div className="app-bar-leading">{leading}</div>
      <h1 className="app-bar-title">{title}</h1>
      <div className="app-bar-actions">{actions ?? <OrvelLogo />}</div>
    </header>
  )
}

/** The shared app bar under the name the screens know it by. */
export const buildAppBar = AppBar
