import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { usePresenter, useUiServices } from '@/ui/app-services/app-context'
import { ResultadoPresenter } from '@/presentation/presenters/resultado/resultado-presenter'
import { LoadingView } from '@/ui/components/loading/loading-view'
import { handleMainError } from '@/ui/main-error/handle-main-error'
import { VirtualList } from '@/ui/components/virtual-list/virtual-list'

interface ResultListProps<T> {
  /** The list sits in a detail screen's tab, where nothing else covers it while a record loads. */
  readonly isComingFromDetails: boolean
  readonly items: readonly T[]
  /** The card of one record. */
  readonly renderItem: (item: T, index: number) => ReactNode
}

/**
 * The cards of a result, one list item each, drawn only near the screen (a list may hold
 * thousands). On the result screen the page itself shows the loading view; inside a detail tab the
 * list gives way to it while a tapped record loads.
 */
export const ResultList = observer(function ResultList<T>({
  isComingFromDetails,
  items,
  renderItem,
}: ResultListProps<T>) {
  const presenter = usePresenter(ResultadoPresenter)
  if (isComingFromDetails && presenter.isLoading) return <LoadingView />
  return (
    <VirtualList
      items={items}
      renderItem={renderItem}
      label="Registros encontrados"
      className="result-list"
    />
  )
}) as <T>(props: ResultListProps<T>) => ReactNode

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
