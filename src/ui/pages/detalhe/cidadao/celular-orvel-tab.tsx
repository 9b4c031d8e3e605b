/*
 * Turns the person's id into a request for that person's phones and hands the answer to the nested
 * list as own-base records, with a missing answer read as an empty list. Without an id it draws
 * the not-found view and no request component is mounted.
 */
import type { CelularEntity } from '@/domain/records/celular/celular'
import { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { NotFoundItems } from '@/ui/components/not-found/not-found-items'
import { DetalheTab } from '../components/detalhe-tab'
import { NestedResultList } from '../components/nested-result-list'
import { TabRequestView } from '../components/tab-request-view'
import { idText } from './cpf-digits'

/** The person's phones, asked each time the tab is chosen (after the presenter's wait), as phone cards. */
export function CelularOrvelTab({ id }: { readonly id: number | undefined }) {
  // An id of 0 still asks, as "0": just null and undefined count as absent.
  const idPessoa = idText(id)
  if (idPessoa === undefined) return <NotFoundItems tipo={TipoConsulta.celular} showHint />
  return (
    <TabRequestView requestKey="celulares" request={{ kind: 'celularesPessoa', idPessoa }}>
      {(value) => (
        <DetalheTab className="cidadao-list-tab">
          <NestedResultList
            lists={{ tipo: TipoConsulta.celular, orvel: (value ?? []) as readonly CelularEntity[] }}
          />
        </DetalheTab>
      )}
    </TabRequestView>
  )
}
