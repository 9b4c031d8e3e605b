import { observer } from 'mobx-react-lite'
import { runInAction } from 'mobx'
import type { ResultadoPresenter } from '@/presentation/presenters/resultado/resultado-presenter'
import './base-switch.css'

interface BaseSwitchProps {
  readonly presenter: ResultadoPresenter
  /** Whether the "NACIONAL" button is offered (the citizen card hides it when that list is empty). */
  readonly withNacional?: boolean
}

/**
 * The bar under a two-base result: "ORVEL" and "NACIONAL", the base shown marked. The choice is
 * the presenter's, so it stays while the result screen lives.
 */
export const BaseSwitch = observer(function BaseSwitch({ presenter, withNacional = true }: BaseSwitchProps) {
  const showOrvel = presenter.showOrvelList || !withNacional
  const choose = (orvel: boolean) =>
    runInAction(() => {
      presenter.showOrvelList = orvel
    })
  return (
    <div className="base-switch" role="group" aria-label="Base consultada">
      <button
        type="button"
        className={`base-switch-button base-switch-orvel text-label-large ${withNacional ? '' : 'base-switch-alone'}`}
        aria-pressed={showOrvel}
        onClick={() => choose(true)}
      >
        ORVEL
      </button>
      {withNacional && (
        <button
          type="button"
          className="base-switch-button base-switch-nacional text-label-large"
          aria-pressed={!showOrvel}
          onClick={() => choose(false)}
        >
          NACIONAL
        </button>
      )}
    </div>
  )
})
