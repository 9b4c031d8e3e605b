import expandMore from '@material-design-icons/svg/filled/expand_more.svg?raw'
import locationOn from '@material-design-icons/svg/filled/location_on.svg?raw'
import { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { MovimentoEntity } from '@/domain/records/veiculo/movimento'
import { SvgIcon } from '@/ui/components/icon/svg-icon'
import { VirtualList } from '@/ui/components/virtual-list/virtual-list'
import { useOpenedTiles } from '@/ui/components/virtual-list/use-opened-tiles'
import { LocationComponent } from '@/ui/components/location/location-component'
import { NotFoundItems } from '@/ui/components/not-found/not-found-items'
import { DetalheTab } from '../components/detalhe-tab'
import { TabRequestView } from '../components/tab-request-view'
import { useDetalheMap } from '../ocorrencia/detalhe-map-context'
import { passagemOf } from './passagem'

export const SEM_MOVIMENTOS = 'Nenhuma informação encontrada!'

function SemMovimentos() {
  return <NotFoundItems tipo={TipoConsulta.veiculo} message={SEM_MOVIMENTOS} showHint />
}

interface MovimentoTileProps {
  readonly movimento: MovimentoEntity
  /** Kept by the list: a tile scrolled out of the drawn part and back comes back as it was. */
  readonly open: boolean
  readonly onToggle: (open: boolean) => void
}

/** One passage: place and moment; opened, the reader's line and a still map of its position. */
function MovimentoTile({ movimento, open, onToggle }: MovimentoTileProps) {
  const passagem = passagemOf(movimento)
  // the map's tiles load only for a passage the officer opens
  return (
    <details
      className="movimento-tile"
      open={open}
      onToggle={(event) => {
        if (event.currentTarget.open !== open) onToggle(event.currentTarget.open)
      }}
    >
      <summary className="movimento-tile-summary">
        <span className="movimento-tile-text">
          <span className="movimento-tile-title">{passagem.titulo}</span>
          <span className="movimento-tile-quando">{passagem.quando}</span>
        </span>
        <SvgIcon svg={expandMore} className="movimento-tile-arrow" color="#FFFFFF" />
      </summary>
      {open && (
        <div className="movimento-tile-body">
          <p className="movimento-tile-detalhe">
            <SvgIcon svg={locationOn} size={20} color="#D32F2F" />
            <span>{passagem.detalhe}</span>
          </p>
          {passagem.latLong === undefined ? (
            <p className="movimento-tile-sem-mapa">LOCALIZAÇÃO: N/I</p>
          ) : (
            <MovimentoMapa latLong={passagem.latLong} label={`Mapa de ${passagem.titulo}`} />
          )}
        </div>
      )}
    </details>
  )
}

function MovimentoMapa({ latLong, label }: { readonly latLong: string; readonly label: string }) {
  // When the context has no value, tiles is undefined and is passed on as such.
  const tiles = useDetalheMap()?.tiles
  return (
    <div className="movimento-tile-mapa">
      <LocationComponent latLong={latLong} lite tiles={tiles} label={label} />
    </div>
  )
}

/** The passages, drawn only near the screen (a plate may pass hundreds of readers). */
function MovimentoList({ movimentos }: { readonly movimentos: readonly MovimentoEntity[] }) {
  const { isOpen, setOpen } = useOpenedTiles()
  return (
    <VirtualList
      items={movimentos}
      className="movimento-list"
      renderItem={(movimento, index) => (
        <MovimentoTile movimento={movimento} open={isOpen(index)} onToggle={(open) => setOpen(index, open)} />
      )}
    />
  )
}

/**
 * The plate-reader passages of a plate, asked each time the tab is chosen (after the wait the
 * presenter keeps); a vehicle without a plate has none to ask.
 */
export function MovimentoVeiculoTab({ movimentoByPlaca }: { readonly movimentoByPlaca: string | undefined }) {
  if (!movimentoByPlaca) return <SemMovimentos />
  return (
    <TabRequestView requestKey="movimentos" request={{ kind: 'movimentos', placa: movimentoByPlaca }}>
      {(value) => {
        const movimentos = (value ?? []) as readonly MovimentoEntity[]
        if (movimentos.length === 0) return <SemMovimentos />
        return (
          <DetalheTab className="movimento-tab">
            <MovimentoList movimentos={movimentos} />
          </DetalheTab>
        )
      }}
    </TabRequestView>
  )
}
