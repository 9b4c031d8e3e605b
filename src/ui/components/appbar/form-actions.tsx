import filterAlt from '@material-design-icons/svg/outlined/filter_alt.svg?raw'
import type { ReactNode } from 'react'
import { tipoConsultaIndex, type TipoConsulta } from '../../../domain/entities/tipo-consulta'
import { IconButton } from '../icon-button/icon-button'

/** The last query type whose form has a choice of filters. */
const LAST_FILTERED = tipoConsultaIndex('empresa')

/**
 * The app-bar actions of a query form: the funnel that opens the filter dialog for the types with
 * filters (citizens to companies), nothing for the others.
 */
export function formActions(tipoConsulta: TipoConsulta | undefined, openFilter: () => void): ReactNode[] {
  if (tipoConsulta === undefined || tipoConsultaIndex(tipoConsulta) > LAST_FILTERED) return []
  return [<IconButton key="filter" svg={filterAlt} label="Filtrar pesquisa" onClick={openFilter} />]
}
