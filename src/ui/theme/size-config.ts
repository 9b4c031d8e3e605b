/** The screen's logical size and its hundredths ("blocks"), refreshed by `init`. */
export class SizeConfig {
  static screenMetrics: { readonly width: number; readonly height: number } = { width: 0, height: 0 }
  static screenWidth = 0
  static screenHeight = 0
  static blockSizeHorizontal = 0
  static blockSizeVertical = 0

  /**
   * Has to run before the sizes are read, as they are all 0 until then, and again whenever the
   * view changes. A view of 400 by 800 gives blocks of 4 and 8.
   */
  static init(view: { readonly innerWidth: number; readonly innerHeight: number } = window): void {
    SizeConfig.screenMetrics = { width: view.innerWidth, height: view.innerHeight }
    SizeConfig.screenWidth = view.innerWidth
    SizeConfig.screenHeight = view.innerHeight
    SizeConfig.blockSizeHorizontal = view.innerWidth / 100
    SizeConfig.blockSizeVertical = view.innerHeight / 100
    // Without a document only the static fields are set.
    if (typeof document !== 'undefined') {
      const root = document.documentElement.style
      root.setProperty('--block-h', `${SizeConfig.blockSizeHorizontal}px`)
      root.setProperty('--block-v', `${SizeConfig.blockSizeVertical}px`)
    }
  }
}
