// The plate reader on the web and in the Android WebView alike: getUserMedia for the rear camera
// (in the Android shell, Capacitor's WebView asks for the CAMERA permission the first time a page
// asks for the camera, and grants the page what the officer allowed), the recognizer for the frames.
import { enquadramento, FRAME_ASPECT } from '@/domain/placa/enquadramento'
import { LeitorPlacaError, type LeitorPlaca, type LeituraCamera } from '@/domain/placa/leitor-placa'
import { createPlacaRecognizer, type Crop, type PlacaRecognizer } from './placa-recognizer'

/** The part of a `video`-sized frame shown inside the viewfinder's frame of a `view`-sized screen. */
export function frameCrop(
  video: { width: number; height: number },
  view: { width: number; height: number },
): Crop {
  return enquadramento(video, view).crop
}

/**
 * The part read around the frame: `crop` grown `factor` times about its centre, as far as the
 * picture goes, so a plate held too close for the frame, or a little beside it, is read too.
 */
export function aroundCrop(crop: Crop, picture: { width: number; height: number }, factor = 1.6): Crop {
  const width = Math.min(picture.width, crop.width * factor)
  const height = Math.min(picture.height, crop.height * factor)
  const centreX = crop.x + crop.width / 2
  const centreY = crop.y + crop.height / 2
  const x = Math.min(Math.max(0, centreX - width / 2), picture.width - width)
  const y = Math.min(Math.max(0, centreY - height / 2), picture.height - height)
  return { x, y, width, height }
}

/** Centred frames of a photo, plate-shaped, from the whole width down to a third of it. */
export function photoCrops(width: number, height: number): Crop[] {
  return [1, 0.6, 0.35].map((share) => {
    const cropWidth = width * share
    const cropHeight = Math.min(height, cropWidth / FRAME_ASPECT)
    return { x: (width - cropWidth) / 2, y: (height - cropHeight) / 2, width: cropWidth, height: cropHeight }
  })
}

function cameraFailure(error: unknown): LeitorPlacaError {
  const name = error instanceof DOMException ? error.name : ''
  if (name === 'NotAllowedError' || name === 'SecurityError')
    return new LeitorPlacaError('cameraRefused', { cause: error })
  return new LeitorPlacaError('cameraAbsent', { cause: error })
}

async function loadRecognizer(): Promise<PlacaRecognizer> {
  try {
    return await createPlacaRecognizer()
  } catch (error) {
    throw new LeitorPlacaError('readerFailed', { cause: error })
  }
}

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean
}

class WebLeituraCamera implements LeituraCamera {
  private view = { width: 0, height: 0 }
  private frames = 0
  private readonly video = document.createElement('video')
  readonly hasTorch: boolean

  constructor(
    readonly preview: MediaStream,
    private readonly recognizer: PlacaRecognizer,
  ) {
    this.video.muted = true
    this.video.playsInline = true
    this.video.srcObject = preview
    void this.video.play().catch(() => undefined)
    const track = preview.getVideoTracks()[0]
    this.hasTorch = (track?.getCapabilities?.() as TorchCapabilities | undefined)?.torch === true
  }

  async setTorch(on: boolean): Promise<void> {
    const track = this.preview.getVideoTracks()[0]
    await track?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] })
  }

  setViewport(width: number, height: number): void {
    this.view = { width, height }
  }

  async readFrame() {
    const { videoWidth, videoHeight } = this.video
    if (videoWidth === 0 || videoHeight === 0) {
      await new Promise((resolve) => setTimeout(resolve, 100))
      return undefined
    }
    const view = this.view.width > 0 ? this.view : { width: videoWidth, height: videoHeight }
    const picture = { width: videoWidth, height: videoHeight }
    const crop = frameCrop(picture, view)
    // every other frame is read a little beyond the frame; a frame with nothing read does not break
    // the run of equal readings that makes a plate stable, so either part may give the plate
    const part = this.frames++ % 2 === 0 ? crop : aroundCrop(crop, picture)
    const bitmap = await createImageBitmap(this.video)
    return this.recognizer.read(bitmap, part)
  }

  stop(): void {
    for (const track of this.preview.getTracks()) track.stop()
    this.video.srcObject = null
    this.recognizer.terminate()
  }
}

export class WebLeitorPlaca implements LeitorPlaca {
  async hasCamera(): Promise<boolean> {
    const devices = navigator.mediaDevices
    if (!devices?.getUserMedia || !devices.enumerateDevices) return false
    try {
      return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput')
    } catch {
      return false
    }
  }

  async openCamera(): Promise<LeituraCamera> {
    let stream: MediaStream
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
      })
    } catch (error) {
      throw cameraFailure(error)
    }
    try {
      return new WebLeituraCamera(stream, await loadRecognizer())
    } catch (error) {
      for (const track of stream.getTracks()) track.stop()
      throw error
    }
  }

  async readPhoto(photo: Blob) {
    const recognizer = await loadRecognizer()
    try {
      const bitmap = await createImageBitmap(photo)
      try {
        // a photo has no frame: the plate is looked for in centred frames of three sizes, largest first
        for (const crop of photoCrops(bitmap.width, bitmap.height)) {
          const reading = await recognizer.read(await createImageBitmap(bitmap), crop)
          if (reading) return reading
        }
        return undefined
      } finally {
        bitmap.close()
      }
    } catch (error) {
      if (error instanceof LeitorPlacaError) throw error
      throw new LeitorPlacaError('readerFailed', { cause: error })
    } finally {
      recognizer.terminate()
    }
  }
}
