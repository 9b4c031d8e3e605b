// The preparation of frames, off the main thread: the viewfinder posts each frame as an
// ImageBitmap with the rectangle of its frame, and gets back the picture for the recognizer.
import type { EstiloPlaca } from '@/domain/placa/placa-lida'
import { preparePlaca, type CharBox } from './preprocess'

export interface PrepareRequest {
  readonly id: number
  readonly bitmap: ImageBitmap
  /** The part of the bitmap to read, in its own pixels. */
  readonly crop: { readonly x: number; readonly y: number; readonly width: number; readonly height: number }
  /** The width the crop is scaled to: large enough for the characters, small enough to be quick. */
  readonly width: number
  /** How much darker than its surroundings a pixel must be to count as ink. */
  readonly darker: number
  /** Where between the ink and the ground of the row the threshold lies, 0 to 1. */
  readonly inkShare: number
}

export interface PrepareAnswer {
  readonly id: number
  readonly picture?: Uint8Array
  readonly boxes?: readonly CharBox[]
  readonly style?: EstiloPlaca
  readonly error?: string
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<PrepareRequest>) => void) | null
  postMessage(message: PrepareAnswer, transfer: Transferable[]): void
}

scope.onmessage = ({ data: { id, bitmap, crop, width, darker, inkShare } }) => {
  try {
    const height = Math.max(1, Math.round((crop.height * width) / crop.width))
    const canvas = new OffscreenCanvas(width, height)
    const draw = canvas.getContext('2d', { willReadFrequently: true })
    if (!draw) throw new Error('No 2D context in the worker')
    draw.drawImage(bitmap, crop.x, crop.y, crop.width, crop.height, 0, 0, width, height)
    bitmap.close()
    const { picture, boxes, style } = preparePlaca(draw.getImageData(0, 0, width, height), darker, inkShare)
    scope.postMessage({ id, picture, boxes, style }, [picture.buffer])
  } catch (error) {
    scope.postMessage({ id, error: String(error) }, [])
  }
}
