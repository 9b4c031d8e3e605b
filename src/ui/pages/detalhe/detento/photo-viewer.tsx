import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw'
import keyboardArrowLeft from '@material-design-icons/svg/filled/keyboard_arrow_left.svg?raw'
import keyboardArrowRight from '@material-design-icons/svg/filled/keyboard_arrow_right.svg?raw'
import imageNotSupported from '@material-design-icons/svg/outlined/image_not_supported.svg?raw'
import hideImage from '@material-design-icons/svg/outlined/hide_image.svg?raw'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useNavigator, usePresenter, useRouteEntry } from '@/ui/app-services/app-context'
import type { DetentoEntity } from '@/domain/records/detento/detento'
import { DetalhePresenter } from '@/presentation/presenters/detalhe/detalhe-presenter'
import { SvgIcon } from '@/ui/components/icon/svg-icon'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { LoadingView } from '@/ui/components/loading/loading-view'
import { GenericNotFound } from '@/ui/components/not-found/generic-not-found'
import { cicloArrows, cicloRequest, isCiclo } from './ciclo'
import { ImagePage } from './image-page'
import { PhotoPager } from './photo-pager'

interface PhotoViewerProps {
  readonly detento: DetentoEntity
  readonly onClose: () => void
}

/**
 * The detainee's custody cycles, one at a time, each with its photos in a pager; the arrows ask
 * for the previous or the next cycle. The cycle shown is the detail presenter's last answer, so it
 * stays when a request fails. A photo opens over the whole screen. Back (or Escape) closes the viewer.
 */
export const PhotoViewer = observer(function PhotoViewer({ detento, onClose }: PhotoViewerProps) {
  const presenter = usePresenter(DetalhePresenter)
  const navigator = useNavigator()
  const entry = useRouteEntry()
  const dialog = useRef<HTMLElement>(null)
  const [index, setIndex] = useState(0)
  // each cycle that loads gets a new pager, which starts at its first photo
  const [loads, setLoads] = useState(0)
  const [opened, setOpened] = useState<number>()
  const openedPage = useRef<HTMLElement | null>(null)
  const openImage = (index: number) => {
    openedPage.current = document.activeElement instanceof HTMLElement ? document.activeElement : null
    setOpened(index)
  }
  const closeImage = useCallback(() => {
    setOpened(undefined)
    // the keyboard's focus goes back to the photo that was opened
    openedPage.current?.focus()
  }, [])

  useEffect(() => navigator.refuseBack(entry, onClose), [navigator, entry, onClose])
  useEffect(() => dialog.current?.focus(), [])

  const ciclo = isCiclo(presenter.loadedDetails) ? presenter.loadedDetails : undefined
  const name = detento.nomeDetento ?? 'Não Informado!'

  const browse = (step: -1 | 1) => {
    const request = cicloRequest(detento, (ciclo?.ciclo ?? 0) + step)
    if (!request) return
    setIndex(0)
    setLoads((count) => count + 1)
    void presenter.loadDetails(request)
  }

  let body
  if (!ciclo) {
    body = <GenericNotFound icon={imageNotSupported} message="Nenhuma foto encontrada!" />
  } else if (presenter.isLoading) {
    body = <LoadingView opaque={false} />
  } else {
    const arrows = cicloArrows(ciclo.ciclo, detento.numeroCiclo)
    const photos = ciclo.paths
    body = (
      <div className="photo-viewer-column">
        <p className="photo-viewer-name">
          <span>NOME: </span>
          {name}
        </p>
        <div className="photo-viewer-gap" />
        <div className="photo-viewer-cycle">
          <div className="photo-viewer-title">
            {arrows.previous ? (
              <IconButton
                svg={keyboardArrowLeft}
                label="Ciclo anterior"
                className="photo-viewer-arrow"
                onClick={() => browse(-1)}
              />
            ) : (
              <span className="photo-viewer-arrow-space" />
            )}
            <h2 className="photo-viewer-heading">CICLO {ciclo.ciclo ?? 'N/I'}</h2>
            {arrows.next ? (
              <IconButton
                svg={keyboardArrowRight}
                label="Próximo ciclo"
                className="photo-viewer-arrow"
                onClick={() => browse(1)}
              />
            ) : (
              <span className="photo-viewer-arrow-space" />
            )}
          </div>
          {photos.length === 0 ? (
            <div className="photo-viewer-empty">
              <SvgIcon svg={hideImage} size={50} color="#FFFFFF" />
              <p className="text-body-medium">Sem fotos neste ciclo</p>
            </div>
          ) : (
            <PhotoPager
              key={loads}
              photos={photos}
              index={index}
              onIndexChange={setIndex}
              onOpen={openImage}
            />
          )}
        </div>
        <div className="photo-viewer-gap" />
      </div>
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
      onKeyDown={(event) => {
        if (event.key === 'Escape') onClose()
      }}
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
