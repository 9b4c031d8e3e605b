// The recognizer: tesseract.js in its own worker, with its WebAssembly core and the English
// trained data served from the app's own origin (see the plate-reader assets in vite.config.ts),
// nothing cached, fetched from elsewhere or sent anywhere. Frames are prepared in a second worker.
import { createWorker, OEM, PSM, type Worker as TesseractWorker } from 'tesseract.js'
import { placaFromLines, type LinhaLida, type PlacaLida } from '@/domain/placa/placa-lida'
import type { PrepareAnswer, PrepareRequest } from './preprocess-worker'

/** Where the build puts the recognizer's files, under the app's base address. */
export const RECOGNIZER_ASSETS = 'ocr'
/** Below this confidence in any one of its characters a reading is not offered. */
export const MIN_CONFIDENCE = 60
/** The width a photo or a frame is scaled to before it is read, when one width is asked for. */
const READ_WIDTH = 360
/** The widths each camera frame is read at: characters of different sizes for the recognizer. */
const READ_WIDTHS = [360, 420, 480]

/** The plate two readings or more agree on, unless another reading offers a different one. */
function agreed(readings: readonly (PlacaLida | undefined)[]): PlacaLida | undefined {
  const offered = readings.filter((reading) => reading !== undefined)
  const plates = new Set(offered.map((reading) => reading.placa))
  if (plates.size !== 1 || offered.length < 2) return undefined
  return offered.reduce((a, b) => (b.confidence > a.confidence ? b : a))
}

export interface Crop {
  readonly x: number
  readonly y: number
  readonly width: number
  readonly height: number
}

export interface PlacaRecognizer {
  /** The plate inside `crop` of `bitmap` (which it closes), or undefined. */
  read(bitmap: ImageBitmap, crop: Crop, width?: number): Promise<PlacaLida | undefined>
  /** The lines recognized inside `crop`, and the picture they were read from (a PGM file). */
  lines(bitmap: ImageBitmap, crop: Crop, width?: number): Promise<{ lines: LinhaLida[]; picture: Uint8Array }>
  terminate(): void
}

function assetUrl(path: string): string {
  return new URL(`${import.meta.env.BASE_URL}${RECOGNIZER_ASSETS}/${path}`, document.baseURI).href
}

function linesOf(page: Tesseract.Page): LinhaLida[] {
  return (page.blocks ?? []).flatMap((block) =>
    block.paragraphs.flatMap((paragraph) =>
      paragraph.lines.map((line) =>
        line.words.map((word) => ({
          text: word.symbols.map((symbol) => symbol.text).join(''),
          confidences: word.symbols.map((symbol) => symbol.confidence),
        })),
      ),
    ),
  )
}

class Preparer {
  private readonly worker = new Worker(new URL('./preprocess-worker.ts', import.meta.url), { type: 'module' })
  private next = 0
  private readonly waiting = new Map<number, (answer: PrepareAnswer) => void>()

  constructor() {
    this.worker.onmessage = ({ data }: MessageEvent<PrepareAnswer>) => {
      this.waiting.get(data.id)?.(data)
      this.waiting.delete(data.id)
    }
  }

  prepare(bitmap: ImageBitmap, crop: Crop, width: number): Promise<Uint8Array> {
    const id = this.next++
    return new Promise((resolve, reject) => {
      this.waiting.set(id, (answer) =>
        answer.picture ? resolve(answer.picture) : reject(new Error(answer.error)),
      )
      const request: PrepareRequest = { id, bitmap, crop, width }
      this.worker.postMessage(request, [bitmap])
    })
  }

  terminate(): void {
    this.worker.terminate()
  }
}

/** Loads the recognizer; rejects when its files cannot be loaded. */
export async function createPlacaRecognizer(): Promise<PlacaRecognizer> {
  const preparer = new Preparer()
  let tesseract: TesseractWorker
  try {
    tesseract = await createWorker('eng', OEM.LSTM_ONLY, {
      workerPath: assetUrl('worker.min.js'),
      corePath: assetUrl('core'),
      langPath: assetUrl('lang'),
      // a worker loaded from the app's origin, not built from a blob: the page's policy stays strict
      workerBlobURL: false,
      // the trained data comes with the app: nothing goes into the browser's storage
      cacheMethod: 'none',
      gzip: true,
    })
    await tesseract.setParameters({
      tessedit_pageseg_mode: PSM.SINGLE_BLOCK,
      tessedit_char_whitelist: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789-',
    })
  } catch (error) {
    preparer.terminate()
    throw error
  }
  const lines = async (bitmap: ImageBitmap, crop: Crop, width = READ_WIDTH) => {
    const picture = await preparer.prepare(bitmap, crop, width)
    const { data } = await tesseract.recognize(
      picture.slice() as unknown as Blob,
      {},
      { text: false, blocks: true },
    )
    return { lines: linesOf(data), picture }
  }
  return {
    lines,
    async read(bitmap, crop, width) {
      if (width !== undefined) return placaFromLines((await lines(bitmap, crop, width)).lines, MIN_CONFIDENCE)
      // the frame read at three scales: a plate is offered when two of them read it and none reads another
      const copies = await Promise.all(READ_WIDTHS.slice(1).map(() => createImageBitmap(bitmap)))
      const readings: (PlacaLida | undefined)[] = []
      for (const [index, scale] of READ_WIDTHS.entries()) {
        const picture = index === 0 ? bitmap : copies[index - 1]!
        readings.push(placaFromLines((await lines(picture, crop, scale)).lines, MIN_CONFIDENCE))
      }
      return agreed(readings)
    },
    terminate() {
      preparer.terminate()
      void tesseract.terminate()
    },
  }
}
