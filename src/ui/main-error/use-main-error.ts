/*
 * Ties a MobX reaction to the component's life: the effect returns its disposer as cleanup. Firing
 * immediately also shows a message set before the component mounted.
 */
import { reaction } from 'mobx'
import { useEffect } from 'react'
import { useUiServices } from '@/ui/app-services/app-context'
import { handleMainError, type MainErrorHolder } from '@/ui/main-error/handle-main-error'

/** Shows the presenter's `mainError` whenever it is set, once. */
export function useMainError(holder: MainErrorHolder): void {
  const ui = useUiServices()
  useEffect(
    () =>
      reaction(
        () => holder.mainError,
        () => handleMainError(holder, ui),
        { fireImmediately: true },
      ),
    [holder, ui],
  )
}
