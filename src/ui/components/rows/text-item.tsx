import type { CSSProperties, ReactNode } from 'react'
import { rowValue } from './row-value'
import { rowWords } from './row-words'
import './rows.css'

export type TextItemAlign = 'left' | 'center' | 'right'

interface TextItemProps {
  readonly label: string
  /** Callers pass "N/I" for a missing value; the row shows "N/I" itself only for the empty text. */
  readonly value: string
  readonly fontSize?: number
  readonly fontWeight?: CSSProperties['fontWeight']
  readonly color?: string
  /** Drawn in place of the label text. */
  readonly labelView?: ReactNode
  readonly align?: TextItemAlign
}

/**
 * One label/value row: the label at the left, the value filling the rest and wrapping when it is
 * too long. Both are upper-cased. Built of spans only, so a row may sit inside a card's button.
 */
export function TextItem({
  label,
  value,
  fontSize = 13,
  fontWeight = 'normal',
  color = '#FFFFFF',
  labelView,
  align = 'right',
}: TextItemProps) {
  return (
    <span className="text-item" style={{ fontSize }}>
      {labelView ?? <span className="row-label">{label.toUpperCase()}</span>}
      <span className="text-item-value">
        <span className={`text-item-text text-item-${align}`} style={{ color, fontWeight }}>
          {rowWords(rowValue(value, true))}
        </span>
      </span>
    </span>
  )
}
