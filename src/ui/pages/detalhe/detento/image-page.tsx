import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw'
import { usePinch } from '@use-gesture/react'
import { useEffect, useRef } from 'react'
import { useNavigator, useRouteEntry } from '@/ui/app-services/app-context'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { Photo } from '@/ui/components/photo/photo'

interface ImagePageProps {
  /** The photo, a Base64 text. */
  readonly foto: string
  /** Names the page for assistive technology. */
  readonly label: string
  readonly onClose: () => void
}

/** How far a pinch may shrink or enlarge the photo. */
const SCALE_BOUNDS = { min: 0.5, max: 8 }

/**
 * One photo over the whole screen: a pinch scales it and a two-finger twist rotates it, both about
 * the centre of the photo's area; a drag does not move it. Back (the arrow, Android's button, the
 * browser's, or Escape) closes it, and the transform goes with it.
 */
export function ImagePage({ foto, label, onClose }: ImagePageProps) {
  const navigator = useNavigator()
  const entry = useRouteEntry()
  const page = useRef<HTMLElement>(null)
  const area = useRef<HTMLDivElement>(null)
  const photo = useRef<HTMLDivElement>(null)

  useEffect(() => navigator.openOverlay(entry, onClose), [navigator, entry, onClose])
  useEffect(() => page.current?.focus(), [])

  usePinch(
    ({ offset: [scale, angle] }) => {
      // straight to the element: a gesture update redraws the photo without a React render
      if (photo.current) photo.current.style.transform = `rotate(${angle}deg) scale(${scale})`
    },
    { target: area, scaleBounds: SCALE_BOUNDS, rubberband: true, eventOptions: { passive: false } },
  )

  return (
    <section
      ref={page}
      className="image-page"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      data-swipe-ignore=""
    >
      <div ref={area} className="image-page-area">
        <div ref={photo} className="image-page-photo">
          <Photo foto={foto} alt={label} className="image-page-image" />
        </div>
      </div>
      <div className="image-page-bar">
        <IconButton svg={arrowBack} label="Voltar" onClick={() => navigator.back()} />
      </div>
    </section>
  )
}
