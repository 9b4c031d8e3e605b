/*
 * Lets the user pick one city from the presenter's list in a bottom sheet with a search bar. The
 * presenter owns the cities and the selected one, while this component holds only whether the
 * sheet is open and the current query. Typing updates the query after a pause, which narrows the
 * list, and a tap writes the choice to the presenter and closes the sheet.
 */
import { IonModal, IonSearchbar } from '@ionic/react'
import '@/ui/ionic-setup'
import locationCity from '@material-design-icons/svg/filled/location_city.svg?raw'
import { observer } from 'mobx-react-lite'
import { useEffect, useMemo, useState } from 'react'
import { useNavigator, useRouteEntry } from '@/ui/app-services/app-context'
import type { ConsultaPresenter } from '@/presentation/presenters/consulta/consulta-presenter'
import { SvgIcon } from '@/ui/components/icon/svg-icon'
import './drop-down-search-cidades-ocorrencia.css'

/**
 * Passed as the search bar's debounce: the list narrows one second after the last keystroke, not
 * on each one.
 */
const FILTER_DELAY_MS = 1000

/** Cities whose name holds `query`, ignoring case but not accents ("sao" finds SAO, not SÃO). */
export function filterCidades(names: readonly string[], query: string): readonly string[] {
  // The query is not trimmed, so "sao " with a trailing space misses a city named "SAO". An empty
  // query returns the very array passed in, not a copy.
  const wanted = query.toLowerCase()
  return wanted === '' ? names : names.filter((name) => name.toLowerCase().includes(wanted))
}

/** The occurrence form's city: a closed field that opens a searchable list from the bottom. */
export const DropDownSearchCidadesOcorrencia = observer(function DropDownSearchCidadesOcorrencia({
  presenter,
}: {
  presenter: ConsultaPresenter
}) {
  const navigator = useNavigator()
  const entry = useRouteEntry()
  const [open, setOpen] = useState(false)
  const [query, setQuery] = useState('')
  // back closes the sheet before it leaves the form
  useEffect(() => {
    // What `openOverlay` returns becomes the effect's cleanup, run when the sheet closes or the
    // component unmounts.
    if (!open) return
    return navigator.openOverlay(entry, () => setOpen(false))
  }, [open, navigator, entry])
  // A list not yet there counts as empty, and cities without a name are dropped. Repeated names
  // stay, which is why the list keys below carry the index as well.
  const names = useMemo(
    () => (presenter.cidades ?? []).flatMap((city) => (city.cidade ? [city.cidade] : [])),
    [presenter.cidades],
  )
  const shown = useMemo(() => filterCidades(names, query), [names, query])
  return (
    <div className="dropdown-cidades">
      <button
        type="button"
        className="dropdown-cidades-field"
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
      >
        <SvgIcon svg={locationCity} />
        <span className={presenter.selectedCity ? 'dropdown-cidades-value' : 'dropdown-cidades-hint'}>
          {presenter.selectedCity ?? 'Selecione a cidade'}
        </span>
      </button>
      <IonModal
        className="dropdown-cidades-sheet"
        isOpen={open}
        onDidDismiss={() => {
          // Runs however the sheet was dismissed. A sheet closed by the user's own gesture would
          // otherwise leave `open` true, and the next tap on the field would change nothing.
          // Clearing the query here makes the next opening start from the full list.
          setOpen(false)
          setQuery('')
        }}
        aria-label="Selecione a cidade"
      >
        <div className="dropdown-cidades-content">
          <h2 className="text-title-medium">Selecione a cidade</h2>
          <IonSearchbar
            placeholder="Filtre a cidade"
            debounce={FILTER_DELAY_MS}
            onIonInput={(event) => setQuery(event.detail.value ?? '')}
            aria-label="Filtre a cidade"
          />
          {shown.length === 0 ? (
            <p className="dropdown-cidades-empty text-body-medium" role="status">
              Nenhuma cidade encontrada
            </p>
          ) : (
            <ul className="dropdown-cidades-list" aria-label="Cidades">
              {shown.map((name, index) => (
                <li key={`${name}-${index}`}>
                  <button
                    type="button"
                    aria-pressed={name === presenter.selectedCity}
                    onClick={() => {
                      presenter.selectCity(name)
                      setOpen(false)
                    }}
                  >
                    {name}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      </IonModal>
    </div>
  )
})
