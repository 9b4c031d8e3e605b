/*
 * Lays out the code entry screen: logo, title, a notice that a code was sent, then the code field
 * followed by the resend button. It passes no props and holds no state, because both components
 * reach the presenter themselves.
 */
import '@fontsource/poppins/latin-200.css'
import logo from '@/ui/assets/logo.svg'
import { ResendCodeButton } from '@/ui/pages/validate/components/resend-code-button'
import { TextInsertCodeComponents } from './components/text-insert-code-components'
import './validate-page.css'

export default function ValidatePage() {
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
