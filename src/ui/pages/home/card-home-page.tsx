/*
 * Draws one card of the home grid and reports a tap on it to the home presenter. Label and image
 * come from the shared table of query types, the line below from BASE_LINE. That table is a Record
 * over TipoConsulta, so a new query type does not compile until it has a line here.
 */
import { TIPO_CONSULTA_INFO, type TipoConsulta } from '@/domain/entities/tipo-consulta'
import { usePresenter } from '@/ui/app-services/app-context'
import { HomePresenter } from '@/presentation/presenters/home/home-presenter'
import { assetUrl } from '@/ui/assets/asset-url'

/** Which bases each query type asks. */
const BASE_LINE: Readonly<Record<TipoConsulta, string>> = {
  cidadao: 'Base ORVEL e Nacional',
  ocorrencia: 'Base ORVEL',
  mandado: 'Base Nacional',
  celular: 'Base ORVEL',
  detento: 'Base KELDO',
  veiculo: 'Base ORVEL e Nacional',
  empresa: 'Base ORVEL e Nacional',
  unidade: 'Base ORVEL',
  legislacao: 'Base ORVEL',
}

/** One query type of the home grid; a tap opens its query form. */
export function CardHomePage({ tipoConsulta }: { tipoConsulta: TipoConsulta }) {
  // HomePresenter has to be registered before a card renders, since it is looked up during
  // rendering.
  const presenter = usePresenter(HomePresenter)
  const { label, image } = TIPO_CONSULTA_INFO[tipoConsulta]
  return (
    <button type="button" className="card-home-page" onClick={() => presenter.openConsulta(tipoConsulta)}>
      <img className="card-home-page-icon" src={assetUrl(image)} alt="" />
      <span className="text-body-large">{label}</span>
      <span className="text-body-small">{BASE_LINE[tipoConsulta]}</span>
    </button>
  )
}
