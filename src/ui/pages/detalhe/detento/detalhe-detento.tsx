/*
 * Offers a detainee's data as the options of one shared frame. The frame passes an option to
 * `renderTab`, and the handler turns it into a tab built from the record or from the visitors, so
 * this component keeps no selection of its own.
 */
import type { DetentoEntity } from '@/domain/records/detento/detento'
import type { VisitanteEntity } from '@/domain/records/detento/visitante'
import { DetentoOptions, optionList } from '@/presentation/presenters/detalhe/detalhe-options'
import { DetalheFrame } from '../components/detalhe-frame'
import { GeneralDetentoTab } from './general-detento-tab'
import { VisitanteDetentoTab } from './visitante-detento-tab'
import './detalhe-detento.css'

/**
 * Built once when the module loads, so every render hands the frame the same list.
 */
const OPTIONS = optionList(DetentoOptions)

/** The tab of each option. */
export function handleSelectDetentoBottomBar(
  option: DetentoOptions,
  detento: DetentoEntity,
  visitantes: readonly VisitanteEntity[],
) {
  // Only `visitante` is tested: an option added to `DetentoOptions` later would show the general
  // tab until it gets its own branch.
  return option === DetentoOptions.visitante ? (
    <VisitanteDetentoTab visitantes={visitantes} />
  ) : (
    <GeneralDetentoTab detento={detento} />
  )
}

interface DetalheDetentoProps {
  readonly detento: DetentoEntity
  readonly visitantes: readonly VisitanteEntity[]
}

/** A detainee of the prison base: the record with its photos, and the registered visitors. */
export function DetalheDetento({ detento, visitantes }: DetalheDetentoProps) {
  return (
    <DetalheFrame
      options={OPTIONS}
      renderTab={(option) => handleSelectDetentoBottomBar(option, detento, visitantes)}
    />
  )
}
