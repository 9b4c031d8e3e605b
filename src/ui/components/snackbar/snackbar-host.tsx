import { toastController } from '@ionic/core/components'
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js'
import '@/ui/ionic-setup'
import { useEffect } from 'react'
import { readableTextOn } from './readable-text'
import type { ShownSnack, Snack } from './snack-queue'
import type { SnackbarStore } from './snackbar-store'
import './snackbar.css'

/**
 * Puts a snack bar on screen as an Ionic toast of its own, outside React's tree (Ionic moves a
 * toast to `<body>`, so React must never own its element). It counts as shown only once Ionic
 * says it was presented; otherwise its element is taken away and the queue tries again.
 */
export async function presentToast(snack: Snack): Promise<ShownSnack | undefined> {
  defineToast()
  const toast = await toastController.create({
    message: snack.message,
    duration: snack.durationMs,
    position: 'bottom',
    cssClass: 'orvel-snack',
  })
  // Ionic draws its own inline style over `htmlAttributes.style`, so the colour is set on the
  // element itself before it shows, with a text colour that reads on it
  toast.style.setProperty('--background', snack.color)
  toast.style.setProperty('--color', readableTextOn(snack.color))
  let presented = false
  toast.addEventListener('ionToastDidPresent', () => (presented = true), { once: true })
  try {
    await toast.present()
  } finally {
    if (!presented) toast.remove()
  }
  return presented ? { dismissed: toast.onDidDismiss() } : undefined
}

/** Shows the store's snack bars while it is mounted; the queue decides which and when. */
export default function SnackbarHost({
  store,
  present = presentToast,
}: {
  store: SnackbarStore
  present?: (snack: Snack) => Promise<ShownSnack | undefined>
}) {
  useEffect(() => store.queue.attach(present), [store, present])
  return null
}
