import { useRef } from 'react'
import { Photo } from '@/ui/components/photo/photo'

interface PhotoPagerProps {
  /** The cycle's photos, Base64 texts, in order. */
  readonly photos: readonly string[]
  /** The page shown; the pager starts at its first page, whatever this holds. */
  readonly index: number
  readonly onIndexChange: (index: number) => void
  readonly onOpen: (index: number) => void
}

/**
 * A cycle's photos side by side, one page at a time: each page is 0.8 of the pager's width, so the
 * neighbouring photos show at the sides; clamped at both ends. The browser scrolls and snaps the
 * pages itself, off the screen's thread; the pager only reads which page came to rest in the
 * middle. Under it, one dot per photo, the page shown in white.
 */
export function PhotoPager({ photos, index, onIndexChange, onOpen }: PhotoPagerProps) {
  const track = useRef<HTMLDivElement>(null)
  const shown = useRef(0)

  const onScroll = () => {
    const element = track.current
    const page = element?.firstElementChild
    if (!element || !(page instanceof HTMLElement) || page.offsetWidth === 0) return
    const next = Math.min(photos.length - 1, Math.max(0, Math.round(element.scrollLeft / page.offsetWidth)))
    if (next === shown.current) return
    shown.current = next
    onIndexChange(next)
  }

  return (
    // a sideways drag here turns the photos, never the detail screen's tab
    <div className="photo-pager" data-swipe-ignore="">
      <div ref={track} className="photo-pager-track" onScroll={onScroll}>
        {photos.map((foto, page) => (
          <button
            key={page}
            type="button"
            className="photo-pager-page"
            aria-label={`Foto ${page + 1} de ${photos.length}, abrir em tela cheia`}
            aria-current={page === index ? 'true' : undefined}
            onClick={() => onOpen(page)}
          >
            <Photo foto={foto} className="photo-pager-photo" />
          </button>
        ))}
      </div>
      <div className="photo-pager-dots" aria-hidden="true">
        {photos.map((_foto, page) => (
          <span key={page} className={`photo-pager-dot ${page === index ? 'photo-pager-dot-on' : ''}`} />
        ))}
      </div>
    </div>
  )
}
