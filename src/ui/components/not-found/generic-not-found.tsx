import { SvgIcon } from '../icon/svg-icon'
import './generic-not-found.css'

/** A centred icon over a line saying what was not found. */
export function GenericNotFound({ icon, message }: { icon: string; message: string }) {
  return (
    <div className="generic-not-found">
      <SvgIcon svg={icon} size={60} color="#FFFFFF" />
      <p className="text-body-medium">{message}</p>
    </div>
  )
}
