/*
 * Lays out the code step around one presenter. The code field and the resend button ask for the
 * same presenter class on their own, so they take no props and meet only in its state.
 */
import '@fontsource/poppins/latin-200.css'
import { usePresenter } from '@/ui/app-services/app-context'
import { ValidatePresenter } from '@/presentation/presenters/validate/validate-presenter'
import logo from '@/ui/assets/logo.svg'
import { useMainError } from '@/ui/main-error/use-main-error'
import { ResendCodeButton } from '@/ui/pages/validate/components/resend-code-button'
import { TextInsertCodeComponents } from './components/text-insert-code-components'
import './validate-page.css'

export default function ValidatePage() {
  const presenter = usePresenter(ValidatePresenter)
  // Hands the presenter to the shared error hook, since nothing in the markup below draws an
  // error.
  useMainError(presenter)
  return (
    <main className="validate-page">
      <img className="validate-logo shared-logo" src={logo} alt="ORVEL" />
      <div className="validate-column">
        <h1 className="validate-title text-display-medium">VALIDAR</h1>
        <p className="validate-text text-display-medium">
          Foi enviado um código de segurança para o número/e-mail do usuário.
        </p>
        <div className="validate-code">
          <TextInsertCodeComponents />
          <ResendCodeButton />
        </div>
      </div>
    </main>
  )
}
