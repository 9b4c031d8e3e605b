/*
 * Lays out the login screen and joins its parts: the fields write to the shared LoginPresenter,
 * and submitting the form starts its auth when the form is valid. The page itself holds just the
 * ref that moves focus to the password and the open state of the no-access sheet. Screen measures
 * come from SizeConfig, set up before the layout reads them.
 */
import '@fontsource/poppins/latin-200.css'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type FormEvent, type PointerEvent } from 'react'
import { usePresenter } from '@/ui/app-services/app-context'
import { LoginPresenter } from '@/presentation/presenters/login/login-presenter'
import { SizeConfig } from '@/ui/theme/size-config'
import { LoginFooter } from '@/ui/components/login-footer/login-footer'
import { EmailInput } from '@/ui/pages/login/components/email-input'
import { LoginButton } from './components/login-button'
import { LoginHeader } from './components/login-header'
import { NoAccessSheet, type SupportContact } from './components/no-access-sheet'
import { PasswordInput } from './components/password-input'
import './login-page.css'

function dropFocus(): void {
  const focused = document.activeElement
  // The active element can be null or not an HTMLElement, hence the check.
  if (focused instanceof HTMLElement) focused.blur()
}

/** Follows width changes only: the keyboard changes the height, and the page must not shrink for it. */
function useSizeConfig(): void {
  // Called while rendering, not in the effect, because the page reads SizeConfig.screenHeight in
  // that same render.
  SizeConfig.init()
  useEffect(() => {
    let width = SizeConfig.screenWidth
    const onResize = () => {
      // A keyboard that takes 360x740 to 360x420 stops here; a rotation to 740x360 goes on and
      // measures again.
      if (window.innerWidth === width) return
      width = window.innerWidth
      SizeConfig.init()
    }
    window.addEventListener('resize', onResize)
    return () => window.removeEventListener('resize', onResize)
  }, [])
}

/** Why the officer is back here (an ended session), until the next press of "Entrar". */
const LoginNotice = observer(function LoginNotice() {
  const { notice } = usePresenter(LoginPresenter)
  if (!notice) return null
  return (
    <p className="login-notice text-body-medium" role="alert">
      {notice}
    </p>
  )
})

export default function LoginPage({ support }: { support: SupportContact }) {
  useSizeConfig()
  const presenter = usePresenter(LoginPresenter)
  const password = useRef<HTMLInputElement>(null)
  // The dialog can close by itself, with Escape for one, so onClose must set this back to false.
  // If it stayed true, the next tap on "Clique aqui" would change no state and the sheet would not
  // open.
  const [sheetOpen, setSheetOpen] = useState(false)

  const onSubmit = (event: FormEvent) => {
    event.preventDefault()
    dropFocus()
    // noValidate turns the browser's own checks off, so this condition is what holds back an
    // invalid form.
    if (presenter.isFormValid) void presenter.auth()
  }
  const onPointerDown = (event: PointerEvent) => {
    // closest() climbs from the pressed node, so a press on the eye's icon counts as its button
    // and drops no focus.
    if (!(event.target as Element).closest('input, button')) dropFocus()
  }

  return (
    <main
      className="login-page"
      onPointerDown={onPointerDown}
      style={{ height: SizeConfig.screenHeight || undefined }}
    >
      <LoginHeader />
      <form className="login-form" noValidate onSubmit={onSubmit}>
        <div className="login-form-area">
          <h1 className="login-title text-display-medium">LOGIN</h1>
          <div className="login-fields">
            <LoginNotice />
            <EmailInput onNext={() => password.current?.focus()} />
            <PasswordInput inputRef={password} />
          </div>
        </div>
        <div className="login-button-area">
          <LoginButton />
        </div>
      </form>
      <div className="login-no-account">
        <span className="text-label-small">Não possui conta?</span>
        <button
          type="button"
          className="login-no-account-link text-label-small"
          onClick={() => setSheetOpen(true)}
        >
          Clique aqui
        </button>
      </div>
      <LoginFooter className="login-page-footer" />
      <NoAccessSheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)} support={support} />
    </main>
  )
}
