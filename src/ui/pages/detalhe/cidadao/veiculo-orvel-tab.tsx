/*
 * Shows a person's vehicles from the own base, looked up by the person's id and not by CPF. The id
 * becomes the request's text form, TabRequestView fetches the list, and the inner component draws
 * the cards or the not-found view. A card opens its vehicle through the shared record opener.
 */
import { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { VeiculoEntity } from '@/domain/records/veiculo/veiculo'
import { NotFoundItems } from '@/ui/components/not-found/not-found-items'
import { ResultList, useRecordOpener } from '@/ui/pages/resultado/cards/result-list'
import { DetalheTab } from '../components/detalhe-tab'
import { TabRequestView } from '../components/tab-request-view'
import { idText } from './cpf-digits'
import { CardVeiculoOrvel } from '@/ui/pages/resultado/cards/veiculo-cards'

function Veiculos({ veiculos }: { readonly veiculos: readonly VeiculoEntity[] }) {
  const opener = useRecordOpener()
  if (veiculos.length === 0) return <NotFoundItems tipo={TipoConsulta.veiculo} showHint />
  return (
    <DetalheTab appBarSpace={1.8} className="cidadao-veiculos-tab">
      <ResultList
        isComingFromDetails
        items={veiculos}
        renderItem={(veiculo, index) => (
          <CardVeiculoOrvel
            key={index}
            veiculo={veiculo}
            // the vehicle's detail takes the place of the person's
            onOpen={() => void opener.open({ kind: 'veiculo', veiculo }, true)}
          />
        )}
      />
    </DetalheTab>
  )
}

/** The own-base vehicles of the person, asked each time the tab is chosen. */
export function VeiculoOrvelTab({ id }: { readonly id: number | undefined }) {
  const idPessoa = idText(id)
  if (idPessoa === undefined) return <NotFoundItems tipo={TipoConsulta.veiculo} showHint />
  // The request object is new on each render, but TabRequestView compares it by its JSON text, so
  // a redraw with the same id does not ask again.
  return (
    <TabRequestView requestKey="veiculos" request={{ kind: 'veiculosPessoa', idPessoa }}>
      {(value) => <Veiculos veiculos={(value ?? []) as readonly VeiculoEntity[]} />}
    </TabRequestView>
  )
}
