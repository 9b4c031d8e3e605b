import { rowValue } from './row-value'
import './rows.css'

/** A label over a long value, both upper-cased; the value is justified and ends at the right. */
export function TextArea({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <span className="text-area">
      {label !== '' && <span className="row-label">{label.toUpperCase()}</span>}
      <span className="text-area-value">{rowValue(value, true)}</span>
    </span>
  )
}
