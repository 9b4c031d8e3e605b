import { SvgIcon } from '@/ui/components/icon/svg-icon'

/** A section heading inside a tab: a thin rule, the icon and the title, a thick white rule. */
export function TitleElement({ title, icon }: { readonly title: string; readonly icon: string }) {
  return (
    <div className="title-element">
      <hr className="title-element-thin" />
      <h2 className="title-element-row text-body-large">
        <SvgIcon svg={icon} color="#FFFFFF" />
        <span>{title}</span>
      </h2>
      <hr className="title-element-thick" />
    </div>
  )
}
