// The recognizer: tesseract.js in its own worker, with its WebAssembly core and the English
// trained data served from the app's own origin (see the plate-reader assets in vite.config.ts),
// nothing cached, fetched from elsewhere or sent anywhere. Frames are prepared in a second worker.
import { createWorker, OEM, PSM, type Worker as TesseractWorker } from 'tesseract.js'
import {
  placaFromChars,
  placaFromLines,
  type EstiloPlaca,
  type LinhaLida,
  type PlacaLida,
} from '@/domain/placa/placa-lida'
import type { PreparedPlaca } from './preprocess'
import type { PrepareAnswer, PrepareRequest } from './preprocess-worker'

/** Where the build puts the recognizer's files, under the app's base address. */
export const RECOGNIZER_ASSETS = 'ocr'
/** Below this confidence in any one of its characters a reading is not offered. */
export const MIN_CONFIDENCE = 60
/** The width a frame is scaled to when `lines` is asked for one reading. */
const READ_WIDTH = 360
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'
const DIGITS = '0123456789'
/** The widths each camera frame is read at: characters of different sizes for the recognizer. */
export const READ_WIDTHS = [280, 320, 360, 400, 440, 480, 520]
/** How much darker than its surroundings ink is: the usual, and a finer one for faded or reflecting plates. */
const THRESHOLDS = [0.15, 0.08]

/**
 * The plate the readings agree on: read at three scales at least, and by more than twice as many of
 * them as read anything else. Otherwise nothing: a doubtful reading is not offered.
 */
export function agreed(readings: readonly (PlacaLida | undefined)[]): PlacaLida | undefined {
  const offered = readings.filter((reading) => reading !== undefined)
  const votes = new Map<string, PlacaLida[]>()
  for (const reading of offered) votes.set(reading.placa, [...(votes.get(reading.placa) ?? []), reading])
  const [best] = [...votes.values()].sort((a, b) => b.length - a.length)
  if (!best || best.length < 3 || best.length <= 2 * (offered.length - best.length)) return undefined
  return best.reduce((a, b) => (b.confidence > a.confidence ? b : a))
}

export interface Crop {
  readonly x: number
  readonly y: number
  readonly width: number
  readonly height: number
}

export interface PlacaRecognizer {
  /** The plate inside `crop` of `bitmap` (which it closes), read at each of `widths`, or undefined. */
  read(bitmap: ImageBitmap, crop: Crop, widths?: readonly number[]): Promise<PlacaLida | undefined>
  /** The lines recognized inside `crop`, and the picture they were read from (a PGM file). */
  lines(
    bitmap: ImageBitmap,
    crop: Crop,
    width?: number,
  ): Promise<{
    lines: LinhaLida[]
    picture: Uint8Array
    byChar: PlacaLida | undefined
    style: EstiloPlaca | undefined
  }>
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

  prepare(bitmap: ImageBitmap, crop: Crop, width: number, darker: number): Promise<PreparedPlaca> {
    const id = this.next++
    return new Promise((resolve, reject) => {
      this.waiting.set(id, ({ picture, chars, style, error }) =>
        picture
          ? resolve({ picture, ...(chars ? { chars } : {}), ...(style ? { style } : {}) })
          : reject(new Error(error)),
      )
      const request: PrepareRequest = { id, bitmap, crop, width, darker }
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
    tesseract = await createWorker(
      'eng',
      OEM.LSTM_ONLY,
      {
        workerPath: assetUrl('worker.min.js'),
        corePath: assetUrl('core'),
        langPath: assetUrl('lang'),
        // a worker loaded from the app's origin, not built from a blob: the page's policy stays strict
        workerBlobURL: false,
        // the trained data comes with the app: nothing goes into the browser's storage
        cacheMethod: 'none',
        gzip: true,
      },
      {
        // a plate is no word: without the dictionaries the recognizer reads the characters as they are
        load_system_dawg: '0',
        load_freq_dawg: '0',
        load_unambig_dawg: '0',
        load_punc_dawg: '0',
        load_number_dawg: '0',
        load_bigram_dawg: '0',
      },
    )
  } catch (error) {
    preparer.terminate()
    throw error
  }
  const recognizer = tesseract
  let mode = ''
  /** Sets the page mode and the characters allowed, when they differ from the last ones set. */
  const configure = async (pageMode: PSM, allowed: string) => {
    if (mode === pageMode + allowed) return
    await recognizer.setParameters({ tessedit_pageseg_mode: pageMode, tessedit_char_whitelist: allowed })
    mode = pageMode + allowed
  }
  const recognize = (picture: Uint8Array) =>
    recognizer.recognize(picture.slice() as unknown as Blob, {}, { text: false, blocks: true })
  /** The seven characters one by one, each asked for what its place holds: letters, digits, or either. */
  const readChars = async (pictures: readonly Uint8Array[], style: EstiloPlaca | undefined) => {
    const chars: { text: string; confidence: number }[] = []
    for (const [index, char] of pictures.entries()) {
      const fifth = style === 'mercosul' ? LETTERS : style === 'antiga' ? DIGITS : LETTERS + DIGITS
      await configure(PSM.SINGLE_CHAR, index < 3 ? LETTERS : index === 4 ? fifth : DIGITS)
      const symbols = (await recognize(char)).data.blocks?.flatMap((block) =>
        block.paragraphs.flatMap((paragraph) =>
          paragraph.lines.flatMap((line) => line.words.flatMap((word) => word.symbols)),
        ),
      )
      const text = (symbols ?? []).map((symbol) => symbol.text).join('')
      chars.push({ text, confidence: Math.min(...(symbols ?? []).map((symbol) => symbol.confidence)) })
    }
    return placaFromChars(chars, MIN_CONFIDENCE, style)
  }
  const lines = async (bitmap: ImageBitmap, crop: Crop, width = READ_WIDTH, darker = THRESHOLDS[0]!) => {
    const { picture, chars, style } = await preparer.prepare(bitmap, crop, width, darker)
    await configure(PSM.SINGLE_BLOCK, LETTERS + DIGITS + '-')
    const { data } = await recognize(picture)
    return { lines: linesOf(data), picture, byChar: chars ? await readChars(chars, style) : undefined, style }
  }
  /** One reading of one scale: the characters one by one where the row splits into seven, else the line. */
  const readOnce = async (bitmap: ImageBitmap, crop: Crop, width: number, darker: number) => {
    const seen = await lines(bitmap, crop, width, darker)
    const byLine = placaFromLines(seen.lines, MIN_CONFIDENCE, seen.style)
    // the characters read one by one, each asked only for what its place can hold, over the line
    return seen.byChar ?? byLine
  }
  return {
    lines,
    async read(bitmap, crop, widths = READ_WIDTHS) {
      // the frame read at several scales and two thresholds, and the plate most of them agree on
      const passes = widths.flatMap((width) => THRESHOLDS.map((darker) => ({ width, darker })))
      const copies = await Promise.all(passes.slice(1).map(() => createImageBitmap(bitmap)))
      const readings: (PlacaLida | undefined)[] = []
      for (const [index, { width, darker }] of passes.entries()) {
        const picture = index === 0 ? bitmap : copies[index - 1]!
        readings.push(await readOnce(picture, crop, width, darker))
      }
      return agreed(readings)
    },
    terminate() {
      preparer.terminate()
      void tesseract.terminate()
    },
  }
}
