import { SvgIcon } from '../icon/svg-icon'
import { LiveText } from '../live-text/live-text'
import './status-band.css'

/** What a record's status band says: the status in words, in the colour its card gives it. */
export interface StatusBandValue {
  /** The status itself ("COM RESTRIÇÃO", "FORAGIDO"). */
  readonly title: string
  /** The band's background; the text is white on every colour used. */
  readonly color: string
  /** Drawn before the title (the occurrence's lock). */
  readonly icon?: string
  /** What the status rests on: a restriction's kind, a theft record, the handset's model. */
  readonly lines?: readonly StatusBandLine[]
}

export interface StatusBandLine {
  readonly label?: string
  readonly value: string
}

/** The band's words as one sentence, for a screen reader. */
export function statusBandText(value: StatusBandValue): string {
  const lines = (value.lines ?? []).map((line) => (line.label ? `${line.label} ${line.value}` : line.value))
  return [value.title, ...lines].join('. ')
}

/**
 * A record's status across the screen's width. Its words reach a screen reader once, when the band
 * appears (a polite live region), and never change after: choosing a tab says nothing again. The
 * drawn band is hidden from the reader, which reads the region's copy instead.
 */
export function StatusBand({ value }: { readonly value: StatusBandValue }) {
  return (
    <section className="status-band" style={{ background: value.color }} aria-label="Situação">
      <div className="status-band-content" aria-hidden="true">
        <p className="status-band-title">
          {value.icon && <SvgIcon svg={value.icon} size={20} color="#FFFFFF" />}
          <span>{value.title}</span>
        </p>
        {value.lines?.map((line, index) => (
          <p key={index} className="status-band-line">
            {line.label && <span className="status-band-label">{line.label}</span>}
            <span className="status-band-value">{line.value}</span>
          </p>
        ))}
      </div>
      <LiveText text={statusBandText(value)} />
    </section>
  )
}
