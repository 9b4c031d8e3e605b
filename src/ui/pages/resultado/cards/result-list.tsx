import { observer } from 'mobx-react-lite'
import { Children, type ReactNode } from 'react'
import { usePresenter, useUiServices } from '@/ui/app-services/app-context'
import { ResultadoPresenter } from '@/presentation/presenters/resultado/resultado-presenter'
import { LoadingView } from '@/ui/components/loading/loading-view'
import { handleMainError } from '@/ui/main-error/handle-main-error'

interface ResultListProps {
  /** The list sits in a detail screen's tab, where nothing else covers it while a record loads. */
  readonly isComingFromDetails: boolean
  readonly children: ReactNode
}

/**
 * The cards of a result, one list item each. On the result screen the page itself shows the
 * loading view; inside a detail tab the list gives way to it while a tapped record loads.
 */
export const ResultList = observer(function ResultList({ isComingFromDetails, children }: ResultListProps) {
  const presenter = usePresenter(ResultadoPresenter)
  if (isComingFromDetails && presenter.isLoading) return <LoadingView />
  return (
    <ul className="result-list" aria-label="Registros encontrados">
      {Children.map(children, (card) => (
        <li>{card}</li>
      ))}
    </ul>
  )
})

/**
 * What every card does on a tap before it loads: a failure of the previous tap still pending shows
 * now, then the load runs.
 */
export function useCardTap(): {
  readonly presenter: ResultadoPresenter
  readonly showPending: () => void
} {
  const presenter = usePresenter(ResultadoPresenter)
  const ui = useUiServices()
  return { presenter, showPending: () => handleMainError(presenter, ui) }
}
