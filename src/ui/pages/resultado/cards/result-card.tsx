import { useId, type ReactNode } from 'react'
import { assetUrl } from '@/ui/assets/asset-url'
import './result-card.css'

interface ResultCardProps {
  /** The header's text, and the card's name for assistive technology. */
  readonly title: string
  /** The card's name for assistive technology when the header alone does not name the record. */
  readonly name?: string
  /** The type's picture at the header's end (a catalogue name, "assets/icons/gavel.png"). */
  readonly image?: string
  /** Drawn before the title, and read before it as part of the card's name ("SIGILOSO"). */
  readonly headerStart?: ReactNode
  /** Drawn between the title and the picture, and read after the title ("RESTRIÇÃO"). */
  readonly headerEnd?: ReactNode
  /**
   * More than one clamps the header's title to that many lines; by default it wraps over as many
   * lines as it needs (nothing inside a card's button may scroll sideways).
   */
  readonly titleLines?: number
  /**
   * Right under the header, the card's full width: what the officer must not miss (a theft record,
   * a restricted handset). It is read first in the card's description.
   */
  readonly strip?: ReactNode
  /** Under the rows, the card's full width (a status band). */
  readonly footer?: ReactNode
  /** Opens the record; without it the card is not a control. */
  readonly onOpen?: () => void
  readonly className?: string
  readonly children: ReactNode
}

/**
 * One record of a result list: a dark rounded box with a header strip (title and the type's
 * picture) over its rows. A card that opens something is one button named by its header and
 * described by its rows; the others are articles.
 */
export function ResultCard({
  title,
  name,
  image,
  headerStart,
  headerEnd,
  titleLines = 1,
  strip,
  footer,
  onOpen,
  className = '',
  children,
}: ResultCardProps) {
  const id = useId()
  const startId = `${id}-start`
  const titleId = `${id}-title`
  const bodyId = `${id}-body`
  const stripId = `${id}-strip`
  const footerId = `${id}-footer`
  const endId = `${id}-end`
  const labelledBy = [headerStart && startId, titleId, headerEnd && endId].filter(Boolean).join(' ')
  const content = (
    <>
      <span className="result-card-header">
        {headerStart && (
          <span id={startId} className="result-card-header-start">
            {headerStart}
          </span>
        )}
        <span
          id={titleId}
          className={`result-card-title text-body-large ${titleLines > 1 ? 'result-card-title-wrap' : ''}`}
          style={titleLines > 1 ? { WebkitLineClamp: titleLines } : undefined}
        >
          {title}
        </span>
        {headerEnd && (
          <span id={endId} className="result-card-header-end">
            {headerEnd}
          </span>
        )}
        {image && <img className="result-card-image" src={assetUrl(image)} alt="" />}
      </span>
      {strip && (
        <span id={stripId} className="result-card-strip">
          {strip}
        </span>
      )}
      <span id={bodyId} className="result-card-body">
        {children}
      </span>
      {footer && (
        <span id={footerId} className="result-card-footer">
          {footer}
        </span>
      )}
    </>
  )
  if (!onOpen)
    return (
      <article
        className={`result-card ${className}`}
        aria-label={name}
        aria-labelledby={name === undefined ? labelledBy : undefined}
      >
        {content}
      </article>
    )
  return (
    <button
      type="button"
      className={`result-card result-card-button ${className}`}
      aria-label={name}
      aria-labelledby={name === undefined ? labelledBy : undefined}
      aria-describedby={[strip && stripId, bodyId, footer && footerId].filter(Boolean).join(' ')}
      onClick={onOpen}
    >
      {content}
    </button>
  )
}
