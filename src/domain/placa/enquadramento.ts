/** A width and a height, in pixels. */
export interface Tamanho {
  readonly width: number
  readonly height: number
}

/** A rectangle of a picture, in its own pixels. */
export interface Recorte extends Tamanho {
  readonly x: number
  readonly y: number
}

/** The viewfinder's frame: this share of the screen's width, at most FRAME_MAX_WIDTH, this wide for its height. */
export const FRAME_SHARE = 0.86
export const FRAME_MAX_WIDTH = 520
export const FRAME_ASPECT = 2.4

/**
 * How the viewfinder lays the camera's picture on the screen, and what of it is read.
 * - `fit`: the picture fills the screen (`cover`) when both are the same way up, as a phone's rear
 *   camera is; a picture turned the other way (a landscape webcam on a portrait screen) is shown
 *   whole (`contain`), since filling would leave only a sliver of it on screen and most plates
 *   would not fit the frame.
 * - `frame`: the frame on screen, never larger than the picture shown.
 * - `crop`: the part of the picture inside the frame, which is the part read.
 */
export interface Enquadramento {
  readonly fit: 'cover' | 'contain'
  readonly frame: Tamanho
  readonly crop: Recorte
}

export function enquadramento(video: Tamanho, view: Tamanho): Enquadramento {
  const fit = video.width > video.height === view.width > view.height ? 'cover' : 'contain'
  const scale =
    fit === 'cover'
      ? Math.max(view.width / video.width, view.height / video.height)
      : Math.min(view.width / video.width, view.height / video.height)
  // the picture as shown, cut to the screen
  const shownWidth = Math.min(view.width, video.width * scale)
  const shownHeight = Math.min(view.height, video.height * scale)
  const frameWidth = Math.min(
    view.width * FRAME_SHARE,
    FRAME_MAX_WIDTH,
    shownWidth,
    shownHeight * FRAME_ASPECT,
  )
  const frame = { width: frameWidth, height: frameWidth / FRAME_ASPECT }
  const width = frame.width / scale
  const height = frame.height / scale
  return {
    fit,
    frame,
    crop: { x: (video.width - width) / 2, y: (video.height - height) / 2, width, height },
  }
}
