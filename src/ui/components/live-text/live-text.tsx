import { useEffect, useState } from 'react'

interface LiveTextProps {
  readonly text: string
  /** Drawn as this (a visible line of the view); by default only a screen reader has it. */
  readonly className?: string
  readonly as?: 'p' | 'span'
  /** A status message (`role="status"`), which is polite by its role. */
  readonly status?: boolean
}

/**
 * Words said politely by a screen reader when they appear and each time they change. The element
 * is in the page, empty, before its first words are written into it (a frame later): a live region
 * that arrives already filled is not announced by every reader.
 */
export function LiveText({
  text,
  className = 'visually-hidden',
  as: Tag = 'span',
  status = false,
}: LiveTextProps) {
  const [said, setSaid] = useState('')
  useEffect(() => setSaid(text), [text])
  return (
    <Tag className={className} role={status ? 'status' : undefined} aria-live="polite">
      {said}
    </Tag>
  )
}
