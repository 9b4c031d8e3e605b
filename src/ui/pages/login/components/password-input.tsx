/*
 * Draws the password field as a controlled input over the presenter's password, with a button that
 * shows or hides the text. Edits go straight to validatePassword, and what the presenter then
 * holds is drawn again. A null or undefined password is drawn as an empty string, which keeps the
 * input controlled from the first render.
 */
import lockIcon from '@material-design-icons/svg/outlined/lock.svg?raw'
import visibilityIcon from '@material-design-icons/svg/outlined/visibility.svg?raw'
import visibilityOffIcon from '@material-design-icons/svg/outlined/visibility_off.svg?raw'
import { observer } from 'mobx-react-lite'
import type { Ref } from 'react'
import { usePresenter } from '@/ui/app-services/app-context'
import { LoginPresenter } from '@/presentation/presenters/login/login-presenter'
import { PASSWORD_MAX_LENGTH } from '@/presentation/presenters/clean-text'
import { SvgIcon } from '@/ui/components/icon/svg-icon'

export const PasswordInput = observer(function PasswordInput({
  inputRef,
}: {
  /**
   * The login page keeps this ref to focus the input when Enter is pressed in the e-mail field.
   */
  inputRef: Ref<HTMLInputElement>
}) {
  // togglePasswordHidden is handed to onClick as a bare reference, so it has to work without the
  // presenter as its `this`.
  const presenter = usePresenter(LoginPresenter)
  const error = presenter.passwordError
  // One flag sets the input type, the button's label, its pressed state and its icon, so they
  // cannot disagree.
  const hidden = presenter.isPasswordHidden
  return (
    <div className="login-field-block">
      <div className="login-field">
        <SvgIcon svg={lockIcon} size={24} className="login-field-icon" />
        <input
          ref={inputRef}
          className="login-field-input"
          name="password"
          type={hidden ? 'password' : 'text'}
          enterKeyHint="next"
          autoComplete="current-password"
          autoCorrect="off"
          autoCapitalize="none"
          spellCheck={false}
          placeholder="Senha"
          aria-label="Senha"
          aria-invalid={Boolean(error)}
          aria-describedby={error ? 'login-password-error' : undefined}
          maxLength={PASSWORD_MAX_LENGTH}
          value={presenter.password ?? ''}
          onChange={(event) => presenter.validatePassword(event.target.value)}
        />
        <button
          type="button"
          className="login-field-eye"
          aria-label={hidden ? 'Mostrar senha' : 'Ocultar senha'}
          aria-pressed={!hidden}
          onClick={presenter.togglePasswordHidden}
        >
          <SvgIcon svg={hidden ? visibilityIcon : visibilityOffIcon} size={24} />
        </button>
      </div>
      {error ? (
        <p id="login-password-error" className="login-field-error" role="alert">
          {error}
        </p>
      ) : null}
    </div>
  )
})
