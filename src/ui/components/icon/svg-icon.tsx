import './svg-icon.css'

interface SvgIconProps {
  /** The SVG text, imported with `?raw` from @material-design-icons/svg or src/ui/assets. */
  readonly svg: string
  readonly size?: number
  readonly color?: string
  readonly className?: string
  /** Name read by assistive technology; without it the icon is decorative. */
  readonly label?: string
}

/**
 * An icon drawn from one imported SVG file (Material icons are imported one at a time, so only the
 * icons in use are bundled). It takes the current text colour unless `color` is given.
 */
export function SvgIcon({ svg, size = 24, color, className, label }: SvgIconProps) {
  return (
    <span
      className={`svg-icon ${className ?? ''}`}
      style={{ width: size, height: size, color }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  )
}
