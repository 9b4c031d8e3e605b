import { useCallback, useEffect, useState } from 'react'
import { useNavigator } from '@/ui/app-services/app-context'
import logo from '@/ui/assets/logo.svg'
import { StrokeDrawing } from '@/ui/components/stroke-drawing/stroke-drawing'
import { bootDrawingStart } from './boot-drawing'
import { DRAWING_MS } from './drawing-time'
import './splash-page.css'

/** The faces the login screen writes in; loaded first, its hidden drawing never waits on a font. */
const LOGIN_FACES = ['200 16px Poppins', '400 16px Poppins', '700 16px Poppins']

function loadFaces(faces: readonly string[]): Promise<unknown> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts
  if (!fonts?.load) return Promise.resolve()
  return Promise.all(faces.map((face) => fonts.load(face))).catch(() => undefined)
}

/** The start screen: the outline is drawn under the logo, then the login screen takes over. */
export function SplashPage() {
  const navigator = useNavigator()
  const toLogin = useCallback(() => navigator.clearAndPush('/login'), [navigator])
  // the page started the drawing before the scripts loaded; it goes on from there, not from nothing
  const [startedAt] = useState(bootDrawingStart)
  // the login screen is fetched and drawn, hidden, while the outline is drawn
  useEffect(() => {
    void navigator
      .preload('/login')
      .then(() => loadFaces(LOGIN_FACES))
      .then(() => navigator.prepare('/login'))
  }, [navigator])
  return (
    <main className="splash-page" aria-label="ORVEL">
      <div className="splash-layers">
        <StrokeDrawing
          className="splash-stroke shared-stroke"
          durationMs={DRAWING_MS}
          startedAt={startedAt}
          onFinished={toLogin}
        />
        <img className="splash-logo shared-logo" src={logo} alt="ORVEL" />
      </div>
    </main>
  )
}
