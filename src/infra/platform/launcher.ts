import { isNative } from './native'

/** Opens https pages, tel: numbers and geo: points (a map application) outside the app. */
export interface Launcher {
  canOpen(url: string): Promise<boolean>
  open(url: string): Promise<boolean>
}

const ALLOWED = /^(https:|tel:|geo:)/i

// the plugin loads on first use, only in the Android shell
const appLauncher = async () => (await import('@capacitor/app-launcher')).AppLauncher

class NativeLauncher implements Launcher {
  async canOpen(url: string): Promise<boolean> {
    if (!ALLOWED.test(url)) return false
    try {
      return (await (await appLauncher()).canOpenUrl({ url })).value
    } catch {
      return false
    }
  }
  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false
    try {
      return (await (await appLauncher()).openUrl({ url })).completed
    } catch {
      return false
    }
  }
}

class WebLauncher implements Launcher {
  async canOpen(url: string): Promise<boolean> {
    return ALLOWED.test(url)
  }
  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false
    if (url.toLowerCase().startsWith('tel:')) {
      window.location.href = url
      return true
    }
    // With "noopener" the browser answers null whether the page opened or not, so the page is
    // opened with a handle and cut off from the app at once; null now means a blocked pop-up.
    let opened: Window | null
    try {
      opened = window.open(url, '_blank')
    } catch {
      return false
    }
    if (!opened) return false
    opened.opener = null
    return true
  }
}

let launcher: Launcher | undefined

export function platformLauncher(): Launcher {
  launcher ??= isNative() ? new NativeLauncher() : new WebLauncher()
  return launcher
}
