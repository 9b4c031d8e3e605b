import { rowValue } from './row-value'
import { rowWords } from './row-words'
import './rows.css'

/** A label beside a long value that wraps over several lines; the value keeps its case. */
export function TextLargeItem({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <span className="text-large-item">
      <span className="row-label">{label.toUpperCase()}</span>
      <span className="text-large-item-value">{rowWords(rowValue(value, false))}</span>
    </span>
  )
}
