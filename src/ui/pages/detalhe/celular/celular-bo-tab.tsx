import type { OcorrenciaResumoEntity } from '@/domain/records/ocorrencia/ocorrencia-resumo'
import { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { DetalheTab } from '../components/detalhe-tab'
import { NestedResultList } from '../components/nested-result-list'

/** The police reports that name the phone, as occurrence cards; one chosen replaces this screen. */
export function CelularBoTab({ ocorrencias }: { readonly ocorrencias: readonly OcorrenciaResumoEntity[] }) {
  return (
    <DetalheTab className="celular-bo-tab">
      <NestedResultList lists={{ tipo: TipoConsulta.ocorrencia, orvel: ocorrencias }} />
    </DetalheTab>
  )
}
