// Decodes photo texts away from the screen's thread and answers with an image Blob, or nothing
// for a text that is not a Base64 image.
import { decodePhotoBytes } from '@/ui/components/photo/photo-bytes'
import type { PhotoAnswer, PhotoRequest } from './photo-decoder-messages'

// the project is typed for pages; only these two members of the worker's scope are used
const scope = self as unknown as {
  onmessage: (event: MessageEvent<PhotoRequest>) => void
  postMessage: (answer: PhotoAnswer) => void
}

scope.onmessage = async ({ data }: MessageEvent<PhotoRequest>) => {
  let blob: Blob | undefined
  try {
    const photo = await decodePhotoBytes(data.text)
    blob = photo && new Blob([photo.bytes], { type: photo.type })
  } catch {
    blob = undefined
  }
  scope.postMessage({ id: data.id, blob } satisfies PhotoAnswer)
}
