import type { OcorrenciaResumoEntity } from '@/domain/records/ocorrencia/ocorrencia-resumo'
import { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { DetalheTab } from '../components/detalhe-tab'
import { NestedResultList } from '../components/nested-result-list'

/** The police reports that name the person, as occurrence cards; one chosen replaces this screen. */
export function OcorrenciaCidadaoTab({
  ocorrencias,
}: {
  readonly ocorrencias: readonly OcorrenciaResumoEntity[]
}) {
  return (
    <DetalheTab className="cidadao-list-tab">
      <NestedResultList lists={{ tipo: TipoConsulta.ocorrencia, orvel: ocorrencias }} />
    </DetalheTab>
  )
}
