// The recognizer: tesseract.js in its own worker, with its WebAssembly core and the English
// trained data served from the app's own origin (see the plate-reader assets in vite.config.ts),
// nothing cached, fetched from elsewhere or sent anywhere. Frames are prepared in a second worker.
import { createWorker, OEM, PSM, type InitOptions, type Worker as TesseractWorker } from 'tesseract.js'
import {
  placaFromLines,
  placaFromPlaces,
  styleOfText,
  type CaractereLido,
  type EstiloPlaca,
  type LinhaLida,
  type PlacaLida,
} from '@/domain/placa/placa-lida'
import { CAP_HEIGHT, type CharBox, type PreparedPlaca } from './preprocess'
import type { PrepareAnswer, PrepareRequest } from './preprocess-worker'

/** Where the build puts the recognizer's files, under the app's base address. */
export const RECOGNIZER_ASSETS = 'ocr'
/** Below this confidence in any one of its characters a reading is not offered. */
export const MIN_CONFIDENCE = 60
/** The pass `lines` reads a frame in when asked for one reading. */
const ONE_PASS: ReadPass = { width: 360, darker: 0.15, inkShare: 0.5 }
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'
const DIGITS = '0123456789'
/**
 * One pass over a camera frame: the width the frame is scaled to before the row of characters is
 * looked for, how much darker than its surroundings ink is there (the usual, and a finer one for
 * faded or reflecting plates), and where between the ink and the ground the row, cut out at one
 * size, is thresholded (thinner or bolder strokes).
 */
export interface ReadPass {
  readonly width: number
  readonly darker: number
  readonly inkShare: number
}

/** The passes each camera frame is read in, whose readings vote. */
export const READ_PASSES: readonly ReadPass[] = [
  { width: 320, darker: 0.15, inkShare: 0.45 },
  { width: 320, darker: 0.15, inkShare: 0.6 },
  { width: 320, darker: 0.08, inkShare: 0.45 },
  { width: 320, darker: 0.08, inkShare: 0.6 },
  { width: 400, darker: 0.15, inkShare: 0.45 },
  { width: 400, darker: 0.15, inkShare: 0.6 },
  { width: 400, darker: 0.08, inkShare: 0.45 },
  { width: 400, darker: 0.08, inkShare: 0.6 },
  { width: 480, darker: 0.15, inkShare: 0.45 },
  { width: 480, darker: 0.15, inkShare: 0.6 },
  { width: 480, darker: 0.08, inkShare: 0.45 },
  { width: 480, darker: 0.08, inkShare: 0.6 },
]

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
  /** The plate inside `crop` of `bitmap` (which it closes), read in each of `passes`, or undefined. */
  read(bitmap: ImageBitmap, crop: Crop, passes?: readonly ReadPass[]): Promise<PlacaLida | undefined>
  /** The lines recognized inside `crop`, and the picture they were read from (a PGM file). */
  lines(
    bitmap: ImageBitmap,
    crop: Crop,
    pass?: ReadPass,
  ): Promise<{
    lines: LinhaLida[]
    picture: Uint8Array
    /** Whether the row split into its seven characters, and the plate they were read as, if any. */
    split: boolean
    byPlace: PlacaLida | undefined
    style: EstiloPlaca | undefined
    /** Whether two characters were read on much the same ink (one character read twice, "1" as "I1"). */
    doubled: boolean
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

/**
 * Whether an I or a 1 could stand in `box`: a narrow character, or one whose middle third is a bar
 * (a serif I, a 1 with its flag), centred in the box where a letter belongs (a J and an L have
 * their bar at one side). A 9 or a J read as I, and put right as 1 or I by its place, is refused.
 */
export function couldBeBar({ x0, x1, middle }: CharBox, letter: boolean): boolean {
  const wide = x1 - x0 + 1
  if (wide <= CAP_HEIGHT * 0.45) return true
  const bar = middle.x1 - middle.x0 + 1
  const centred = Math.abs((middle.x0 + middle.x1) / 2 - (x0 + x1) / 2) <= wide * 0.2
  return bar <= wide * 0.6 && (centred || !letter)
}

/** Characters that have no hole in the lettering of any plate. */
const WITHOUT_HOLE = new Set('CEFGHIJKLMNSTUVWXYZ12357')
/** Characters whose one hole runs down most of their height. */
const ROUND = new Set('0OD')

/**
 * Whether the holes of the character in `box` fit `char`: an O, a 0, a D or a Q has a hole down
 * most of its height, a 9 one in its upper part, a 6 in its lower, and a letter such as E, F or
 * L none (a P read as F, a 9 as 0, is refused). Small holes, which grain or blur may open or
 * close, do not count.
 */
export function holesFit(char: string, { holes }: CharBox): boolean {
  const [largest] = holes.filter((hole) => hole.area >= 0.04)
  if (WITHOUT_HOLE.has(char)) return largest === undefined || largest.area < 0.08
  if (ROUND.has(char)) return largest !== undefined && largest.bottom - largest.top >= 0.4
  if (char === '9') return largest !== undefined && largest.bottom <= 0.75
  if (char === '6') return largest !== undefined && largest.top >= 0.25
  return true
}

/** Whether two characters next to each other were read on much the same columns: one read twice. */
function doubled(page: Tesseract.Page): boolean {
  return (page.blocks ?? []).some((block) =>
    block.paragraphs.some((paragraph) =>
      paragraph.lines.some((line) => {
        const symbols = line.words
          .flatMap((word) => word.symbols)
          .filter((symbol) => /^[A-Z0-9]$/.test(symbol.text))
        return symbols.slice(1).some(({ bbox }, index) => {
          const before = symbols[index]!.bbox
          const shared = Math.min(bbox.x1, before.x1) - Math.max(bbox.x0, before.x0)
          return shared > 0.4 * Math.min(bbox.x1 - bbox.x0, before.x1 - before.x0)
        })
      }),
    ),
  )
}

/** The characters read that lie on each of the row's seven characters. */
function placesOf(
  page: Tesseract.Page,
  boxes: readonly CharBox[],
  style: EstiloPlaca | undefined,
): CaractereLido[][] {
  const symbols = (page.blocks ?? []).flatMap((block) =>
    block.paragraphs.flatMap((paragraph) =>
      paragraph.lines.flatMap((line) => line.words.flatMap((word) => word.symbols)),
    ),
  )
  // each character read goes to the box it overlaps most: the recognizer's boxes of narrow
  // characters stray a little from their ink
  const overlap = (symbol: Tesseract.Symbol, box: CharBox) =>
    Math.min(symbol.bbox.x1, box.x1 + 1) - Math.max(symbol.bbox.x0, box.x0)
  const placeOf = (symbol: Tesseract.Symbol) => {
    const overlaps = boxes.map((box) => overlap(symbol, box))
    const best = Math.max(...overlaps)
    return best > 0 ? overlaps.indexOf(best) : -1
  }
  const placed = symbols
    .filter((symbol) => /^[A-Za-z0-9]$/.test(symbol.text))
    .map((symbol) => ({ symbol, place: placeOf(symbol) }))
  return boxes.map((box, index) =>
    placed
      .filter(({ place }) => place === index)
      .map(({ symbol }) => symbol)
      .map((symbol) => {
        const doubtful =
          !holesFit(symbol.text.toUpperCase(), box) ||
          (/^[I1]$/.test(symbol.text) && !couldBeBar(box, index < 3 || (index === 4 && style === 'mercosul')))
        return { text: symbol.text, confidence: doubtful ? 0 : symbol.confidence }
      }),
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

  prepare(bitmap: ImageBitmap, crop: Crop, { width, darker, inkShare }: ReadPass): Promise<PreparedPlaca> {
    const id = this.next++
    return new Promise((resolve, reject) => {
      this.waiting.set(id, ({ picture, boxes, style, error }) =>
        picture
          ? resolve({ picture, ...(boxes ? { boxes } : {}), ...(style ? { style } : {}) })
          : reject(new Error(error)),
      )
      const request: PrepareRequest = { id, bitmap, crop, width, darker, inkShare }
      this.worker.postMessage(request, [bitmap])
    })
  }

  terminate(): void {
    this.worker.terminate()
  }
}

/** The recognizer's parameters that can be set only when it starts; `debug_file` is one the typings leave out. */
const INIT_PARAMETERS: Partial<InitOptions> & { readonly debug_file: string } = {
  // a plate is no word: without the dictionaries the recognizer reads the characters as they are
  load_system_dawg: '0',
  load_freq_dawg: '0',
  load_unambig_dawg: '0',
  load_punc_dawg: '0',
  load_number_dawg: '0',
  load_bigram_dawg: '0',
  // the recognizer's own diagnostics ("Bottom=0, top=…" on an odd blob) would reach the page's
  // console as errors; they tell the officer nothing
  debug_file: '/dev/null',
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
      INIT_PARAMETERS,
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
  const lines = async (bitmap: ImageBitmap, crop: Crop, pass = ONE_PASS) => {
    const prepared = await preparer.prepare(bitmap, crop, pass)
    const { picture, boxes } = prepared
    await configure(PSM.SINGLE_LINE, LETTERS + DIGITS + '-')
    const { data } = await recognize(picture)
    // the hyphen read between the letters and the digits tells an old plate the picture did not
    const read = linesOf(data)
    const style = prepared.style ?? (read.length === 1 ? styleOfText(read[0]!) : undefined)
    const byPlace = boxes ? placaFromPlaces(placesOf(data, boxes, style), MIN_CONFIDENCE, style) : undefined
    return {
      lines: read,
      picture,
      split: boxes !== undefined,
      byPlace,
      style,
      doubled: doubled(data),
    }
  }
  /**
   * The reading of one pass: where the row split into its seven characters, each read in its own
   * place (and nothing where they were not all read surely); else the line as a whole.
   */
  const readOnce = async (bitmap: ImageBitmap, crop: Crop, pass: ReadPass) => {
    const seen = await lines(bitmap, crop, pass)
    if (seen.split) return seen.byPlace
    return seen.doubled ? undefined : placaFromLines(seen.lines, MIN_CONFIDENCE, seen.style)
  }
  return {
    lines,
    async read(bitmap, crop, passes = READ_PASSES) {
      // the frame read in several passes, and the plate most of them agree on
      const copies = await Promise.all(passes.slice(1).map(() => createImageBitmap(bitmap)))
      const readings: (PlacaLida | undefined)[] = []
      for (const [index, pass] of passes.entries()) {
        const picture = index === 0 ? bitmap : copies[index - 1]!
        readings.push(await readOnce(picture, crop, pass))
      }
      return agreed(readings)
    },
    terminate() {
      preparer.terminate()
      void tesseract.terminate()
    },
  }
}
