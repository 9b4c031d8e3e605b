/*
 * Owns the open state shared by the app bar's menu button and the drawer. The drawer sits beside
 * the content, not inside it, so making the content inert while open leaves the drawer usable.
 */
import { useCallback, useState, type ReactNode } from 'react'
import { AppBar } from '../appbar/app-bar'
import { DrawerApp } from './drawer-app'

interface DrawerScaffoldProps {
  readonly title?: string
  readonly className?: string
  readonly children: ReactNode
}

/** A page with the shared app bar whose menu button opens the drawer. */
export function DrawerScaffold({ title, className, children }: DrawerScaffoldProps) {
  const [drawerOpen, setDrawerOpen] = useState(false)
  // The setter never changes, so an empty dependency list keeps this callback stable across
  // renders.
  const openDrawer = useCallback(() => setDrawerOpen(true), [])
  const closeDrawer = useCallback(() => setDrawerOpen(false), [])
  return (
    <div className={`drawer-scaffold ${className ?? ''}`}>
      <div className="drawer-scaffold-content" inert={drawerOpen}>
        <AppBar title={title} onMenu={openDrawer} />
        {children}
      </div>
      <DrawerApp open={drawerOpen} onClose={closeDrawer} />
    </div>
  )
}
