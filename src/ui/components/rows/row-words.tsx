import type { ReactNode } from 'react'
import './rows.css'

// A hyphen with the characters on both sides of it ("572-07", "D-0"; a run such as "a-b-c" whole).
const HYPHEN_JOINT = /\S(?:[-\u2010\u2013]\S)+/g

/**
 * A row's value with each hyphen held to its neighbours, so a CPF, a plate or a process number
 * wraps as one word ("318.604.572-07", never "318.604.572-" over "07"): lines may still break at
 * spaces, and a word wider than the whole row may still break anywhere else.
 */
export function rowWords(text: string): ReactNode {
  const parts: ReactNode[] = []
  let start = 0
  for (const match of text.matchAll(HYPHEN_JOINT)) {
    if (match.index > start) parts.push(text.slice(start, match.index))
    parts.push(
      <span key={match.index} className="row-joint">
        {match[0]}
      </span>,
    )
    start = match.index + match[0].length
  }
  if (start === 0) return text
  if (start < text.length) parts.push(text.slice(start))
  return parts
}
