import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw'
import keyboardArrowLeft from '@material-design-icons/svg/filled/keyboard_arrow_left.svg?raw'
import keyboardArrowRight from '@material-design-icons/svg/filled/keyboard_arrow_right.svg?raw'
import imageNotSupported from '@material-design-icons/svg/outlined/image_not_supported.svg?raw'
import hideImage from '@material-design-icons/svg/outlined/hide_image.svg?raw'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react'
import { useNavigator, usePresenter, useRouteEntry } from '@/ui/app-services/app-context'
import type { CicloEntity } from '@/domain/records/detento/ciclo'
import type { DetentoEntity } from '@/domain/records/detento/detento'
import { DetalhePresenter } from '@/presentation/presenters/detalhe/detalhe-presenter'
import { SvgIcon } from '@/ui/components/icon/svg-icon'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { LoadingView } from '@/ui/components/loading/loading-view'
import { GenericNotFound } from '@/ui/components/not-found/generic-not-found'
import { cicloArrows, cicloRequest, isCiclo } from './ciclo'
import { ImagePage } from './image-page'
import { PhotoPager } from './photo-pager'

type Step = -1 | 1

const ARROW_LABELS: Readonly<Record<Step, string>> = { [-1]: 'Ciclo anterior', [1]: 'Próximo ciclo' }

interface PhotoViewerProps {
  readonly detento: DetentoEntity
  readonly onClose: () => void
}

/**
 * The detainee's custody cycles, one at a time, each with its photos in a pager; the arrows ask
 * for the previous or the next cycle. The cycle shown is the detail presenter's last answer, so it
 * stays when a request fails. A photo opens over the whole screen. Back and Escape close the
 * viewer in every state, also while a cycle loads, and the keyboard's focus never leaves it: after
 * a cycle change it is on the arrow that was used, or on the viewer when that arrow has gone.
 */
export const PhotoViewer = observer(function PhotoViewer({ detento, onClose }: PhotoViewerProps) {
  const presenter = usePresenter(DetalhePresenter)
  const navigator = useNavigator()
  const entry = useRouteEntry()
  const dialog = useRef<HTMLElement>(null)
  const [index, setIndex] = useState(0)
  const { opened, openImage, closeImage } = useOpenedPhoto()

  useEffect(() => navigator.openOverlay(entry, onClose), [navigator, entry, onClose])
  useEffect(() => dialog.current?.focus(), [])

  const ciclo = isCiclo(presenter.loadedDetails) ? presenter.loadedDetails : undefined
  const { loads, browse } = useCicloBrowser(detento, ciclo, dialog, () => setIndex(0))
  const name = detento.nomeDetento ?? 'Não Informado!'

  let body
  if (!ciclo) {
    body = <GenericNotFound icon={imageNotSupported} message="Nenhuma foto encontrada!" />
  } else if (presenter.isLoading) {
    // the viewer, not the loading view, answers back while a cycle loads
    body = <LoadingView opaque={false} holdsBack={false} />
  } else {
    body = (
      <CicloPhotos
        ciclo={ciclo}
        detento={detento}
        name={name}
        // each cycle that loads gets a new pager, which starts at its first photo
        pagerKey={loads}
        index={index}
        onIndexChange={setIndex}
        onBrowse={browse}
        onOpen={openImage}
      />
    )
  }

  const openedPhoto = opened === undefined || !ciclo ? undefined : ciclo.paths[opened]
  return (
    <section
      ref={dialog}
      className="photo-viewer"
      role="dialog"
      aria-modal="true"
      aria-label={`Fotos de ${name}`}
      tabIndex={-1}
      data-swipe-ignore=""
      onKeyDown={keepTabInside}
    >
      <div className="photo-viewer-bar">
        <IconButton svg={arrowBack} label="Voltar" onClick={() => navigator.back()} />
      </div>
      <div className="photo-viewer-body">{body}</div>
      {openedPhoto !== undefined && opened !== undefined && (
        <ImagePage
          foto={openedPhoto}
          label={`Foto ${opened + 1} do ciclo ${ciclo?.ciclo ?? ''} de ${name}`}
          onClose={closeImage}
        />
      )}
    </section>
  )
})

/**
 * Asks for the previous or the next cycle. The arrow pressed goes with the loading view, so the
 * viewer takes the focus meanwhile; once the cycle is shown (or the request failed) the focus goes
 * back to that arrow when the new cycle has it.
 */
function useCicloBrowser(
  detento: DetentoEntity,
  ciclo: CicloEntity | undefined,
  dialog: RefObject<HTMLElement | null>,
  onBrowse: () => void,
): { readonly loads: number; readonly browse: (step: Step) => void } {
  const presenter = usePresenter(DetalhePresenter)
  const [loads, setLoads] = useState(0)
  const pressed = useRef<Step>(undefined)
  const isLoading = presenter.isLoading

  useEffect(() => {
    const step = pressed.current
    if (step === undefined || isLoading) return
    pressed.current = undefined
    const arrow = dialog.current?.querySelector<HTMLElement>(`button[aria-label="${ARROW_LABELS[step]}"]`)
    ;(arrow ?? dialog.current)?.focus()
  }, [loads, isLoading, ciclo, dialog])

  const browse = (step: Step) => {
    const request = cicloRequest(detento, (ciclo?.ciclo ?? 0) + step)
    if (!request) return
    pressed.current = step
    dialog.current?.focus()
    onBrowse()
    setLoads((count) => count + 1)
    void presenter.loadDetails(request)
  }
  return { loads, browse }
}

/** The photo opened over the whole screen; closing it gives the focus back to its page. */
function useOpenedPhoto() {
  const [opened, setOpened] = useState<number>()
  const openedPage = useRef<HTMLElement | null>(null)
  const openImage = (index: number) => {
    openedPage.current = document.activeElement instanceof HTMLElement ? document.activeElement : null
    setOpened(index)
  }
  const closeImage = useCallback(() => {
    setOpened(undefined)
    openedPage.current?.focus()
  }, [])
  return { opened, openImage, closeImage }
}

interface CicloPhotosProps {
  readonly ciclo: CicloEntity
  readonly detento: DetentoEntity
  readonly name: string
  readonly pagerKey: number
  readonly index: number
  readonly onIndexChange: (index: number) => void
  readonly onBrowse: (step: Step) => void
  readonly onOpen: (index: number) => void
}

/** One cycle: the detainee's name, the cycle's title between its arrows, and its photos. */
function CicloPhotos({
  ciclo,
  detento,
  name,
  pagerKey,
  index,
  onIndexChange,
  onBrowse,
  onOpen,
}: CicloPhotosProps) {
  const arrows = cicloArrows(ciclo.ciclo, detento.numeroCiclo)
  return (
    <div className="photo-viewer-column">
      <p className="photo-viewer-name">
        <span>NOME: </span>
        {name}
      </p>
      <div className="photo-viewer-gap" />
      <div className="photo-viewer-cycle">
        <div className="photo-viewer-title">
          <CicloArrow step={-1} shown={arrows.previous} onBrowse={onBrowse} />
          <h2 className="photo-viewer-heading">CICLO {ciclo.ciclo ?? 'N/I'}</h2>
          <CicloArrow step={1} shown={arrows.next} onBrowse={onBrowse} />
        </div>
        {ciclo.paths.length === 0 ? (
          <div className="photo-viewer-empty">
            <SvgIcon svg={hideImage} size={50} color="#FFFFFF" />
            <p className="text-body-medium">Sem fotos neste ciclo</p>
          </div>
        ) : (
          <PhotoPager
            key={pagerKey}
            photos={ciclo.paths}
            index={index}
            onIndexChange={onIndexChange}
            onOpen={onOpen}
          />
        )}
      </div>
      <div className="photo-viewer-gap" />
    </div>
  )
}

function CicloArrow({
  step,
  shown,
  onBrowse,
}: {
  readonly step: Step
  readonly shown: boolean
  readonly onBrowse: (step: Step) => void
}) {
  if (!shown) return <span className="photo-viewer-arrow-space" />
  return (
    <IconButton
      svg={step === -1 ? keyboardArrowLeft : keyboardArrowRight}
      label={ARROW_LABELS[step]}
      className="photo-viewer-arrow"
      onClick={() => onBrowse(step)}
    />
  )
}

const FOCUSABLE = 'button:not([disabled]), [href], input, [tabindex]:not([tabindex="-1"])'

/**
 * Tab and Shift+Tab go round the controls of the viewer (or of the photo open over it) instead of
 * leaving for the page under it.
 */
function keepTabInside(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab' || !(event.target instanceof HTMLElement)) return
  const modal = event.target.closest<HTMLElement>('[aria-modal="true"]') ?? event.currentTarget
  const inside = [...modal.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.closest('[aria-modal="true"]') === modal,
  )
  const first = inside[0]
  const last = inside.at(-1)
  if (!first || !last) return
  const active = document.activeElement
  if (event.shiftKey && (active === first || active === modal)) {
    event.preventDefault()
    last.focus()
  } else if (!event.shiftKey && active === last) {
    event.preventDefault()
    first.focus()
  }
}
