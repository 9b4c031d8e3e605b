import { IonToast } from '@ionic/react'
import '../../ionic-setup'
import { observer } from 'mobx-react-lite'
import type { SnackbarStore } from './snackbar-store'
import './snackbar.css'

const SnackbarHost = observer(function SnackbarHost({ store }: { store: SnackbarStore }) {
  const snack = store.current
  if (!snack) return null
  return (
    <IonToast
      key={snack.id}
      isOpen
      className="orvel-snack"
      message={snack.message}
      duration={snack.durationMs}
      position="bottom"
      style={{ '--background': snack.color }}
      onDidDismiss={() => store.dismiss(snack.id)}
    />
  )
})

export default SnackbarHost
