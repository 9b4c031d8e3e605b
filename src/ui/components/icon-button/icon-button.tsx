import { SvgIcon } from '../icon/svg-icon'
import './icon-button.css'

interface IconButtonProps {
  /** The SVG text of the icon. */
  readonly svg: string
  /** The button's name for assistive technology (the icon alone says nothing). */
  readonly label: string
  readonly onClick: () => void
  readonly size?: number
  readonly color?: string
  readonly className?: string
}

/** A round icon-only button with a touch target of at least 48 pixels. */
export function IconButton({
  svg,
  label,
  onClick,
  size = 24,
  color = '#FFFFFF',
  className,
}: IconButtonProps) {
  return (
    <button
      type="button"
      className={`icon-button ${className ?? ''}`}
      aria-label={label}
      title={label}
      onClick={onClick}
      style={{ color }}
    >
      <SvgIcon svg={svg} size={size} />
    </button>
  )
}
