/*
 * Shows the vehicles that the national base has under a person's CPF, as one tab of the person's
 * detail screen. The CPF is first reduced to what the request takes, then TabRequestView asks for
 * the records and handles waiting and failure. Its answer goes to the inner list, which draws a
 * card per vehicle or the not-found view.
 */
import { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { VeiculoNacionalEntity } from '@/domain/records/veiculo/veiculo-nacional'
import { NotFoundItems } from '@/ui/components/not-found/not-found-items'
import { ResultList, useRecordOpener } from '@/ui/pages/resultado/cards/result-list'
import { DetalheTab } from '../components/detalhe-tab'
import { TabRequestView } from '../components/tab-request-view'
import { cpfDigits } from './cpf-digits'
import { CardVeiculoNacional } from '@/ui/pages/resultado/cards/veiculo-cards'

function Veiculos({ veiculos }: { readonly veiculos: readonly VeiculoNacionalEntity[] }) {
  const opener = useRecordOpener()
  // The caller turns an absent answer into an empty list, so both cases end here.
  if (veiculos.length === 0) return <NotFoundItems tipo={TipoConsulta.veiculo} showHint />
  return (
    <DetalheTab className="cidadao-list-tab">
      <ResultList
        isComingFromDetails
        items={veiculos}
        renderItem={(veiculo, index) => (
          <CardVeiculoNacional
            key={index}
            veiculo={veiculo}
            // the vehicle's detail takes the place of the person's
            onOpen={() => void opener.open({ kind: 'veiculoNacional', veiculo }, true)}
          />
        )}
      />
    </DetalheTab>
  )
}

/** The national vehicles owned by the person's CPF; without a CPF nothing is asked. */
export function VeiculoNacionalTab({ cpf }: { readonly cpf: string | undefined }) {
  const proprietario = cpfDigits(cpf)
  // Leaving before TabRequestView mounts is what prevents the request, because that component asks
  // from an effect.
  if (proprietario === undefined) return <NotFoundItems tipo={TipoConsulta.veiculo} showHint />
  return (
    <TabRequestView requestKey="veiculos" request={{ kind: 'veiculosNacionaisCpf', cpf: proprietario }}>
      {(value) => <Veiculos veiculos={(value ?? []) as readonly VeiculoNacionalEntity[]} />}
    </TabRequestView>
  )
}
