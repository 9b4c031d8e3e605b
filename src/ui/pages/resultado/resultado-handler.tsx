import type { ReactNode } from 'react'
import type { CelularEntity } from '@/domain/records/celular/celular'
import type { DetentoEntity } from '@/domain/records/detento/detento'
import type { CNPJNacionalEntity } from '@/domain/records/empresa/cnpj-nacional'
import type { EmpresaOrvelEntity } from '@/domain/records/empresa/empresa-orvel'
import type { LegislacaoEntity } from '@/domain/records/legislacao/legislacao'
import type { PessoaMandadoEntity } from '@/domain/records/mandado/pessoa-mandado'
import type { OcorrenciaResumoEntity } from '@/domain/records/ocorrencia/ocorrencia-resumo'
import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { UnidadeEntity } from '@/domain/records/unidade/unidade'
import type { VeiculoNacionalEntity } from '@/domain/records/veiculo/veiculo-nacional'
import type { VeiculoEntity } from '@/domain/records/veiculo/veiculo'
import type { NacionalResultEntities, OrvelResultEntities } from '@/presentation/protocols/resultado-args'
import { NotFoundItems } from '@/ui/components/not-found/not-found-items'
import { CardCelular } from './cards/card-celular'
import { CardDetento } from './cards/card-detento'
import { CardLegislacao } from './cards/card-legislacao'
import { CardMandado } from './cards/card-mandado'
import { CardOcorrencia } from './cards/card-ocorrencia'
import { CardUnidade } from './cards/card-unidade'
// the citizen, vehicle and company cards, with their base switches
import { CardCidadao } from './cards/card-cidadao'
import { CardEmpresa } from './cards/card-empresa'
import { CardVeiculo } from './cards/card-veiculo'

type List<E> = readonly E[] | null | undefined

/**
 * The lists of a result of type `T`: [own base, national base], or one list that stands for both
 * (a detail tab's nested occurrences, warrants or vehicles). An absent list counts as empty.
 */
export type ResultadoLists<T extends TipoConsulta = TipoConsulta> =
  | readonly []
  | readonly [both: List<OrvelResultEntities[T] | NacionalResultEntities[T]>]
  | readonly [orvel: List<OrvelResultEntities[T]>, nacional: List<NacionalResultEntities[T]>]

const NONE: readonly never[] = []

/**
 * The view of a result: the type's card with the lists it shows, or the empty-result view with
 * its hint when both lists are empty. `isComingFromDetails`: the lists sit in a detail screen's tab,
 * and a record opened from them takes that screen's place.
 */
export function resultadoHandler<T extends TipoConsulta>(
  tipo: T,
  lists: ResultadoLists<T>,
  isComingFromDetails = false,
): ReactNode {
  const first: readonly unknown[] = lists[0] ?? NONE
  const last: readonly unknown[] = (lists.length > 1 ? lists[1] : lists[0]) ?? NONE
  if (first.length === 0 && last.length === 0) return <NotFoundItems tipo={tipo} showHint />
  const fromDetails = isComingFromDetails
  switch (tipo as TipoConsulta) {
    case 'cidadao':
      return <CardCidadao tipo={tipo} />
    case 'ocorrencia':
      return (
        <CardOcorrencia
          list={first as readonly OcorrenciaResumoEntity[]}
          tipo={tipo}
          isComingFromDetails={fromDetails}
        />
      )
    case 'celular':
      return (
        <CardCelular list={first as readonly CelularEntity[]} tipo={tipo} isComingFromDetails={fromDetails} />
      )
    case 'mandado':
      return (
        <CardMandado
          list={last as readonly PessoaMandadoEntity[]}
          tipo={tipo}
          isComingFromDetails={fromDetails}
        />
      )
    case 'detento':
      return (
        <CardDetento list={first as readonly DetentoEntity[]} tipo={tipo} isComingFromDetails={fromDetails} />
      )
    case 'veiculo':
      return (
        <CardVeiculo
          orvel={first as readonly VeiculoEntity[]}
          nacional={last as readonly VeiculoNacionalEntity[]}
          tipo={tipo}
          isComingFromDetails={fromDetails}
        />
      )
    case 'empresa':
      return (
        <CardEmpresa
          orvel={first as readonly EmpresaOrvelEntity[]}
          nacional={last as readonly CNPJNacionalEntity[]}
          tipo={tipo}
          isComingFromDetails={fromDetails}
        />
      )
    case 'unidade':
      return <CardUnidade list={first as readonly UnidadeEntity[]} tipo={tipo} />
    case 'legislacao':
      return <CardLegislacao list={first as readonly LegislacaoEntity[]} tipo={tipo} />
  }
}
