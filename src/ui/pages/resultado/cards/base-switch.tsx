import check from '@material-design-icons/svg/round/check.svg?raw'
import { observer } from 'mobx-react-lite'
import { runInAction } from 'mobx'
import type { ResultadoPresenter } from '@/presentation/presenters/resultado/resultado-presenter'
import { SvgIcon } from '@/ui/components/icon/svg-icon'
import './base-switch.css'

/** How many records each base holds, given only where the lists are complete. */
export interface BaseCounts {
  readonly orvel: number
  readonly nacional: number
}

interface BaseSwitchProps {
  readonly presenter: ResultadoPresenter
  /** Whether the "NACIONAL" button is offered (the citizen card hides it when that list is empty). */
  readonly withNacional?: boolean
  /** Each button says how many records its base holds; absent for lists that still grow. */
  readonly counts?: BaseCounts
}

function BaseButton({
  base,
  pressed,
  count,
  className,
  onPress,
}: {
  readonly base: 'ORVEL' | 'NACIONAL'
  readonly pressed: boolean
  readonly count: number | undefined
  readonly className: string
  readonly onPress: () => void
}) {
  return (
    <button
      type="button"
      className={`base-switch-button text-label-large ${className}`}
      aria-pressed={pressed}
      // the name reads the pill's number with its noun: "ORVEL 3 registros"
      aria-label={
        count === undefined ? undefined : `${base} ${count} ${count === 1 ? 'registro' : 'registros'}`
      }
      onClick={onPress}
    >
      {pressed && <SvgIcon svg={check} size={18} className="base-switch-tick" />}
      <span className="base-switch-label">{base}</span>
      {count !== undefined && <span className="base-switch-count">{count}</span>}
    </button>
  )
}

/**
 * The bar under a two-base result: "ORVEL" and "NACIONAL". The base shown is marked by more than
 * its fill: a tick, bold type and an underline, and `aria-pressed`. The choice is the presenter's,
 * so it stays while the result screen lives.
 */
export const BaseSwitch = observer(function BaseSwitch({
  presenter,
  withNacional = true,
  counts,
}: BaseSwitchProps) {
  const showOrvel = presenter.showOrvelList || !withNacional
  const choose = (orvel: boolean) =>
    runInAction(() => {
      presenter.showOrvelList = orvel
    })
  return (
    <div className="base-switch" role="group" aria-label="Base consultada">
      <BaseButton
        base="ORVEL"
        pressed={showOrvel}
        count={counts?.orvel}
        className={`base-switch-orvel ${withNacional ? '' : 'base-switch-alone'}`}
        onPress={() => choose(true)}
      />
      {withNacional && (
        <BaseButton
          base="NACIONAL"
          pressed={!showOrvel}
          count={counts?.nacional}
          className="base-switch-nacional"
          onPress={() => choose(false)}
        />
      )}
    </div>
  )
})
