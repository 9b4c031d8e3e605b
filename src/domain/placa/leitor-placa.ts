import type { PlacaLida } from './placa-lida'

/** Why the camera or the reader could not be used. */
export type FalhaLeitor = 'cameraRefused' | 'cameraAbsent' | 'readerFailed'

/** A failure of the camera or the reader, by kind. */
export class LeitorPlacaError extends Error {
  constructor(
    readonly kind: FalhaLeitor,
    options?: { cause?: unknown },
  ) {
    super(kind, options)
    this.name = 'LeitorPlacaError'
  }
}

/** The rear camera, open, and the reader behind it. */
export interface LeituraCamera {
  /** What the viewfinder shows. */
  readonly preview: MediaStream
  readonly hasTorch: boolean
  setTorch(on: boolean): Promise<void>
  /** The size of the viewfinder on screen, so the part read is the part inside the frame. */
  setViewport(width: number, height: number): void
  /** Reads the frame on screen now: the plate inside the frame, or undefined. */
  readFrame(): Promise<PlacaLida | undefined>
  /** Turns the camera off and lets the reader go. */
  stop(): void
}

/** Reads plates on the device, from the camera or from a photo; nothing leaves the phone. */
export interface LeitorPlaca {
  /** Whether the device offers a camera at all (a browser without one gets the photo instead). */
  hasCamera(): Promise<boolean>
  /** Opens the rear camera and loads the reader; fails with a `LeitorPlacaError`. */
  openCamera(): Promise<LeituraCamera>
  /** Reads a chosen photo; fails with a `LeitorPlacaError` of kind `readerFailed`. */
  readPhoto(photo: Blob): Promise<PlacaLida | undefined>
}
