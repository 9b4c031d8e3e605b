import type { ReactNode } from 'react'
import './labeled-card.css'

interface LabeledCardProps {
  /** The text of the label tab ("Restrição 1:", "Sócio #2:"). */
  readonly label: string
  /** The label tab's fill. */
  readonly color: string
  readonly children: ReactNode
}

/**
 * A dark card of one listed record (a restriction, a partner, an accountant) under a label tab
 * 75 % of the screen wide that numbers it.
 */
export function LabeledCard({ label, color, children }: LabeledCardProps) {
  return (
    <section className="labeled-card" aria-label={label.replace(/:$/, '')}>
      <h2 className="labeled-card-label" style={{ background: color }}>
        {label}
      </h2>
      <div className="labeled-card-body">{children}</div>
    </section>
  )
}

/** A list of labelled cards, 5 pixels from the edges. */
export function LabeledCardList({ children }: { readonly children: ReactNode }) {
  return <div className="labeled-card-list">{children}</div>
}
