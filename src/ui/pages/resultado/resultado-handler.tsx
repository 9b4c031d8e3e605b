import type { ReactNode } from 'react'
import type { CNPJNacionalEntity } from '@/domain/records/empresa/cnpj-nacional'
import type { PessoaMandadoEntity } from '@/domain/records/mandado/pessoa-mandado'
import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { VeiculoNacionalEntity } from '@/domain/records/veiculo/veiculo-nacional'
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

/** What the card of type `T` is given: the first and last lists (one list stands for both). */
interface CardLists<T extends TipoConsulta> {
  readonly first: readonly OrvelResultEntities[T][]
  readonly last: readonly (OrvelResultEntities[T] | NacionalResultEntities[T])[]
  readonly fromDetails: boolean
}

type ResultadoCards = { readonly [T in TipoConsulta]: (lists: CardLists<T>, tipo: T) => ReactNode }

/**
 * The card of each type. Exhaustive over the types: a new type does not compile until it has its
 * card here. The citizen card reads its two paged lists from the result presenter.
 */
const CARDS: ResultadoCards = {
  cidadao: (_lists, tipo) => <CardCidadao tipo={tipo} />,
  ocorrencia: ({ first, fromDetails }, tipo) => (
    <CardOcorrencia list={first} tipo={tipo} isComingFromDetails={fromDetails} />
  ),
  celular: ({ first, fromDetails }, tipo) => (
    <CardCelular list={first} tipo={tipo} isComingFromDetails={fromDetails} />
  ),
  // a warrant search asks only the national base: its records are the last list
  mandado: ({ last, fromDetails }, tipo) => (
    <CardMandado
      list={last as readonly PessoaMandadoEntity[]}
      tipo={tipo}
      isComingFromDetails={fromDetails}
    />
  ),
  detento: ({ first, fromDetails }, tipo) => (
    <CardDetento list={first} tipo={tipo} isComingFromDetails={fromDetails} />
  ),
  veiculo: ({ first, last, fromDetails }, tipo) => (
    <CardVeiculo
      orvel={first}
      nacional={last as readonly VeiculoNacionalEntity[]}
      tipo={tipo}
      isComingFromDetails={fromDetails}
    />
  ),
  empresa: ({ first, last, fromDetails }, tipo) => (
    <CardEmpresa
      orvel={first}
      nacional={last as readonly CNPJNacionalEntity[]}
      tipo={tipo}
      isComingFromDetails={fromDetails}
    />
  ),
  unidade: ({ first }, tipo) => <CardUnidade list={first} tipo={tipo} />,
  legislacao: ({ first }, tipo) => <CardLegislacao list={first} tipo={tipo} />,
}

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
  const first = (lists[0] ?? NONE) as readonly OrvelResultEntities[T][]
  const last = ((lists.length > 1 ? lists[1] : lists[0]) ?? NONE) as CardLists<T>['last']
  if (first.length === 0 && last.length === 0) return <NotFoundItems tipo={tipo} showHint />
  const card = CARDS[tipo] as (lists: CardLists<T>, tipo: T) => ReactNode
  return card({ first, last, fromDetails: isComingFromDetails }, tipo)
}
