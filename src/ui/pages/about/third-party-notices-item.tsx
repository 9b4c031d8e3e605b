/*
 * Draws a collapsible entry whose text comes from the `load` function passed in. One state value
 * drives it: the first opening moves it from closed to loading, and the promise then settles it as
 * shown or failed. Text once shown stays in state, so closing and reopening the entry does not
 * read again.
 */
import expandMore from '@material-design-icons/svg/filled/expand_more.svg?raw'
import { useState } from 'react'
import { SvgIcon } from '@/ui/components/icon/svg-icon'

export const LICENCAS_TITULO = 'Licenças de software de terceiros'
export const LICENCAS_FALHA =
  'Não foi possível abrir as licenças. Feche e abra de novo para tentar outra vez.'

type Notices =
  { readonly kind: 'closed' | 'loading' | 'failed' } | { readonly kind: 'shown'; readonly text: string }

/**
 * The licences of the software the app is built from, read when the entry first opens (a failed
 * read is tried again the next time it opens).
 */
export function ThirdPartyNoticesItem({ load }: { readonly load: () => Promise<string> }) {
  const [notices, setNotices] = useState<Notices>({ kind: 'closed' })
  const onToggle = (open: boolean) => {
    // The toggle event also fires on closing, hence the `open` check. Closing during a read does
    // not cancel it: reopened while still loading, the entry waits for the same promise and starts
    // no second one. Only closed and failed get past this line.
    if (!open || notices.kind === 'loading' || notices.kind === 'shown') return
    setNotices({ kind: 'loading' })
    load().then(
      (text) => setNotices({ kind: 'shown', text }),
      () => setNotices({ kind: 'failed' }),
    )
  }
  return (
    <details className="about-item about-notices" onToggle={(event) => onToggle(event.currentTarget.open)}>
      <summary className="about-item-summary">
        <span className="text-title-medium about-item-title">{LICENCAS_TITULO}</span>
        <SvgIcon svg={expandMore} className="about-item-arrow" color="#FFFFFF" />
      </summary>
      <div className="about-notices-body" role="status">
        {notices.kind === 'loading' && <p className="text-body-medium">Carregando…</p>}
        {notices.kind === 'failed' && <p className="text-body-medium">{LICENCAS_FALHA}</p>}
      </div>
      {notices.kind === 'shown' && <pre className="about-notices-text">{notices.text}</pre>}
    </details>
  )
}
