/*
 * Draws the submit button of the login form from two presenter flags: one enables it, the other
 * swaps the icon for a spinner. It has no click handler, because the login page's onSubmit starts
 * the login.
 */
import loginIcon from '@material-design-icons/svg/outlined/login.svg?raw'
import { observer } from 'mobx-react-lite'
import { usePresenter } from '@/ui/app-services/app-context'
import { LoginPresenter } from '@/presentation/presenters/login/login-presenter'
import { SvgIcon } from '@/ui/components/icon/svg-icon'

/** A submit button: the form runs the login, so Enter in the password field does the same. */
export const LoginButton = observer(function LoginButton() {
  const presenter = usePresenter(LoginPresenter)
  // While this is false Enter does nothing either: browsers skip implicit submission when the
  // form's default button is disabled.
  const enabled = presenter.isFormValid
  return (
    <button type="submit" className="login-button" disabled={!enabled} aria-busy={presenter.isLoading}>
      <span className="login-button-label">Acessar conta</span>
      <span className="login-button-icon">
        {presenter.isLoading ? (
          <span className="login-button-spinner" role="status" aria-label="Entrando" />
        ) : (
          <SvgIcon svg={loginIcon} size={20} />
        )}
      </span>
    </button>
  )
})
