import arrowDownIcon from '@material-design-icons/svg/outlined/keyboard_arrow_down.svg?raw'
import phoneIcon from '@material-design-icons/svg/outlined/phone.svg?raw'
import { useEffect, useRef } from 'react'
import { useNavigator, useRouteEntry } from '@/ui/app-services/app-context'
import { SvgIcon } from '@/ui/components/icon/svg-icon'
import { LoginFooter } from '@/ui/components/login-footer/login-footer'
import { CurvedShape } from './curved-shape'

export interface SupportContact {
  /** The number as shown: "(00) 0000-0000". */
  readonly phone: string
  /** Dials the number; does nothing where the device cannot. */
  call(): Promise<void>
}

interface NoAccessSheetProps {
  readonly isOpen: boolean
  readonly onClose: () => void
  readonly support: SupportContact
}

/**
 * How to get access: the support number, which a tap dials. A modal <dialog> rises from the
 * bottom as the sheet; it keeps the focus inside and closes with Escape, a tap outside or back.
 */
export function NoAccessSheet({ isOpen, onClose, support }: NoAccessSheetProps) {
  const dialog = useRef<HTMLDialogElement>(null)
  const navigator = useNavigator()
  const entry = useRouteEntry()
  const close = () => dialog.current?.close()

  useEffect(() => {
    const element = dialog.current
    if (!element) return
    if (isOpen && !element.open) element.showModal()
    if (!isOpen && element.open) element.close()
  }, [isOpen])

  // back closes the sheet; on the first screen it would otherwise leave the app
  useEffect(() => {
    if (!isOpen) return
    return navigator.openOverlay(entry, () => dialog.current?.close())
  }, [isOpen, navigator, entry])

  return (
    <dialog
      ref={dialog}
      className="no-access-sheet"
      aria-labelledby="no-access-title"
      onClose={onClose}
      onClick={(event) => {
        // a click on the dialog itself, not on its content, is a click on the backdrop
        if (event.target === event.currentTarget) close()
      }}
    >
      <div className="no-access-content">
        <CurvedShape className="no-access-shape" />
        <div className="no-access-title-row">
          <h2 id="no-access-title" className="no-access-title text-display-medium">
            SEM ACESSO
          </h2>
          <button type="button" className="no-access-close" aria-label="Fechar" onClick={close}>
            <SvgIcon svg={arrowDownIcon} className="no-access-close-icon" />
          </button>
        </div>
        <p className="no-access-text text-body-medium">
          Você ainda não tem acesso ao aplicativo do ORVEL? Solicite seu acesso ao setor de suporte, através
          do número:
        </p>
        <div className="no-access-space" />
        <button
          type="button"
          className="no-access-phone"
          onClick={() => {
            close()
            void support.call()
          }}
        >
          <SvgIcon svg={phoneIcon} size={24} />
          <span> - {support.phone}</span>
        </button>
        <div className="no-access-space" />
        <LoginFooter />
      </div>
    </dialog>
  )
}
