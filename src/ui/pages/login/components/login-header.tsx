import { useLayoutEffect } from 'react'
import logo from '@/ui/assets/logo.svg'
import stroke from '@/ui/assets/stroke.svg'
import { setTimeDilation } from '@/ui/theme/time-dilation'

/** From here on every animation runs at half speed, until the home screen sets its own pace. */
const LOGIN_TIME_DILATION = 2

export function LoginHeader() {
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
          <span className="login-header-orvel text-display-large">ORVEL</span>
          <span className="login-header-orvelnet text-title-large">ORVELNET</span>
        </div>
      </div>
    </header>
  )
}
