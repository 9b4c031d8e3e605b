import errorOutline from '@material-design-icons/svg/outlined/error_outline.svg?raw'
import { observer } from 'mobx-react-lite'
import { useEffect, type ReactElement, type ReactNode } from 'react'
import { usePresenter } from '@/ui/app-services/app-context'
import type { DetailAnswer, DetailRequest } from '@/domain/usecases/queries-details'
import { DetalhePresenter, type TabRequest } from '@/presentation/presenters/detalhe/detalhe-presenter'
import type { KnownWait } from '@/presentation/presenters/known-wait'
import { SvgIcon } from '@/ui/components/icon/svg-icon'
import { LiveText } from '@/ui/components/live-text/live-text'
import { waitText, WaitProgress } from '@/ui/components/loading/wait-progress'

interface TabRequestViewProps<R extends DetailRequest> {
  /** One key per tab, or per kind of request a tab makes. */
  readonly requestKey: string
  readonly request: R
  /** The tab's content once the answer is there; nothing or an empty list is its not-found view. */
  readonly children: (value: DetailAnswer<R> | undefined) => ReactNode
}

/** While the answer is on its way; a fixed wait before it says what it is for and how much is left. */
export function TabLoading({ wait }: { readonly wait?: KnownWait | undefined }) {
  return (
    <div className="tab-request-loading">
      <span className="tab-request-spinner" aria-hidden="true" />
      <LiveText as="p" status className="text-body-medium" text={waitText(wait)} />
      <WaitProgress wait={wait} />
    </div>
  )
}

/** A request that failed: its message and the way to ask again; never the tab's not-found view. */
export function TabFailure({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  return (
    <div className="tab-request-failure" role="alert">
      <SvgIcon svg={errorOutline} size={60} color="#FFFFFF" />
      <p className="text-body-medium">{message}</p>
      <button type="button" className="orvel-button tab-request-retry" onClick={onRetry}>
        Tentar novamente
      </button>
    </div>
  )
}

const View = observer(function TabRequestView({
  requestKey,
  request: asked,
  children,
}: TabRequestViewProps<DetailRequest>) {
  const presenter = usePresenter(DetalhePresenter)
  const visit = presenter.visit
  const askedKey = JSON.stringify(asked)
  useEffect(
    () => presenter.requestTab(requestKey, asked),
    // the request by its contents: a new object with the same values is the same request
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [presenter, requestKey, askedKey, visit],
  )
  const request: TabRequest = presenter.tabRequest(requestKey) ?? { status: 'loading' }
  if (request.status === 'loading') return <TabLoading wait={presenter.wait} />
  if (request.status === 'failed')
    return <TabFailure message={request.message} onRetry={() => presenter.retryTab(requestKey)} />
  return <>{children(request.value as DetailAnswer<DetailRequest> | undefined)}</>
})

/**
 * A tab that shows records of its own sub-request (`DetalhePresenter.loadDetails`): asks once each
 * time the tab is chosen, shows its own loading state, and a failure as an error with "Tentar
 * novamente", distinct from the not-found view `children` draws for an empty answer.
 */
export const TabRequestView = View as <R extends DetailRequest>(props: TabRequestViewProps<R>) => ReactElement
