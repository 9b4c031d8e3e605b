import { runInAction } from 'mobx'
import type { UiServices } from '@/presentation/protocols/ui-services'
import { Colors } from '@/ui/theme/colors'

export interface MainErrorHolder {
  mainError: string | undefined
}

/** Shows the holder's message once, as a centred snack bar on dark red, then forgets it. */
export function handleMainError(holder: MainErrorHolder, ui: UiServices): void {
  const message = holder.mainError
  if (message) ui.snack(message, { color: Colors.errorSnack })
  runInAction(() => {
    holder.mainError = undefined
  })
}
