import type { CelularEntity } from '@/domain/records/celular/celular'
import type { CidadaoRFBComplementoEntity } from '@/domain/records/cidadao/cidadao-rfb-complemento'
import type { PessoaDetalheEntity } from '@/domain/records/cidadao/pessoa-detalhe'
import type { SircObitoEntity } from '@/domain/records/cidadao/sirc-obito'
import type { CicloEntity } from '@/domain/records/detento/ciclo'
import type { DetentoEntity } from '@/domain/records/detento/detento'
import type { VisitanteEntity } from '@/domain/records/detento/visitante'
import type { PessoaMandadoDetalhesEntity } from '@/domain/records/mandado/pessoa-mandado-detalhes'
import type { DetalheOcorrenciaOrvelEntity } from '@/domain/records/ocorrencia/ocorrencia-detalhada'
import type { OcorrenciaResumoEntity } from '@/domain/records/ocorrencia/ocorrencia-resumo'
import type { RequestMap } from '../entities/request-map'
import type { TipoConsulta } from '../entities/tipo-consulta'
import type { MovimentoEntity } from '@/domain/records/veiculo/movimento'
import type { VeiculoEntity } from '@/domain/records/veiculo/veiculo'
import type { VeiculoNacionalEntity } from '@/domain/records/veiculo/veiculo-nacional'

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
