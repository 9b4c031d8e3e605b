import type { CelularEntity } from '@/domain/records/celular/celular'
import type { CidadaoEntity } from '@/domain/records/cidadao/cidadao'
import type { PessoaResumoEntity } from '@/domain/records/cidadao/pessoa-resumo'
import type { CidadeEntity } from '@/domain/records/cidade/cidade'
import type { DetentoEntity } from '@/domain/records/detento/detento'
import type { CNPJNacionalEntity } from '@/domain/records/empresa/cnpj-nacional'
import type { EmpresaOrvelEntity } from '@/domain/records/empresa/empresa-orvel'
import type { LegislacaoEntity } from '@/domain/records/legislacao/legislacao'
import type { PessoaMandadoEntity } from '@/domain/records/mandado/pessoa-mandado'
import type { OcorrenciaResumoEntity } from '@/domain/records/ocorrencia/ocorrencia-resumo'
import type { TipoConsulta } from '../entities/tipo-consulta'
import type { FilterOf } from '@/domain/filters/filters'
import type { UnidadeEntity } from '@/domain/records/unidade/unidade'
import type { VeiculoEntity } from '@/domain/records/veiculo/veiculo'
import type { VeiculoNacionalEntity } from '@/domain/records/veiculo/veiculo-nacional'

/** The records of an own-base list, by type. */
export interface OrvelListEntities {
  cidadao: PessoaResumoEntity
  ocorrencia: OcorrenciaResumoEntity
  celular: CelularEntity
  mandado: never
  detento: DetentoEntity
  veiculo: VeiculoEntity
  empresa: EmpresaOrvelEntity
  unidade: UnidadeEntity
  legislacao: LegislacaoEntity
}

/** The records of a national list, by type; the other types have none. */
export interface NacionalListEntities {
  cidadao: CidadaoEntity
  ocorrencia: never
  celular: never
  mandado: PessoaMandadoEntity
  detento: never
  veiculo: VeiculoNacionalEntity
  empresa: CNPJNacionalEntity
  unidade: never
  legislacao: never
}

/**
 * What a submitted form asks: its type, one of the type's filters, and the values of the filter's
 * fields as they are sent (upper-cased and trimmed), one per field.
 */
export type ListQuery<T extends TipoConsulta = TipoConsulta> = {
  readonly [K in T]: { readonly tipo: K; readonly filter: FilterOf<K>; readonly values: readonly string[] }
}[T]

export interface ListOptions {
  /** A further page of a list (1, 2, 3 …); the first page is asked without one. */
  readonly page?: number
}

/** The result lists of a submitted form, from the own base and the national base. */
export interface QueriesResult {
  /** Nothing for a filter the own base is not asked for (warrants). */
  loadByTipoConsulta<Q extends ListQuery>(
    query: Q,
    options?: ListOptions,
  ): Promise<readonly OrvelListEntities[Q['tipo']][]>
  /** Nothing for a filter the national base is not asked for. */
  loadNacionalByTipoConsulta<Q extends ListQuery>(
    query: Q,
    options?: ListOptions,
  ): Promise<readonly NacionalListEntities[Q['tipo']][] | undefined>
  /** The cities of the occurrence form's city picker. */
  loadCidades(): Promise<readonly CidadeEntity[]>
  /** Whether the officer `idUser` may open the confidential record `idBo` of type `tipo`. */
  isTeamMember(tipo: TipoConsulta, idBo: string, idUser: string | undefined): Promise<boolean>
}
