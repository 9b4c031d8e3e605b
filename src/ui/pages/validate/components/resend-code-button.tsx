/*
 * Draws one of two views from the presenter's countdown: the remaining seconds while it runs, and
 * the button once it has finished.
 */
import { observer } from 'mobx-react-lite'
import { usePresenter } from '@/ui/app-services/app-context'
import { ValidatePresenter } from '@/presentation/presenters/validate/validate-presenter'

/** The wait before a new code may be asked for, then the button that asks. */
export const ResendCodeButton = observer(function ResendCodeButton() {
  const presenter = usePresenter(ValidatePresenter)
  const countdown = presenter.countdownController
  if (!countdown.isFinished) {
    return (
      <div className="validate-countdown" role="timer">
        Aguarde... | {countdown.remainingSeconds}
      </div>
    )
  }
  return (
    <button
      type="button"
      className="validate-countdown validate-resend"
      onClick={() => {
        // The wait starts again at the click, not at the answer, since the request's promise is
        // not awaited.
        countdown.restart()
        void presenter.reenviarCode()
      }}
    >
      Reenviar código
    </button>
  )
})
