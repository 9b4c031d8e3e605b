import type { ReactNode } from 'react'
import { VirtualList } from '@/ui/components/virtual-list/virtual-list'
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

interface LabeledCardListProps<T> {
  readonly items: readonly T[]
  /** The labelled card of one record. */
  readonly renderItem: (item: T, index: number) => ReactNode
}

/** A list of labelled cards, 5 pixels from the edges, drawn only near the screen. */
export function LabeledCardList<T>({ items, renderItem }: LabeledCardListProps<T>) {
  return <VirtualList items={items} renderItem={renderItem} className="labeled-card-list" />
}
