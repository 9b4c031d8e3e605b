import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { usePresenter } from '@/ui/app-services/app-context'
import { RecordOpener } from '@/presentation/presenters/record-opener/record-opener'
import { LoadingView } from '@/ui/components/loading/loading-view'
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
  const opener = useRecordOpener()
  if (isComingFromDetails && opener.isLoading) return <LoadingView />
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
 * What a card opens its record through: the result screen's opener, found from the result screen
 * and from the tabs of the detail screens above it alike.
 */
export function useRecordOpener(): RecordOpener {
  return usePresenter(RecordOpener)
}
