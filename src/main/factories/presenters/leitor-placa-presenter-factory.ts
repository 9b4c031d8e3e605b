import { WebLeitorPlaca } from '@/infra/placa-reader/leitor-placa-web'
import { ObservableLeitorPlacaPresenter } from '@/presentation/presenters/leitor-placa/observable-leitor-placa-presenter'

/** The plate reader's presenter over the device's camera and the on-device recognizer. */
export function makeLeitorPlacaPresenter(): ObservableLeitorPlacaPresenter {
  return new ObservableLeitorPlacaPresenter(new WebLeitorPlaca())
}
