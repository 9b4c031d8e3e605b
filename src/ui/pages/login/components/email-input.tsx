/*
 * Draws the e-mail field of the login form as a controlled input: its text comes from the
 * presenter's loginController, and an edit goes back there and on to validation. An emailError
 * marks the input invalid and adds the alert line that aria-describedby points to. Enter calls
 * onNext, which the login page uses to move the focus to the password.
 */
import personIcon from '@material-design-icons/svg/outlined/person.svg?raw'
import { observer } from 'mobx-react-lite'
import { usePresenter } from '@/ui/app-services/app-context'
import { LoginPresenter } from '@/presentation/presenters/login/login-presenter'
import { EMAIL_MAX_LENGTH } from '@/presentation/presenters/clean-text'
import { SvgIcon } from '@/ui/components/icon/svg-icon'

/** The login identifier: the officer's e-mail address. */
export const EmailInput = observer(function EmailInput({ onNext }: { onNext: () => void }) {
  const presenter = usePresenter(LoginPresenter)
  const error = presenter.emailError
  return (
    <div className="login-field-block">
      <label className="login-field">
        <SvgIcon svg={personIcon} size={24} className="login-field-icon" />
        <input
          className="login-field-input"
          name="username"
          type="text"
          inputMode="email"
          enterKeyHint="next"
          autoComplete="username"
          autoCorrect="off"
          autoCapitalize="none"
          spellCheck={false}
          placeholder="E-mail"
          aria-label="E-mail"
          aria-invalid={Boolean(error)}
          aria-describedby={error ? 'login-email-error' : undefined}
          maxLength={EMAIL_MAX_LENGTH}
          value={presenter.loginController.text}
          onChange={(event) => {
            // The input's value is read from this controller, so without this write React would
            // put the old text back.
            presenter.loginController.setText(event.target.value)
            presenter.validateEMAIL(event.target.value)
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return
            // Enter in a form's text input can submit the form, which would happen here before the
            // password is typed.
            event.preventDefault()
            onNext()
          }}
        />
      </label>
      {error ? (
        <p id="login-email-error" className="login-field-error" role="alert">
          {error}
        </p>
      ) : null}
    </div>
  )
})
