import { IonProgressBar } from '@ionic/react'
import '@/ui/ionic-setup'
import warning from '@material-design-icons/svg/filled/warning_amber.svg?raw'
import { SvgIcon } from '../icon/svg-icon'
import './restricao-found-consulta-components.css'

/** The rate-limit notice: shown in place of the form while the gateway asks the officer to wait. */
export function RestricaoFoundConsultaComponents({ progress }: { readonly progress: number }) {
  return (
    <section className="restricao-found" role="status" aria-live="polite">
      <SvgIcon svg={warning} size={120} color="#ffffff" />
      <h2 className="text-body-large">Número de consultas excedidas!</h2>
      <p className="text-body-medium">Aguarde alguns instantes para fazer novas consultas!</p>
      <IonProgressBar className="restricao-progress" value={progress} aria-label="Tempo de espera" />
    </section>
  )
}
