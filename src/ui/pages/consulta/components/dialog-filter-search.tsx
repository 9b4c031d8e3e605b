/*
 * Shows the filters of a query type as radio options in an Ionic alert. It keeps no state: the
 * parent owns the open flag and the selected filter, and hears of each choice through the
 * callbacks.
 */
import { IonAlert } from '@ionic/react'
import '@/ui/ionic-setup'
import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { filtersOf, type FilterSearch } from '@/domain/filters/filters'
import './dialog-filter-search.css'

interface DialogFilterSearchProps {
  readonly isOpen: boolean
  readonly tipo: TipoConsulta
  readonly selectedFilter: FilterSearch | undefined
  /** An option was ticked: it becomes the selected filter at once. */
  readonly onSelect: (filter: FilterSearch) => void
  /** "APLICAR". */
  readonly onApply: () => void
  /**
   * Called after every dismissal, whether by "CANCELAR", "APLICAR" or the backdrop, so it must
   * also be right after onApply.
   */
  readonly onClose: () => void
}

/** "FILTRE SUA PESQUISA": one radio option per filter of the type. */
export function DialogFilterSearch({
  isOpen,
  tipo,
  selectedFilter,
  onSelect,
  onApply,
  onClose,
}: DialogFilterSearchProps) {
  return (
    <IonAlert
      isOpen={isOpen}
      cssClass="dialog-filter-search"
      header="FILTRE SUA PESQUISA"
      inputs={filtersOf(tipo).map(({ id, label }) => ({
        type: 'radio' as const,
        label: label ?? '',
        value: id,
        checked: id === selectedFilter,
        // Reports the choice on the tick itself, which is why "APLICAR" passes no value.
        handler: () => onSelect(id),
      }))}
      buttons={[
        { text: 'CANCELAR', role: 'cancel', cssClass: 'dialog-filter-cancel' },
        { text: 'APLICAR', cssClass: 'dialog-filter-apply', handler: () => onApply() },
      ]}
      onDidDismiss={onClose}
    />
  )
}
