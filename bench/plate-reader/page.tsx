// The bench's page, served by Vite: draws a plate as the app draws it (its own components, which
// the runner photographs) or plainly, spoils it into a camera frame, and reads it with the app's
// own recognizer. The runner drives it through `window.plateBench`.
import '@fontsource/poppins/latin-700.css'
import { flushSync } from 'react-dom'
import { createRoot } from 'react-dom/client'
import { verificaPadraoPlaca } from '@/ui/components/placa/verifica-padrao-placa'
import {
  createPlacaRecognizer,
  MIN_CONFIDENCE,
  READ_PASSES,
  type PlacaRecognizer,
} from '@/infra/placa-reader/placa-recognizer'
import { placaFromLines } from '@/domain/placa/placa-lida'
import { frameCrop } from '@/infra/placa-reader/leitor-placa-web'
import type { PlateCase } from './cases'

/**
 * The scene, the output canvas and the crop given to the recognizer all take their size from here,
 * and the blur radius in `plate.spoiling` is in pixels of this frame.
 */
const FRAME = { width: 640, height: 360 }
const root = createRoot(document.getElementById('drawing')!)
/**
 * Both stay unset until `load` and `prepare` have run. `read`, `passes` and `debug` throw before
 * that, and they work on the frame of the latest `prepare`.
 */
let recognizer: PlacaRecognizer | undefined
let frame: HTMLCanvasElement | undefined

/**
 * A multiplicative generator: equal seeds give equal sequences. The seed must not be 0 or a
 * multiple of 2147483647, or every value is 0. The product stays below 2^53, so the remainder is
 * exact.
 */
function seeded(seed: number): () => number {
  let state = seed
  return () => (state = (state * 16807) % 2147483647) / 2147483647
}

function plain(plate: PlateCase): HTMLCanvasElement {
  const canvas = document.createElement('canvas')
  canvas.width = 400
  canvas.height = 130
  const draw = canvas.getContext('2d')!
  draw.fillStyle = plate.mercosul ? '#f2f2f2' : '#b5b5b5'
  draw.fillRect(0, 0, 400, 130)
  draw.strokeStyle = '#111'
  draw.lineWidth = 6
  // The 6-pixel line is centred on its path, so an inset of 3 keeps the whole border on the
  // canvas.
  draw.strokeRect(3, 3, 394, 124)
  draw.fillStyle = '#111'
  // The browser silently falls back to another typeface when this one is not installed.
  draw.font = `bold 78px "${plate.font}"`
  draw.textAlign = 'center'
  draw.textBaseline = 'middle'
  // The last argument squeezes long text to 370 pixels, which leaves 15 on each side, clear of the
  // border.
  draw.fillText(plate.mercosul ? plate.placa : plate.placa, 200, 70, 370)
  return canvas
}

/** The frame the camera would see: the plate on a car, spoiled as `plate.spoiling` says. */
function spoil(
  source: CanvasImageSource & { width: number; height: number },
  plate: PlateCase,
  seed: number,
) {
  const { blur, rotation, perspective, noise, light, glare } = plate.spoiling
  // One sequence feeds the colour, size, nearer side, glare position and grain in that order, so
  // adding or moving a draw changes every later one for the same seed.
  const random = seeded(seed)
  const scene = document.createElement('canvas')
  scene.width = FRAME.width
  scene.height = FRAME.height
  const draw = scene.getContext('2d', { willReadFrequently: true })!
  const car = draw.createLinearGradient(0, 0, 0, FRAME.height)
  const hue = Math.floor(random() * 360)
  car.addColorStop(0, `hsl(${hue}, 25%, 35%)`)
  car.addColorStop(1, `hsl(${hue}, 20%, 18%)`)
  draw.fillStyle = car
  draw.fillRect(0, 0, FRAME.width, FRAME.height)
  const width = 400 + random() * 40
  const height = (width * source.height) / source.width
  draw.save()
  // Moving the origin to the centre first makes the plate turn about its own middle.
  draw.translate(FRAME.width / 2, FRAME.height / 2)
  draw.rotate((rotation * Math.PI) / 180)
  // perspective: the plate seen from one side, each column a little shorter than the one before
  const strips = 80
  const leftNearer = random() < 0.5
  for (let strip = 0; strip < strips; strip++) {
    const along = strip / strips
    // With perspective 0.2 and the left side nearer, the first strip keeps its full height and the
    // last, at 79/80, is drawn at 1 - 0.2 * 0.9875 = 0.8025 of it.
    const shrink = 1 - perspective * (leftNearer ? along : 1 - along)
    const sx = (source.width * strip) / strips
    const dx = -width / 2 + width * along
    // Each strip is a pixel wider than its share, so rounding and rotation leave no gaps between
    // neighbours.
    draw.drawImage(
      source,
      sx,
      0,
      source.width / strips + 1,
      source.height,
      dx,
      (-height * shrink) / 2,
      width / strips + 1,
      height * shrink,
    )
  }
  // Back to frame coordinates, so the glare is neither moved nor turned with the plate.
  draw.restore()
  if (glare > 0) {
    const x = FRAME.width * (0.3 + random() * 0.4)
    const shine = draw.createRadialGradient(x, FRAME.height / 2, 5, x, FRAME.height / 2, 160)
    shine.addColorStop(0, `rgba(255,255,255,${glare})`)
    shine.addColorStop(1, 'rgba(255,255,255,0)')
    draw.fillStyle = shine
    draw.fillRect(0, 0, FRAME.width, FRAME.height)
  }
  const pixels = draw.getImageData(0, 0, FRAME.width, FRAME.height)
  for (let i = 0; i < pixels.data.length; i += 4) {
    // Box-Muller, one normal value per pixel, the same on all three channels (sensor grain)
    const grain = noise * Math.sqrt(-2 * Math.log(random() || 1e-9)) * Math.cos(2 * Math.PI * random())
    // Dimming comes after the glare, so it darkens the reflection too. The pixel array clamps to 0
    // to 255: 100 at light 0.5 with grain -8 becomes 42, and 250 at light 1 with grain 20 becomes
    // 255. Alpha is left alone.
    for (let c = 0; c < 3; c++) pixels.data[i + c] = pixels.data[i + c]! * light + grain
  }
  draw.putImageData(pixels, 0, 0)
  const out = document.createElement('canvas')
  out.width = FRAME.width
  out.height = FRAME.height
  const outDraw = out.getContext('2d')!
  // Canvas filters act on `drawImage` but not on `putImageData`, hence the second canvas. The
  // grain is blurred along with the plate.
  outDraw.filter = blur > 0.05 ? `blur(${blur.toFixed(2)}px)` : 'none'
  outDraw.drawImage(scene, 0, 0)
  return out
}

const bench = {
  /** Draws the plate with the app's own components, for the runner to photograph. */
  showDrawing(plate: PlateCase) {
    // Without `flushSync` React may render after this returns, and the runner could photograph the
    // previous plate.
    flushSync(() => root.render(verificaPadraoPlaca(plate.location, plate.placa)))
  },
  // `photo` is bare base64 of a PNG, without a data URL prefix; when it is missing, the plain
  // rendering is used.
  async prepare(plate: PlateCase, photo: string | undefined, seed: number) {
    let source: HTMLCanvasElement | ImageBitmap
    if (photo) {
      const bytes = Uint8Array.from(atob(photo), (c) => c.charCodeAt(0))
      source = await createImageBitmap(new Blob([bytes], { type: 'image/png' }))
    } else source = plain(plate)
    frame = spoil(source, plate, seed)
    return frame.toDataURL('image/png')
  },
  async load() {
    const started = performance.now()
    recognizer = await createPlacaRecognizer()
    return performance.now() - started
  },
  async read() {
    if (!recognizer || !frame) throw new Error('load and prepare first')
    const bitmap = await createImageBitmap(frame)
    // The clock starts once the bitmap exists, so `ms` covers the recognizer alone. A plate that
    // is not read still reports its time, with `placa` and `confidence` undefined.
    const started = performance.now()
    const reading = await recognizer.read(bitmap, frameCrop(FRAME, FRAME))
    return { placa: reading?.placa, confidence: reading?.confidence, ms: performance.now() - started }
  },
  /** Each pass's reading of the line and of the characters one by one, for studying the agreement rule. */
  async passes() {
    if (!recognizer || !frame) throw new Error('load and prepare first')
    const out = []
    for (const pass of READ_PASSES) {
      const seen = await recognizer.lines(await createImageBitmap(frame), frameCrop(FRAME, FRAME), pass)
      out.push({
        ...pass,
        style: seen.style,
        line: placaFromLines(seen.lines, MIN_CONFIDENCE, seen.style)?.placa,
        place: seen.byPlace?.placa,
      })
    }
    return out
  },
  /** What the recognizer saw and read: the prepared picture as PNG and its lines. */
  async debug() {
    if (!recognizer || !frame) throw new Error('load and prepare first')
    const scales = []
    for (const width of [360, 420, 480]) {
      const seen = await recognizer.lines(await createImageBitmap(frame), frameCrop(FRAME, FRAME), {
        width,
        darker: 0.15,
        inkShare: 0.5,
      })
      scales.push({
        width,
        line: placaFromLines(seen.lines, MIN_CONFIDENCE)?.placa,
        place: seen.byPlace?.placa,
      })
    }
    const { lines, picture } = await recognizer.lines(await createImageBitmap(frame), frameCrop(FRAME, FRAME))
    const header = new TextDecoder().decode(picture.slice(0, 20)).split('\n')
    const [width, height] = header[1]!.split(' ').map(Number) as [number, number]
    // The picture opens with three text lines, the second holding width and height, then one grey
    // byte per pixel. Lines of 2, 7 and 3 characters join to 14 with two newlines, and the third
    // newline puts the first pixel at 15. The whole header must fit in the 20 bytes decoded above.
    const offset = header.slice(0, 3).join('\n').length + 1
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    const image = new ImageData(width, height)
    for (let i = 0; i < width * height; i++) {
      const v = picture[offset + i]!
      image.data.set([v, v, v, 255], i * 4)
    }
    canvas.getContext('2d')!.putImageData(image, 0, 0)
    return { lines: [scales, lines], png: canvas.toDataURL('image/png') }
  },
}

Object.assign(window, { plateBench: bench })
