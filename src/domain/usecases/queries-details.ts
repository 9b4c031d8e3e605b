import type { CelularEntity } from '../entities/celular/celular-entity'
import type { CidadaoRFBComplementoEntity } from '../entities/cidadao/cidadao-rfb-complemento-entity'
import type { PessoaDetalheEntity } from '../entities/cidadao/pessoa-detalhe-entity'
import type { SircObitoEntity } from '../entities/cidadao/sirc-obito-entity'
import type { CicloEntity } from '../entities/detento/ciclo-entity'
import type { DetentoEntity } from '../entities/detento/detento-entity'
import type { VisitanteEntity } from '../entities/detento/visitante-entity'
import type { PessoaMandadoDetalhesEntity } from '../entities/mandado/pessoa-mandado-detalhes-entity'
import type { DetalheOcorrenciaOrvelEntity } from '../entities/ocorrencia/detalhe-ocorrencia-orvel-entity'
import type { OcorrenciaResumoEntity } from '../entities/ocorrencia/ocorrencia-resumo-entity'
import type { RequestMap } from '../entities/request-map'
import type { TipoConsulta } from '../entities/tipo-consulta'
import type { MovimentoEntity } from '../entities/veiculo/movimento-entity'
import type { VeiculoEntity } from '../entities/veiculo/veiculo-entity'
import type { VeiculoNacionalEntity } from '../entities/veiculo/veiculo-nacional-entity'

/** What an own-base detail or sub-request answers, by type; which one follows from the keys of the map. */
export interface OrvelDetails {
  /** "idPessoa": the person. */
  cidadao: PessoaDetalheEntity
  /** "idBo": the full report; "idPessoa": a person's occurrences. */
  ocorrencia: DetalheOcorrenciaOrvelEntity | readonly OcorrenciaResumoEntity[]
  /** "idCelular": the phone's occurrences; "tipo" "idpessoa" with "chave": a person's phones. */
  celular: readonly OcorrenciaResumoEntity[] | readonly CelularEntity[]
  /** "idDetento": the visitors; "matricula" with "numeroCiclo": one custody cycle; "cpf": the detainee records. */
  detento: readonly VisitanteEntity[] | CicloEntity | readonly DetentoEntity[]
  /** "idPessoa": the person's vehicles. */
  veiculo: readonly VeiculoEntity[]
  mandado: never
  empresa: never
  unidade: never
  legislacao: never
}

/** What a national detail or sub-request answers, by type. */
export interface NacionalDetails {
  /** "cpfObito": the death registration; otherwise "chave": the taxpayer record. */
  cidadao: SircObitoEntity | CidadaoRFBComplementoEntity
  /** "idPessoa": the warrant person's details; nothing when the base has none. */
  mandado: PessoaMandadoDetalhesEntity
  /** "placa": the plate-reader passages; "proprietario": the vehicles of an owner's CPF. */
  veiculo: readonly MovimentoEntity[] | readonly VeiculoNacionalEntity[]
  ocorrencia: never
  celular: never
  detento: never
  empresa: never
  unidade: never
  legislacao: never
}

/** The records behind a result card or a detail tab. */
export interface QueriesDetails {
  /** Nothing for the types whose details come with the list. */
  loadDetailsOrvelByTipoConsulta<T extends TipoConsulta>(
    params: RequestMap,
    tipo: T,
    token: string,
  ): Promise<OrvelDetails[T] | undefined>
  /** Nothing for the types the national base has no details of, and for a warrant person without details. */
  loadDetailsNacionalByTipoConsulta<T extends TipoConsulta>(
    params: RequestMap,
    tipo: T,
    token: string,
  ): Promise<NacionalDetails[T] | undefined>
}
