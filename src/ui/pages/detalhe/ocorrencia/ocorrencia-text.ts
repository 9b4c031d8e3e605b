import type { DetalheOcorrenciaOrvelEntity } from '@/domain/records/ocorrencia/ocorrencia-detalhada'
import { formatCEP } from '@/ui/formatters'

const NOT_INFORMED = 'N/I'

/** The report's number as its header shows it: "123/2023", or "123" without a year. */
export function formatOcorrencia(numero: number | null | undefined, ano: number | null | undefined): string {
  if (numero == null) return NOT_INFORMED
  return ano == null ? String(numero) : `${numero}/${ano}`
}

/**
 * The involvements of a person in an occurrence, from its "situacao" ("(VITIMA1, AUTOR2)"): the
 * text before the first ")", without any "(" or digit, trimmed at its ends and cut at each ",".
 * The pieces keep their own blanks (" AUTOR"); an
 * absent "situacao" has none.
 */
export function splitEnvolvimentos(situacao: string | null | undefined): readonly string[] {
  if (situacao == null) return []
  const beforeClose = situacao.split(')', 1)[0] ?? ''
  return beforeClose.replaceAll('(', '').replace(/[0-9]/g, '').trim().split(',')
}

const present = (text: string | null | undefined): text is string => text != null && text.trim() !== ''

/**
 * The row "local do fato:": the place fields no other row shows, state, country and postal code,
 * joined by " - "; the absent ones are left out, and "N/I" stands for all three missing. A postal
 * code that is not bare digits is shown as received rather than cut in the wrong places.
 */
export function localDoFato({
  uf,
  pais,
  cep,
}: Partial<Pick<DetalheOcorrenciaOrvelEntity, 'uf' | 'pais' | 'cep'>>): string {
  const postal = present(cep) && /^\d{8}$/.test(cep) ? formatCEP(cep) : cep
  const parts = [uf, pais, postal].filter(present)
  return parts.length === 0 ? NOT_INFORMED : parts.join(' - ')
}
