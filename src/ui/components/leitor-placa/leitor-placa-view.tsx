/*
 * Draws the plate reader's full-screen dialog from the presenter's observable state: `estado`
 * picks the camera, hint, warning or result blocks, and user actions go back through the presenter
 * or the two callbacks. Two sizes meet here, the camera picture's from the video element and the
 * dialog's own from a ResizeObserver, and `enquadramento` turns them into the video's fit and the
 * frame's place. Mounting does not open the camera; `presenter.open()` is called only by "Tentar
 * de novo" when there is no preview.
 */
import closeIcon from '@material-design-icons/svg/filled/close.svg?raw'
import torchOffIcon from '@material-design-icons/svg/filled/flashlight_off.svg?raw'
import torchOnIcon from '@material-design-icons/svg/filled/flashlight_on.svg?raw'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { enquadramento, type Tamanho } from '@/domain/placa/enquadramento'
import type { LeitorPlacaPresenter } from '@/presentation/presenters/leitor-placa/leitor-placa-presenter'
import { SvgIcon } from '@/ui/components/icon/svg-icon'
import './leitor-placa-view.css'

interface LeitorPlacaViewProps {
  readonly presenter: LeitorPlacaPresenter
  /** "Usar …": the plate goes into the field. */
  readonly onUse: (placa: string) => void
  /**
   * Called for both Escape and "Fechar". The dialog does not hide itself, so the caller has to
   * stop rendering it.
   */
  readonly onClose: () => void
}

/**
 * A video element reports 0 by 0 until its metadata is known; that becomes undefined, so no layout
 * is computed from an empty picture.
 */
function pictureOf(video: HTMLVideoElement): Tamanho | undefined {
  return video.videoWidth > 0 && video.videoHeight > 0
    ? { width: video.videoWidth, height: video.videoHeight }
    : undefined
}

/** The full-screen viewfinder of the plate reader: the rear camera, the frame, the plate read. */
const LeitorPlacaView = observer(function LeitorPlacaView({
  presenter,
  onUse,
  onClose,
}: LeitorPlacaViewProps) {
  const video = useRef<HTMLVideoElement>(null)
  const dialog = useRef<HTMLDivElement>(null)
  // Reading these during the observer's render is what makes MobX render again when they change.
  const { estado, placa, mensagem, preview } = presenter
  // the camera's picture and the viewfinder, in pixels, once both are known
  const [picture, setPicture] = useState<Tamanho>()
  const [screen, setScreen] = useState<Tamanho>()

  // The stream is a DOM property, so it is attached through the ref; a preview that goes away is
  // replaced by null, which detaches it. `play()` can reject, for instance when the element is
  // removed before playback starts, and the catch keeps that from surfacing as an unhandled
  // rejection.
  useEffect(() => {
    const element = video.current
    if (!element) return
    element.srcObject = preview ?? null
    if (preview) void element.play().catch(() => undefined)
  }, [preview])

  // Measures once at mount and again on each resize, such as a rotation, so the presenter and the
  // drawn frame work from the same viewport size.
  useEffect(() => {
    const element = dialog.current
    if (!element) return
    const measure = () => {
      presenter.setViewport(element.clientWidth, element.clientHeight)
      setScreen({ width: element.clientWidth, height: element.clientHeight })
    }
    measure()
    const observer = new ResizeObserver(measure)
    observer.observe(element)
    return () => observer.disconnect()
  }, [presenter])

  // Key events go to the focused element and bubble, so Escape reaches the handler below only if
  // focus is inside the dialog; `tabIndex={-1}` is what lets the div take it.
  useEffect(() => {
    dialog.current?.focus()
  }, [])

  // Until both sizes are known the video and the frame get no inline style and keep what the
  // stylesheet gives them.
  const layout = picture && screen && screen.width > 0 ? enquadramento(picture, screen) : undefined
  // After a plate is read the video stays only while there is still a preview; a reading without
  // one, as from a photo, shows the result alone.
  const showsCamera =
    estado === 'abrindo' || estado === 'lendo' || (estado === 'lida' && preview !== undefined)
  return (
    <div
      ref={dialog}
      className="leitor-placa"
      role="dialog"
      aria-modal="true"
      aria-label="Ler placa com a câmera"
      tabIndex={-1}
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return
        // Keeps the key from handlers higher in the tree, so one press does not also act on what
        // lies beneath.
        event.stopPropagation()
        onClose()
      }}
    >
      {showsCamera && (
        <video
          ref={video}
          className="leitor-placa-video"
          style={layout && { objectFit: layout.fit }}
          muted
          playsInline
          aria-hidden="true"
          onLoadedMetadata={(event) => setPicture(pictureOf(event.currentTarget))}
          onResize={(event) => setPicture(pictureOf(event.currentTarget))}
        />
      )}
      {showsCamera && (
        <div className="leitor-placa-mira" aria-hidden="true">
          <div className="leitor-placa-moldura" style={layout?.frame} />
        </div>
      )}
      {(estado === 'abrindo' || estado === 'lendo') && (
        <p className="leitor-placa-dica" role="status">
          {estado === 'abrindo' ? 'Abrindo a câmera…' : 'Enquadre a placa'}
        </p>
      )}
      {(estado === 'falha' || estado === 'foto') && (
        <div className="leitor-placa-aviso">
          <p role="alert">{mensagem}</p>
          {estado === 'foto' && (
            <label className="orvel-button leitor-placa-botao leitor-placa-principal">
              Escolher foto
              <input
                type="file"
                accept="image/*"
                className="leitor-placa-arquivo"
                onChange={(event) => {
                  // The file is taken before the value is cleared, because clearing empties the
                  // list. Clearing lets the same photo be picked twice in a row and still fire a
                  // change event. With no file chosen nothing is read.
                  const photo = event.currentTarget.files?.[0]
                  event.currentTarget.value = ''
                  if (photo) void presenter.readPhoto(photo)
                }}
              />
            </label>
          )}
        </div>
      )}
      {estado === 'lida' && placa && (
        <div className="leitor-placa-resultado">
          <p className="leitor-placa-lida" aria-live="polite">
            {placa}
          </p>
          <button
            type="button"
            className="orvel-button leitor-placa-botao leitor-placa-principal"
            onClick={() => onUse(placa)}
          >
            Usar {placa}
          </button>
          <button
            type="button"
            className="leitor-placa-botao leitor-placa-secundario"
            onClick={() => (preview ? presenter.retry() : void presenter.open())}
          >
            Tentar de novo
          </button>
        </div>
      )}
      <div className="leitor-placa-barra">
        {presenter.hasTorch && (
          <button
            type="button"
            className="leitor-placa-icone"
            aria-label="Lanterna"
            aria-pressed={presenter.torchOn}
            onClick={() => void presenter.toggleTorch()}
          >
            <SvgIcon svg={presenter.torchOn ? torchOnIcon : torchOffIcon} />
          </button>
        )}
        <button type="button" className="leitor-placa-icone" aria-label="Fechar" onClick={onClose}>
          <SvgIcon svg={closeIcon} />
        </button>
      </div>
    </div>
  )
})

export default LeitorPlacaView
