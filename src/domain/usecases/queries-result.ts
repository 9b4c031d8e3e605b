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
import type { RequestMap } from '../entities/request-map'
import type { TipoConsulta } from '../entities/tipo-consulta'
import type { UnidadeEntity } from '@/domain/records/unidade/unidade'
import type { VeiculoEntity } from '@/domain/records/veiculo/veiculo'
import type { VeiculoNacionalEntity } from '@/domain/records/veiculo/veiculo-nacional'

/** The records of an own-base list, by type; the occurrence type also answers the form's city list. */
export interface OrvelListEntities {
  cidadao: PessoaResumoEntity
  ocorrencia: OcorrenciaResumoEntity | CidadeEntity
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

export interface ListOptions {
  /** A further page of a list (1, 2, 3 …); the first page is asked without one. */
  readonly page?: number
}

/** The result lists of a submitted form, from the own base and the national base. */
export interface QueriesResult {
  /** Whether the officer may open a confidential occurrence; `map` holds "idBo" and "idUser". */
  loadByTipoConsulta(
    map: RequestMap,
    tipo: TipoConsulta,
    token: string,
    options: { readonly isIdBo: true },
  ): Promise<boolean>
  loadByTipoConsulta<T extends TipoConsulta>(
    map: RequestMap,
    tipo: T,
    token: string,
    options?: ListOptions & { readonly isIdBo?: false },
  ): Promise<readonly OrvelListEntities[T][]>
  /** Nothing for the types the national base does not serve. */
  loadNacionalByTipoConsulta<T extends TipoConsulta>(
    map: RequestMap,
    tipo: T,
    token: string,
    options?: ListOptions,
  ): Promise<readonly NacionalListEntities[T][] | undefined>
}
