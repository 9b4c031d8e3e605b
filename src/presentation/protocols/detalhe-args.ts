import type { PessoaDetalheEntity } from '@/domain/records/cidadao/pessoa-detalhe'
import type { CidadaoRFBComplementoEntity } from '@/domain/records/cidadao/cidadao-rfb-complemento'
import type { CelularEntity } from '@/domain/records/celular/celular'
import type { DetentoEntity } from '@/domain/records/detento/detento'
import type { VisitanteEntity } from '@/domain/records/detento/visitante'
import type { CNPJNacionalEntity } from '@/domain/records/empresa/cnpj-nacional'
import type { PessoaMandadoDetalhesEntity } from '@/domain/records/mandado/pessoa-mandado-detalhes'
import type { PessoaMandadoEntity } from '@/domain/records/mandado/pessoa-mandado'
import type { DetalheOcorrenciaOrvelEntity } from '@/domain/records/ocorrencia/ocorrencia-detalhada'
import type { OcorrenciaResumoEntity } from '@/domain/records/ocorrencia/ocorrencia-resumo'
import type { VeiculoNacionalEntity } from '@/domain/records/veiculo/veiculo-nacional'
import type { VeiculoEntity } from '@/domain/records/veiculo/veiculo'

/**
 * The warrant list fetched after a national citizen: the list (possibly empty), or the failure's
 * message when the check did not happen. A tab must never read a failed check as "no warrants".
 */
export type MandadosCheck = readonly PessoaMandadoEntity[] | { readonly failed: string }

/** An own-base citizen: the full record and the person's occurrences. */
export interface DetalheCidadaoOrvelArgs {
  readonly tipo: 'cidadao'
  readonly isOrvel: true
  readonly pessoa: PessoaDetalheEntity
  readonly ocorrencias: readonly OcorrenciaResumoEntity[]
}

/** A national citizen: the taxpayer record and the national warrant check of the same CPF. */
export interface DetalheCidadaoNacionalArgs {
  readonly tipo: 'cidadao'
  readonly isOrvel: false
  readonly pessoa: CidadaoRFBComplementoEntity
  readonly mandados: MandadosCheck
}

/** An own-base occurrence report in full. */
export interface DetalheOcorrenciaArgs {
  readonly tipo: 'ocorrencia'
  readonly isOrvel: true
  readonly details: DetalheOcorrenciaOrvelEntity
}

/**
 * An own-base phone: its owner's record (absent when the phone has no known owner or the base has
 * no record of the owner), the handset's occurrences and its number as the card showed it.
 */
export interface DetalheCelularArgs {
  readonly tipo: 'celular'
  readonly isOrvel: true
  readonly owner: PessoaDetalheEntity | undefined
  readonly ocorrencias: readonly OcorrenciaResumoEntity[]
  readonly numeroCelular: string | undefined
  /** The handset as its card showed it; absent when the phone was opened without its record. */
  readonly celular?: CelularEntity
}

/** A national warrant person with the judicial documents. */
export interface DetalheMandadoArgs {
  readonly tipo: 'mandado'
  readonly isOrvel: false
  readonly details: PessoaMandadoDetalhesEntity
}

/** A detainee of the prison base (not the own base, hence `isOrvel` false) and the visitor list. */
export interface DetalheDetentoArgs {
  readonly tipo: 'detento'
  readonly isOrvel: false
  readonly detento: DetentoEntity
  readonly visitantes: readonly VisitanteEntity[]
}

/** An own-base vehicle, as its card or a citizen's vehicles tab holds it (no request). */
export interface DetalheVeiculoOrvelArgs {
  readonly tipo: 'veiculo'
  readonly isOrvel: true
  readonly details: VeiculoEntity
}

/** A national vehicle, as its card or a citizen's vehicles tab holds it (no request). */
export interface DetalheVeiculoNacionalArgs {
  readonly tipo: 'veiculo'
  readonly isOrvel: false
  readonly details: VeiculoNacionalEntity
}

/** A national company record; an own-base company card opens the national record of its CNPJ. */
export interface DetalheEmpresaArgs {
  readonly tipo: 'empresa'
  readonly isOrvel: false
  readonly details: CNPJNacionalEntity
}

/**
 * The argument of "/detalhe": one member per type and base. Switch on `tipo`, then on `isOrvel`
 * where a type has both. Police units and legislation have no detail screen.
 */
export type DetalheArgs =
  | DetalheCidadaoOrvelArgs
  | DetalheCidadaoNacionalArgs
  | DetalheOcorrenciaArgs
  | DetalheCelularArgs
  | DetalheMandadoArgs
  | DetalheDetentoArgs
  | DetalheVeiculoOrvelArgs
  | DetalheVeiculoNacionalArgs
  | DetalheEmpresaArgs

/** Whether the warrant check of a national citizen failed; its message is then `check.failed`. */
export function isFailedCheck(check: MandadosCheck): check is { readonly failed: string } {
  return !Array.isArray(check)
}

/** A member of the union by its type and base: "cidadao:true", "mandado:false", … */
export type DetalheKey<A extends DetalheArgs = DetalheArgs> = `${A['tipo']}:${A['isOrvel']}`

export function detalheKey<A extends DetalheArgs>(args: A): DetalheKey<A> {
  return `${args.tipo}:${args.isOrvel}` as DetalheKey<A>
}
