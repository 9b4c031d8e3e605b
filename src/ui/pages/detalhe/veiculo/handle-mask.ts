import { formatCNPJ, formatCPF } from '@/ui/formatters'

const NOT_INFORMED = 'N/I'

/**
 * A national owner's document number as the owner tab shows it: in CPF form when the type is
 * exactly "CPF", in CNPJ form when it is exactly "CNPJ", otherwise as sent; "N/I" when absent.
 * The formatters cut bare digits, so a number sent with its mask is stripped to its digits first.
 */
export function handleMask(
  tipoDocumento: string | null | undefined,
  numero: string | null | undefined,
): string {
  if (numero === null || numero === undefined) return NOT_INFORMED
  if (tipoDocumento === 'CPF') return formatCPF(numero.replace(/\D/g, ''))
  if (tipoDocumento === 'CNPJ') return formatCNPJ(numero.replace(/\D/g, ''))
  return numero
}

/** The label of the document row: the type and a colon, "DOCUMENTO:" when the type is absent. */
export function documentoLabel(tipoDocumento: string | null | undefined): string {
  return `${tipoDocumento ?? 'DOCUMENTO'}:`
}
