import { Component, type ErrorInfo, type ReactNode } from 'react'
import './root-error-boundary.css'

interface Props {
  readonly children: ReactNode
  /** Takes the officer back to a screen that works (home when logged in, login otherwise). */
  readonly onRecover: () => void
  readonly onError?: (error: unknown) => void
}

/**
 * The last line against a blank page: a screen that fails to draw is replaced by a plain recovery
 * screen. Nothing stored is touched, so the session survives the way back.
 */
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true }
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError?.(error)
  }

  private recover = () => {
    this.props.onRecover()
    this.setState({ failed: false })
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children
    return (
      <main className="root-error" role="alert">
        <p className="text-title-medium">Algo errado aconteceu.</p>
        <button type="button" className="root-error-button" onClick={this.recover}>
          Voltar ao início
        </button>
      </main>
    )
  }
}
