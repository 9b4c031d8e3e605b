import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react'
import { LoadingView } from './loading-view'

function LoadingDialog() {
  const dialog = useRef<HTMLDivElement>(null)
  useEffect(() => dialog.current?.focus(), [])
  return (
    <div
      ref={dialog}
      className="loading-dialog"
      role="dialog"
      aria-modal="true"
      aria-label="Aguarde..."
      tabIndex={-1}
    >
      <LoadingView opaque={false} />
    </div>
  )
}

/**
 * The loading view as a dialog over the page. `loading()` shows it and returns what closes it;
 * the page renders `dialog` somewhere in its tree.
 */
export function useLoadingDialog(): { loading: () => () => void; dialog: ReactNode } {
  const [open, setOpen] = useState(0)
  const loading = useCallback(() => {
    setOpen((count) => count + 1)
    let closed = false
    return () => {
      if (closed) return
      closed = true
      setOpen((count) => count - 1)
    }
  }, [])
  return { loading, dialog: open > 0 ? <LoadingDialog /> : null }
}
