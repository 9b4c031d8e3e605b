import { useState, type ReactNode } from 'react'
import semFoto from '@/ui/assets/sem-foto.svg?raw'
import { SvgIcon } from '../icon/svg-icon'
import { usePhotoUrl } from './use-photo-url'
import './photo.css'

interface PhotoProps {
  /** The record's Base64 photo text. */
  readonly foto: string | null | undefined
  /** Name of the image for assistive technology; empty when the card around it names it. */
  readonly alt?: string
  /** Sizes and rounds the photo box (height, radius). */
  readonly className?: string
  readonly noPhotoLabel?: string
  /** An SVG text (`?raw`) drawn in white in place of the own no-photo figure. */
  readonly noPhotoIcon?: string
  readonly noPhotoIconSize?: number
  /** Shown whole in place of the no-photo box. */
  readonly noPhoto?: ReactNode
}

/**
 * A record's photo, cropped to cover its box, or the no-photo box when there is none or the text
 * is not an image. Decoding happens away from the screen's thread; until it ends the box is empty.
 */
export function Photo({
  foto,
  alt = '',
  className = '',
  noPhotoLabel = 'SEM FOTO',
  noPhotoIcon = semFoto,
  noPhotoIconSize = 100,
  noPhoto,
}: PhotoProps) {
  const photo = usePhotoUrl(foto)
  // bytes with an image's signature may still fail to draw
  const [brokenUrl, setBrokenUrl] = useState<string>()

  if (photo.status === 'decoding') return <span className={`photo photo-decoding ${className}`} />
  if (photo.status === 'ready' && photo.url !== brokenUrl) {
    return (
      <img
        className={`photo ${className}`}
        src={photo.url}
        alt={alt}
        decoding="async"
        onError={() => setBrokenUrl(photo.url)}
      />
    )
  }
  return (
    noPhoto ?? (
      <span className="photo-none">
        <SvgIcon svg={noPhotoIcon} size={noPhotoIconSize} color="#FFFFFF" />
        <span className="photo-none-label">{noPhotoLabel}</span>
      </span>
    )
  )
}
