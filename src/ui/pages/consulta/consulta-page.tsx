import '@/ui/ionic-setup'
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type KeyboardEvent } from 'react'
import { useNavigator, usePresenter, useRouteEntry } from '@/ui/app-services/app-context'
import { ConsultaPresenter, type PasteSelection } from '@/presentation/presenters/consulta/consulta-presenter'
import { TIPO_CONSULTA_INFO } from '@/domain/entities/tipo-consulta'
import { filterOf } from '@/domain/filters/filters'
import { SizeConfig } from '@/ui/theme/size-config'
import { AppBar } from '@/ui/components/appbar/app-bar'
import { formActions } from '@/ui/components/appbar/form-actions'
import { LoadingView } from '@/ui/components/loading/loading-view'
import { RestricaoFoundConsultaComponents } from '@/ui/components/restricao/restricao-found-consulta-components'
import { DialogFilterSearch } from './components/dialog-filter-search'
import { DropDownSearchCidadesOcorrencia } from './components/drop-down-search-cidades-ocorrencia'
import { BotaoCameraPlaca } from './components/botao-camera-placa'
import { FormFieldConsulta } from './components/form-field-consulta'
import './consulta-page.css'

/** Enter in a field that is not the last one moves on to the next; from the last one the form submits. */
function nextFieldOnEnter(event: KeyboardEvent<HTMLFormElement>): void {
  // During composition Enter confirms the input method's text, so it must not move the focus.
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return
  const field = event.target
  // Enter on the city button is left alone, so it still opens the list.
  if (!(field instanceof HTMLInputElement)) return
  // Buttons count as fields so that Enter in the first input can reach the city picker.
  // "CONSULTAR" stands outside .consulta-fields and is not among them.
  const fields = [
    ...event.currentTarget.querySelectorAll<HTMLElement>('.consulta-fields input, .consulta-fields button'),
  ]
  // With two fields, Enter in the first goes from index 0 to 1 and moves the focus. In the second,
  // index 2 is undefined, so the function returns without preventDefault and the browser submits
  // the form.
  const next = fields[fields.indexOf(field) + 1]
  if (!next) return
  event.preventDefault()
  next.focus()
}

const Fields = observer(function Fields({ presenter }: { presenter: ConsultaPresenter }) {
  const filter = presenter.appliedFilter
  if (!filter) return null
  const [first, second] = filterOf(filter).fields
  const onChanged = (value: string, isFirstField: boolean) => presenter.validateField(value, isFirstField)
  const onPasted = (pasted: string, isFirstField: boolean, selection: PasteSelection) =>
    presenter.pasteField(pasted, isFirstField, selection)
  // the city is picked from the city list; without it, typed in a plain field
  const showsPicker = second?.rule === 'cidade' && presenter.cidades !== undefined
  return (
    <>
      <FormFieldConsulta
        key={`first-${filter}`}
        hintText={first.hint}
        errorText={presenter.firstFieldError}
        isFirstField
        prefixIcon={first.icon}
        inputFormatter={first.mask}
        keyboardType={first.keyboard}
        enterKeyHint={second ? 'next' : 'go'}
        controller={presenter.firstController}
        onChanged={onChanged}
        onPasted={onPasted}
        action={
          first.rule === 'placa' && (
            // a plate read by the camera goes in as a paste over the whole field: its mask and checks apply
            <BotaoCameraPlaca
              onRead={(placa) =>
                presenter.pasteField(placa, true, { start: 0, end: presenter.firstController.text.length })
              }
            />
          )
        }
      />
      {second &&
        (showsPicker ? (
          <DropDownSearchCidadesOcorrencia presenter={presenter} />
        ) : (
          <FormFieldConsulta
            key={`second-${filter}`}
            hintText={second.hint}
            errorText={presenter.secondFieldError}
            isFirstField={false}
            prefixIcon={second.icon}
            inputFormatter={second.mask}
            keyboardType={second.keyboard}
            enterKeyHint="go"
            controller={presenter.secondController}
            onChanged={onChanged}
            onPasted={onPasted}
          />
        ))}
    </>
  )
})

/** Which filter the fields are for; a new one applied is read out. */
const FiltroAplicado = observer(function FiltroAplicado({ presenter }: { presenter: ConsultaPresenter }) {
  const filter = presenter.appliedFilter
  if (!filter) return null
  return (
    <p className="consulta-filtro text-body-medium" aria-live="polite">
      Filtro: <strong>{filterOf(filter).label}</strong>
    </p>
  )
})

/** "/consulta": the filter, the masked fields and "CONSULTAR". */
const ConsultaPage = observer(function ConsultaPage() {
  const presenter = usePresenter(ConsultaPresenter)
  const navigator = useNavigator()
  const entry = useRouteEntry()
  const [filterOpen, setFilterOpen] = useState(false)
  useEffect(() => SizeConfig.init(), [])
  // back and Escape close the filter dialog; back leaves the form only after that
  useEffect(() => {
    if (!filterOpen) return
    return navigator.openOverlay(entry, () => setFilterOpen(false))
  }, [filterOpen, navigator, entry])
  const tipo = presenter.tipoConsulta
  if (presenter.isLoading) return <LoadingView />
  const title = tipo ? `Consulta de ${TIPO_CONSULTA_INFO[tipo].label}` : 'Consulta'
  return (
    <div className="consulta-page">
      <AppBar title={title} actions={formActions(tipo, () => setFilterOpen(true))} />
      {presenter.isRateLimited ? (
        <RestricaoFoundConsultaComponents progress={presenter.rateLimitProgress} />
      ) : (
        <form
          className="consulta-form"
          noValidate
          onKeyDown={nextFieldOnEnter}
          onSubmit={(event) => {
            event.preventDefault()
            if (!presenter.isFormValid) return
            // a failure shows as the press ends, on the press that failed
            void presenter.consultar()
          }}
        >
          <div className="consulta-fields">
            <FiltroAplicado presenter={presenter} />
            <Fields presenter={presenter} />
          </div>
          <button type="submit" className="consulta-button orvel-button" disabled={!presenter.isFormValid}>
            CONSULTAR
          </button>
        </form>
      )}
      {tipo && (
        <DialogFilterSearch
          isOpen={filterOpen}
          tipo={tipo}
          selectedFilter={presenter.selectedFilter}
          onSelect={(filter) => presenter.selectFilter(filter)}
          onApply={() => presenter.applyFilter()}
          onClose={() => {
            // closed without "APLICAR" (or after it): the ticked option is the applied filter again
            presenter.cancelFilter()
            setFilterOpen(false)
          }}
        />
      )}
    </div>
  )
})

export default ConsultaPage
