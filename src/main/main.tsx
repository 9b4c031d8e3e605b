import '@ionic/react/css/core.css'
import '@ionic/react/css/normalize.css'
import '@ionic/react/css/structure.css'
import '@ionic/react/css/typography.css'
import '@fontsource/poppins/latin-400.css'
import '@fontsource/poppins/latin-600.css'
import '@fontsource/poppins/latin-700.css'
import '../ui/theme/app-theme.css'
import '../ui/theme/shared-elements.css'
import { installHttpsSettings } from '../infra/platform/https-settings'
import { lockPortrait } from '../infra/platform/orientation'

const ORIENTATION_WAIT_MS = 1000

async function main(): Promise<void> {
  await installHttpsSettings()
  // Start once portrait is locked; a platform that never answers must not keep the app from starting.
  await Promise.race([lockPortrait(), new Promise((resolve) => setTimeout(resolve, ORIENTATION_WAIT_MS))])
  const root = document.getElementById('root')
  if (!root) throw new Error('No #root element')
  // React is evaluated in a task of its own, and the app's modules in the next: one task for both
  // would hold the start screen's drawing, which the page is already playing, for several frames
  await import('react-dom/client')
  const { renderApp } = await import('./render-app')
  renderApp(root)
}

void main()
