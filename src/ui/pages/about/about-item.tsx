/*
 * Renders a collapsible entry on the native details element, so the browser keeps the open state
 * and entries open independently. The body gets six leading spaces here, not in the caller's text.
 */
import expandMore from '@material-design-icons/svg/filled/expand_more.svg?raw'
import { SvgIcon } from '@/ui/components/icon/svg-icon'

/** One question of the about screen: its answer opens under it. */
export function AboutItem({ title, body }: { title: string; body: string }) {
  return (
    <details className="about-item">
      <summary className="about-item-summary">
        <span className="text-title-medium about-item-title">{title}</span>
        <SvgIcon svg={expandMore} className="about-item-arrow" color="#FFFFFF" />
      </summary>
      <p className="text-body-medium about-item-body">{`      ${body}`}</p>
    </details>
  )
}
