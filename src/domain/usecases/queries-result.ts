import type { CelularEntity } from '../entities/celular/celular-entity'
import type { CidadaoEntity } from '../entities/cidadao/cidadao-entity'
import type { PessoaResumoEntity } from '../entities/cidadao/pessoa-resumo-entity'
import type { CidadeEntity } from '../entities/cidade/cidade-entity'
import type { DetentoEntity } from '../entities/detento/detento-entity'
import type { CNPJNacionalEntity } from '../entities/empresa/cnpj-nacional-entity'
import type { EmpresaOrvelEntity } from '../entities/empresa/empresa-orvel-entity'
import type { LegislacaoEntity } from '../entities/legislacao/legislacao-entity'
import type { PessoaMandadoEntity } from '../entities/mandado/pessoa-mandado-entity'
import type { OcorrenciaResumoEntity } from '../entities/ocorrencia/ocorrencia-resumo-entity'
import type { RequestMap } from '../entities/request-map'
import type { TipoConsulta } from '../entities/tipo-consulta'
import type { UnidadeEntity } from '../entities/unidade/unidade-entity'
import type { VeiculoEntity } from '../entities/veiculo/veiculo-entity'
import type { VeiculoNacionalEntity } from '../entities/veiculo/veiculo-nacional-entity'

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
