import houseIcon from '@/ui/assets/icons/house.svg?raw'
import { SvgIcon } from '../icon/svg-icon'

interface DrawerItemProps {
  /** The SVG text of a Material icon; without one the item shows the house picture. */
  readonly icon?: string
  readonly selected: boolean
  readonly onClick: () => void
  readonly title: string
  /** Drawn in red: the item that leaves the session. */
  readonly isExit?: boolean
}

/** One line of the drawer: marked in white when it is the screen being shown. */
export function DrawerItem({ icon, selected, onClick, title, isExit = false }: DrawerItemProps) {
  const tone = selected ? 'selected' : isExit ? 'exit' : 'plain'
  return (
    <li className="drawer-item-row">
      <button
        type="button"
        className={`drawer-item drawer-item-${tone}`}
        aria-current={selected ? 'page' : undefined}
        onClick={onClick}
      >
        <SvgIcon svg={icon ?? houseIcon} size={30} />
        <span className="text-body-medium drawer-item-title">{title}</span>
      </button>
    </li>
  )
}

/** The drawer line under the name the screens know it by. */
export const buildDrawerItem = DrawerItem
