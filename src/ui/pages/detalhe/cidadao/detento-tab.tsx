import type { DetentoEntity } from '@/domain/records/detento/detento'
import { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { NotFoundItems } from '@/ui/components/not-found/not-found-items'
import { DetalheTab } from '../components/detalhe-tab'
import { NestedResultList } from '../components/nested-result-list'
import { TabRequestView } from '../components/tab-request-view'
import { cpfDigits } from './cpf-digits'

/** The prison records of the person's CPF, as detainee cards; without a CPF nothing is asked. */
export function DetentoTab({ cpf }: { readonly cpf: string | undefined }) {
  const digits = cpfDigits(cpf)
  if (digits === undefined) return <NotFoundItems tipo={TipoConsulta.detento} showHint />
  return (
    <TabRequestView requestKey="detentos" request={{ kind: 'detentosCpf', cpf: digits }}>
      {(value) => (
        <DetalheTab className="cidadao-list-tab">
          <NestedResultList
            lists={{
              tipo: TipoConsulta.detento,
              // a CPF answers a list of detainees (a cycle or visitors are other maps' answers)
              orvel: Array.isArray(value) ? (value as readonly DetentoEntity[]) : [],
            }}
          />
        </DetalheTab>
      )}
    </TabRequestView>
  )
}
