import filterAlt from '@material-design-icons/svg/outlined/filter_alt.svg?raw'
import type { ReactNode } from 'react'
import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { offersFilterChoice } from '@/domain/filters/filters'
import { IconButton } from '../icon-button/icon-button'

/**
 * The app-bar actions of a query form: the funnel that opens the filter dialog for the types with a
 * choice of filters (citizens to companies), nothing for the others.
 */
export function formActions(tipoConsulta: TipoConsulta | undefined, openFilter: () => void): ReactNode[] {
  if (tipoConsulta === undefined || !offersFilterChoice(tipoConsulta)) return []
  return [<IconButton key="filter" svg={filterAlt} label="Filtrar pesquisa" onClick={openFilter} />]
}
