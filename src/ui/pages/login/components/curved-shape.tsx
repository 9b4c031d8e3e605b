import { useId } from 'react'

/**
 * The painted background of the no-access sheet: clear above a curve that leaves the top-left
 * corner, bends (control point at 7 % of the width, 13.2 % of the height) into the line at 13.2 %
 * of the height at 34 % of the width, and runs straight to the right edge; filled below.
 */
export function CurvedShape({ className }: { className?: string }) {
  const gradient = useId()
  return (
    <svg className={className} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
      <defs>
        <linearGradient id={gradient} x1="1" y1="0" x2="0" y2="1">
          <stop offset="0.1" stopColor="#0F192C" />
          <stop offset="1" stopColor="#111D35" />
        </linearGradient>
      </defs>
      <path d="M0 0 Q7 13.2 34 13.2 L100 13.2 L100 100 L0 100 Z" fill={`url(#${gradient})`} />
    </svg>
  )
}
