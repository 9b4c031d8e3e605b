import { useEffect, useState } from 'react'
import { hasPhoto } from '@/ui/components/photo/photo-bytes'
import { decodePhoto } from './decode-photo'

export type PhotoState =
  | { readonly status: 'none' }
  | { readonly status: 'decoding' }
  | { readonly status: 'ready'; readonly url: string }

const NONE: PhotoState = { status: 'none' }
const DECODING: PhotoState = { status: 'decoding' }

/**
 * An object URL for a Base64 photo text, made once its bytes are known to be an image. Absent,
 * "SEM FOTO" in any case, text that is not Base64 and bytes that are not an image are all 'none'.
 * The URL is revoked when the text changes or the view unmounts.
 */
export function usePhotoUrl(foto: string | null | undefined): PhotoState {
  const present = hasPhoto(foto)
  const [decoded, setDecoded] = useState<{ readonly foto: string; readonly url: string | undefined }>()

  useEffect(() => {
    if (!present) return
    const abort = new AbortController()
    let url: string | undefined
    void decodePhoto(foto, abort.signal).then((blob) => {
      if (abort.signal.aborted) return
      url = blob && URL.createObjectURL(blob)
      setDecoded({ foto, url })
    })
    return () => {
      abort.abort()
      if (url === undefined) return
      URL.revokeObjectURL(url)
      // the text may come back before a new decoding ends; the revoked address must not show then
      setDecoded((current) => (current?.url === url ? undefined : current))
    }
  }, [foto, present])

  if (!present) return NONE
  if (decoded?.foto !== foto) return DECODING
  return decoded.url === undefined ? NONE : { status: 'ready', url: decoded.url }
}
