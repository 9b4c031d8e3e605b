import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { SizeConfig } from '../ui/theme/size-config'
import { OrvelApp } from './orvel-app'

/** Draws the app into the page's root, over the start screen the page drew before the scripts loaded. */
export function renderApp(root: HTMLElement): void {
  // the screen's size is read before anything is drawn, when reading it costs no layout
  SizeConfig.init()
  createRoot(root).render(
    <StrictMode>
      <OrvelApp />
    </StrictMode>,
  )
}
