import { decodePhotoBytes } from '@/ui/components/photo/photo-bytes'
import type { PhotoAnswer, PhotoRequest } from './photo-decoder-messages'

interface Job {
  readonly id: number
  readonly text: string
  readonly resolve: (blob: Blob | undefined) => void
  readonly signal: AbortSignal | undefined
}

/** Photos handed to the worker at once; the rest wait here, where a view that goes can drop its own. */
const IN_FLIGHT = 2

const pauseForTheScreen = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

/** Decoding on the screen's thread, in short steps: where no worker can run. */
async function decodeHere(text: string): Promise<Blob | undefined> {
  try {
    const photo = await decodePhotoBytes(text, pauseForTheScreen)
    return photo && new Blob([photo.bytes], { type: photo.type })
  } catch {
    return undefined
  }
}

/**
 * One worker decodes the photos of every view, a few at a time. When workers are missing or the
 * worker fails to start, each photo is decoded on this thread in short steps instead.
 */
class PhotoDecoder {
  private worker: Worker | undefined
  private workerFailed = typeof Worker === 'undefined'
  private nextId = 1
  private readonly waiting: Job[] = []
  private readonly inFlight = new Map<number, Job>()

  decode(text: string, signal?: AbortSignal): Promise<Blob | undefined> {
    if (signal?.aborted) return Promise.resolve(undefined)
    if (this.workerFailed) return decodeHere(text)
    return new Promise((resolve) => {
      this.waiting.push({ id: this.nextId++, text, resolve, signal })
      this.pump()
    })
  }

  private pump(): void {
    while (this.inFlight.size < IN_FLIGHT && this.waiting.length > 0) {
      const job = this.waiting.shift()!
      if (job.signal?.aborted) {
        job.resolve(undefined)
        continue
      }
      const worker = this.startWorker()
      if (!worker) {
        void decodeHere(job.text).then(job.resolve)
        continue
      }
      this.inFlight.set(job.id, job)
      worker.postMessage({ id: job.id, text: job.text } satisfies PhotoRequest)
    }
  }

  private startWorker(): Worker | undefined {
    if (this.workerFailed) return undefined
    if (this.worker) return this.worker
    try {
      this.worker = new Worker(new URL('./photo-decoder.worker.ts', import.meta.url), { type: 'module' })
    } catch {
      this.workerFailed = true
      return undefined
    }
    this.worker.onmessage = ({ data }: MessageEvent<PhotoAnswer>) => {
      const job = this.inFlight.get(data.id)
      this.inFlight.delete(data.id)
      job?.resolve(data.blob)
      this.pump()
    }
    this.worker.onerror = (event) => {
      // the worker could not load: decode what it held here, and everything after it too
      event.preventDefault()
      this.worker?.terminate()
      this.worker = undefined
      this.workerFailed = true
      const held = [...this.inFlight.values(), ...this.waiting.splice(0)]
      this.inFlight.clear()
      for (const job of held) void decodeHere(job.text).then(job.resolve)
    }
    return this.worker
  }
}

const decoder = new PhotoDecoder()

/**
 * The image Blob of a Base64 photo text, or undefined when the text is not Base64, not an image,
 * or `signal` aborted before its turn came. Never decodes on the screen's thread in one long task.
 */
export function decodePhoto(text: string, signal?: AbortSignal): Promise<Blob | undefined> {
  return decoder.decode(text, signal)
}
