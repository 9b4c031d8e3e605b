/** What the page asks the photo worker. */
export interface PhotoRequest {
  readonly id: number
  readonly text: string
}

/** The worker's answer: an image Blob, or undefined for a text that is not a Base64 image. */
export interface PhotoAnswer {
  readonly id: number
  readonly blob: Blob | undefined
}
