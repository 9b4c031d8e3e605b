import type { ReactNode } from 'react'

interface DetalheTabProps {
  /** What stays in place under the band (a heading, a photo); the rest scrolls. */
  readonly header?: ReactNode
  readonly children: ReactNode
  /**
   * The band left free for the app bar drawn over the body, in app bar heights; less what a status
   * band over the tabs already fills.
   */
  readonly appBarSpace?: number
  readonly className?: string
}

/**
 * A tab's body: a band under the app bar, then its content in a column that scrolls up and down
 * (and only that way, so a sideways swipe on it changes the tab).
 */
export function DetalheTab({ header, children, appBarSpace = 1.7, className = '' }: DetalheTabProps) {
  return (
    <div className={`detalhe-tab ${className}`}>
      <div
        className="detalhe-tab-band"
        style={{
          height: `max(0px, calc(${appBarSpace} * var(--app-bar-height, 56px) - var(--status-band-offset, 0px)))`,
        }}
      />
      {header}
      {/* focusable, so a keyboard can scroll a tab that holds nothing else to focus */}
      <div className="detalhe-tab-scroll" tabIndex={0}>
        {children}
      </div>
    </div>
  )
}
