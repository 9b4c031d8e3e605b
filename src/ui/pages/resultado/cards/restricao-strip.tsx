import './restricao-strip.css'

export interface RestricaoAlerta {
  /** What the record is ("ROUBO/FURTO", "APARELHO COM RESTRIÇÃO"). */
  readonly label: string
  /** What the base says of it, beside the label. */
  readonly value?: string
}

/**
 * The red strip a card shows under its header for each record the officer must not miss: a
 * vehicle's theft or alarm record, a restricted handset. Nothing when there is none.
 */
export function RestricaoStrip({ alertas }: { readonly alertas: readonly RestricaoAlerta[] }) {
  if (alertas.length === 0) return null
  return (
    <span className="restricao-strip">
      {alertas.map(({ label, value }) => (
        <span key={label} className="restricao-strip-item">
          <span className="restricao-strip-label">{label}</span>
          {value !== undefined && <span className="restricao-strip-value">{value}</span>}
        </span>
      ))}
    </span>
  )
}
