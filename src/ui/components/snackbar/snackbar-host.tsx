import { useIonToast } from '@ionic/react'
import '@/ui/ionic-setup'
import { reaction } from 'mobx'
import { useEffect, useRef } from 'react'
import { readableTextOn } from './readable-text'
import type { SnackbarStore } from './snackbar-store'
import './snackbar.css'

/**
 * Shows the store's snack bars one after another. Ionic moves a toast to `<body>`, so React must
 * never own its element: each snack bar is presented imperatively and the store hears when it
 * has gone, which is what moves the queue on.
 */
export default function SnackbarHost({ store }: { store: SnackbarStore }) {
  const [present] = useIonToast()
  // outlives the effect: a development build runs each effect twice, and a snack bar shows once
  const showing = useRef<number | undefined>(undefined)
  useEffect(() => {
    return reaction(
      () => store.current,
      (snack) => {
        if (!snack || snack.id === showing.current) return
        showing.current = snack.id
        void present({
          message: snack.message,
          duration: snack.durationMs,
          position: 'bottom',
          cssClass: 'orvel-snack',
          // Ionic draws its own inline style over `htmlAttributes.style`, so the colour is set on
          // the element itself before it shows, with a text colour that reads on it
          onWillPresent: (event) => {
            const toast = (event.target as HTMLElement).style
            toast.setProperty('--background', snack.color)
            toast.setProperty('--color', readableTextOn(snack.color))
          },
          onDidDismiss: () => store.dismiss(snack.id),
        })
      },
      { fireImmediately: true },
    )
  }, [store, present])
  return null
}
