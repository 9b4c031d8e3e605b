import type { CelularEntity } from '@/domain/records/celular/celular'
import type { CidadaoEntity } from '@/domain/records/cidadao/cidadao'
import type { PessoaResumoEntity } from '@/domain/records/cidadao/pessoa-resumo'
import type { DetentoEntity } from '@/domain/records/detento/detento'
import type { CNPJNacionalEntity } from '@/domain/records/empresa/cnpj-nacional'
import type { EmpresaOrvelEntity } from '@/domain/records/empresa/empresa-orvel'
import type { PessoaMandadoEntity } from '@/domain/records/mandado/pessoa-mandado'
import type { OcorrenciaResumoEntity } from '@/domain/records/ocorrencia/ocorrencia-resumo'
import type { VeiculoNacionalEntity } from '@/domain/records/veiculo/veiculo-nacional'
import type { VeiculoEntity } from '@/domain/records/veiculo/veiculo'
import type { KnownWait } from '@/presentation/presenters/known-wait'

/**
 * A record tapped on a card, by what opening it takes. The opener reads the identifiers it sends
 * out of the record; a record without them opens nothing and says the details are unavailable.
 */
export type RecordToOpen =
  /** An own-base person: the full record, then the person's occurrences. */
  | { readonly kind: 'pessoa'; readonly pessoa: PessoaResumoEntity }
  /** A national citizen: the taxpayer record, then 8 s, then the warrants of the same CPF. */
  | { readonly kind: 'cidadao'; readonly cidadao: CidadaoEntity }
  /** An occurrence report; a confidential one only for the officers of its team. */
  | { readonly kind: 'ocorrencia'; readonly ocorrencia: OcorrenciaResumoEntity }
  /** A phone: its owner's record (when it has a known owner), then the handset's occurrences. */
  | { readonly kind: 'celular'; readonly celular: CelularEntity }
  /** A detainee, with the detainee's visitors. */
  | { readonly kind: 'detento'; readonly detento: DetentoEntity }
  /** A national warrant person, with the person's details. */
  | { readonly kind: 'mandado'; readonly pessoa: PessoaMandadoEntity }
  /** Vehicles and national companies come whole with their list: nothing is asked. */
  | { readonly kind: 'veiculo'; readonly veiculo: VeiculoEntity }
  | { readonly kind: 'veiculoNacional'; readonly veiculo: VeiculoNacionalEntity }
  | { readonly kind: 'empresa'; readonly empresa: CNPJNacionalEntity }
  /** An own-base company opens the national record of the same CNPJ among `nacionais`. */
  | {
      readonly kind: 'empresaOrvel'
      readonly empresa: EmpresaOrvelEntity
      readonly nacionais: readonly CNPJNacionalEntity[]
    }

/**
 * "Open a record": what every card does on a tap, on the result screen and in the tabs of the
 * detail screens above it, which share the result screen's opener. One opening at a time; the
 * loading view covers it until the detail screen is on the stack; a failure shows its message at
 * once (a 429 also starts the result screen's rate-limit pause).
 */
export abstract class RecordOpener {
  /** A record is being opened: the screen that shows it covers itself with the loading view. */
  abstract readonly isLoading: boolean
  /** The fixed wait of the opening (a national citizen's warrant check) and its progress. */
  abstract readonly wait: KnownWait | undefined
  /**
   * Opens the detail screen of `record`. `isComingFromDetails`: the card sits in a detail screen,
   * whose place the new detail takes. A tap while an opening runs does nothing.
   */
  abstract open(record: RecordToOpen, isComingFromDetails?: boolean): Promise<void>
  /**
   * The confidentiality check of an occurrence (which `open` makes for a confidential one): whether
   * the officer is on the team of the occurrence `idBo`. False shows "Sem permissão!"; a check that
   * failed shows its own message and answers false.
   */
  abstract isTeamMember(idBo: number | string | null | undefined): Promise<boolean>
}

/** A record's identifier as it is sent: decimal text, or nothing (never "undefined" or "null"). */
export function detailKey(value: number | string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined
  const text = String(value).trim()
  return text === '' ? undefined : text
}
