import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react'
import logo from '@/ui/assets/logo.svg'
import stroke from '@/ui/assets/stroke.svg'
import { setTimeDilation } from '@/ui/theme/time-dilation'

/** From here on every animation runs at half speed, until the home screen sets its own pace. */
const LOGIN_TIME_DILATION = 2

/**
 * Draws the word smaller when it is wider than the room it has (a large system font doubles it):
 * the brand stays whole instead of cut at the edge. A transform is not resized by the font setting.
 * The sizes are read where the browser reports them, after its layout and before the frame is
 * painted (the observer's first report comes with the first frame), and only then is the scale
 * written: the transform changes neither size, so nothing is laid out again for it.
 */
function useFitToWidth(word: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = word.current
    const room = element?.parentElement
    if (!element || !room) return
    const fit = () => {
      const natural = element.scrollWidth
      const available = room.clientWidth
      element.style.transform = natural > available && available > 0 ? `scale(${available / natural})` : ''
    }
    const observer = new ResizeObserver(fit)
    observer.observe(room)
    observer.observe(element)
    return () => observer.disconnect()
  }, [word])
}

export function LoginHeader() {
  const word = useRef<HTMLSpanElement>(null)
  useFitToWidth(word)
  useLayoutEffect(() => {
    setTimeDilation(LOGIN_TIME_DILATION)
  }, [])
  return (
    <header className="login-header">
      <div className="login-header-row">
        <div className="login-header-mark">
          <img className="login-header-logo shared-logo" src={logo} alt="ORVEL" />
          <img className="login-header-stroke shared-stroke" src={stroke} alt="" />
        </div>
        <div className="login-header-names">
          <span ref={word} className="login-header-orvel text-display-large">
            ORVEL
          </span>
          <span className="login-header-orvelnet text-title-large">ORVELNET</span>
        </div>
      </div>
    </header>
  )
}
