import { useEffect, useState } from 'react'

/**
 * Words for a screen reader only, said politely when they appear and each time they change. The
 * region is in the page, empty, before its first words are written into it: a region that arrives
 * already filled is not announced by every reader.
 */
export function LiveText({ text }: { readonly text: string }) {
  const [said, setSaid] = useState('')
  useEffect(() => setSaid(text), [text])
  return (
    <span className="visually-hidden" aria-live="polite">
      {said}
    </span>
  )
}
