import type { KnownWait, WaitReason } from '@/presentation/presenters/known-wait'
import './wait-progress.css'

/** What the officer is told is being waited for. */
export const WAIT_TEXT: Readonly<Record<WaitReason, string>> = {
  mandados: 'Consultando mandados de prisão…',
  passagens: 'Consultando as passagens do veículo…',
  celulares: 'Consultando os celulares da pessoa…',
}

/** The loading text: what is waited for, or "Aguarde..." for a wait nobody can tell. */
export function waitText(wait: KnownWait | undefined): string {
  return wait ? WAIT_TEXT[wait.reason] : 'Aguarde...'
}

/**
 * The known part of a wait: a bar that fills as it passes, with the seconds left. Once it is over
 * (the request is on its way, for a time nobody knows) the bar and the seconds go. Neither is read
 * out as it moves: the bar is a progress bar a screen reader asks for when it wants.
 */
export function WaitProgress({ wait }: { readonly wait: KnownWait | undefined }) {
  if (!wait || wait.elapsedMs >= wait.totalMs) return null
  const fraction = wait.elapsedMs / wait.totalMs
  const secondsLeft = Math.ceil((wait.totalMs - wait.elapsedMs) / 1000)
  const left = secondsLeft === 1 ? 'falta 1 segundo' : `faltam ${secondsLeft} segundos`
  return (
    <div className="wait-progress">
      <div
        className="wait-progress-bar"
        role="progressbar"
        aria-label={WAIT_TEXT[wait.reason]}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        aria-valuetext={left}
      >
        <span className="wait-progress-fill" style={{ transform: `scaleX(${fraction})` }} />
      </div>
      <span className="wait-progress-seconds" aria-hidden="true">
        {`${secondsLeft} s`}
      </span>
    </div>
  )
}
