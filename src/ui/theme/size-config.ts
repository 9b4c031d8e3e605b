interface Viewport {
  readonly innerWidth: number
  readonly innerHeight: number
}

let windowSize: { readonly width: number; readonly height: number } | undefined
let listening = false

/**
 * The window's size, read once and again only after a resize. Reading `innerWidth` while the page
 * has pending changes makes the browser lay the page out on the spot; the pages call `init` as they
 * render, mid-change, so they reuse the last reading instead.
 */
function currentWindowSize(): { readonly width: number; readonly height: number } {
  if (!listening) {
    listening = true
    window.addEventListener('resize', () => {
      windowSize = undefined
    })
  }
  windowSize ??= { width: window.innerWidth, height: window.innerHeight }
  return windowSize
}

/** The screen's logical size and its hundredths ("blocks"), refreshed by `init`. */
export class SizeConfig {
  static screenMetrics: { readonly width: number; readonly height: number } = { width: 0, height: 0 }
  static screenWidth = 0
  static screenHeight = 0
  static blockSizeHorizontal = 0
  static blockSizeVertical = 0

  static init(view?: Viewport): void {
    const size = view ? { width: view.innerWidth, height: view.innerHeight } : currentWindowSize()
    const changed = size.width !== SizeConfig.screenWidth || size.height !== SizeConfig.screenHeight
    SizeConfig.screenMetrics = size
    SizeConfig.screenWidth = size.width
    SizeConfig.screenHeight = size.height
    SizeConfig.blockSizeHorizontal = size.width / 100
    SizeConfig.blockSizeVertical = size.height / 100
    if (changed && typeof document !== 'undefined') {
      const root = document.documentElement.style
      root.setProperty('--block-h', `${SizeConfig.blockSizeHorizontal}px`)
      root.setProperty('--block-v', `${SizeConfig.blockSizeVertical}px`)
    }
  }
}
