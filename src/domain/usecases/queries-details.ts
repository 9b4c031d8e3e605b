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
import type { MovimentoEntity } from '@/domain/records/veiculo/movimento'
import type { VeiculoEntity } from '@/domain/records/veiculo/veiculo'
import type { VeiculoNacionalEntity } from '@/domain/records/veiculo/veiculo-nacional'

/**
 * Every detail or sub-request, by kind, with the values it needs; what each answers is
 * `DetailAnswers[kind]`. The data layer holds the one table from kind to base, path, query and
 * decoder (`src/data/usecases/queries/detail-requests.ts`).
 */
export type DetailRequest =
  // own base
  /** A person's full record. */
  | { readonly kind: 'pessoa'; readonly idPessoa: string }
  /** An occurrence's full report. */
  | { readonly kind: 'ocorrencia'; readonly idBo: string }
  /** The occurrences a person is involved in. */
  | { readonly kind: 'ocorrenciasPessoa'; readonly idPessoa: string }
  /** The occurrences of a handset. */
  | { readonly kind: 'ocorrenciasCelular'; readonly idCelular: string }
  /** A person's phones. */
  | { readonly kind: 'celularesPessoa'; readonly idPessoa: string }
  /** A person's vehicles. */
  | { readonly kind: 'veiculosPessoa'; readonly idPessoa: string }
  /** A detainee's visitors. */
  | { readonly kind: 'visitantes'; readonly idDetento: string }
  /** One custody cycle of a detainee, with its photos. */
  | { readonly kind: 'ciclo'; readonly matricula: string; readonly ciclo: string }
  /** The detainee records of a CPF (with or without its mask). */
  | { readonly kind: 'detentosCpf'; readonly cpf: string }
  // national base
  /** The taxpayer record of a CPF. */
  | { readonly kind: 'pessoaNacional'; readonly cpf: string }
  /** The death registration of a CPF. */
  | { readonly kind: 'obito'; readonly cpf: string }
  /** The details of a warrant person. */
  | { readonly kind: 'mandadoDetalhes'; readonly idPessoa: string }
  /** A plate's passages by the plate readers (with or without its hyphen). */
  | { readonly kind: 'movimentos'; readonly placa: string }
  /** The vehicles of an owner's CPF. */
  | { readonly kind: 'veiculosNacionaisCpf'; readonly cpf: string }

export type DetailKind = DetailRequest['kind']
export type DetailRequestOf<K extends DetailKind> = Extract<DetailRequest, { readonly kind: K }>

/** What each kind of request answers; nothing (`undefined`) where the base has no such record. */
export interface DetailAnswers {
  pessoa: PessoaDetalheEntity
  ocorrencia: DetalheOcorrenciaOrvelEntity
  ocorrenciasPessoa: readonly OcorrenciaResumoEntity[]
  ocorrenciasCelular: readonly OcorrenciaResumoEntity[]
  celularesPessoa: readonly CelularEntity[]
  veiculosPessoa: readonly VeiculoEntity[]
  visitantes: readonly VisitanteEntity[]
  ciclo: CicloEntity
  detentosCpf: readonly DetentoEntity[]
  pessoaNacional: CidadaoRFBComplementoEntity
  /** Nothing when the base has no registration ({}). */
  obito: SircObitoEntity
  /** Nothing when the base has no details of that person ({}). */
  mandadoDetalhes: PessoaMandadoDetalhesEntity
  movimentos: readonly MovimentoEntity[]
  veiculosNacionaisCpf: readonly VeiculoNacionalEntity[]
}

export type DetailAnswer<R extends DetailRequest> = DetailAnswers[R['kind']]

/** The records behind a result card or a detail tab. */
export interface QueriesDetails {
  loadDetails<R extends DetailRequest>(request: R): Promise<DetailAnswer<R> | undefined>
}
