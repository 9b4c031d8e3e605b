import photoCamera from '@material-design-icons/svg/filled/photo_camera.svg?raw'
import { lazy, Suspense, useEffect, useRef, useState } from 'react'
import { useNavigator, usePresenter, useRouteEntry, useUiServices } from '@/ui/app-services/app-context'
import {
  LeitorPlacaLoader,
  type LeitorPlacaPresenter,
} from '@/presentation/presenters/leitor-placa/leitor-placa-presenter'
import { SvgIcon } from '@/ui/components/icon/svg-icon'

// the viewfinder and everything behind it load with the first tap, never with the form
const LeitorPlacaView = lazy(() => import('@/ui/components/leitor-placa/leitor-placa-view'))

const LEITOR_INDISPONIVEL = 'Não foi possível carregar o leitor de placas. Digite a placa no campo.'

/** The camera button beside a plate field: reads a plate and hands it to `onRead`. */
export function BotaoCameraPlaca({ onRead }: { readonly onRead: (placa: string) => void }) {
  const loader = usePresenter(LeitorPlacaLoader)
  const navigator = useNavigator()
  const entry = useRouteEntry()
  const ui = useUiServices()
  const button = useRef<HTMLButtonElement>(null)
  const [presenter, setPresenter] = useState<LeitorPlacaPresenter>()
  const [open, setOpen] = useState(false)

  const close = () => {
    presenter?.close()
    setOpen(false)
    button.current?.focus()
  }

  // back closes the viewfinder before it leaves the form
  useEffect(() => {
    if (!open) return
    return navigator.refuseBack(entry, close)
  })

  // the camera goes off with the form
  useEffect(() => () => presenter?.close(), [presenter])

  const start = async () => {
    try {
      const reader = presenter ?? (await loader.load())
      setPresenter(reader)
      setOpen(true)
      void reader.open()
    } catch {
      ui.snack(LEITOR_INDISPONIVEL, { color: '#B71C1C' })
    }
  }

  return (
    <>
      <button
        ref={button}
        type="button"
        className="botao-camera-placa"
        aria-label="Ler placa com a câmera"
        onClick={() => void start()}
      >
        <SvgIcon svg={photoCamera} />
      </button>
      {open && presenter && (
        <Suspense
          fallback={<div className="leitor-placa-carregando" role="status" aria-label="Abrindo a câmera" />}
        >
          <LeitorPlacaView
            presenter={presenter}
            onClose={close}
            onUse={(placa) => {
              close()
              onRead(placa)
            }}
          />
        </Suspense>
      )}
    </>
  )
}
