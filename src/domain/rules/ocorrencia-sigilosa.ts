/** A confidential occurrence opens only for the officers of its team. */
export function ocorrenciaSigilosa(ocorrencia: { readonly sigiloso?: boolean | null }): boolean {
  return ocorrencia.sigiloso === true
}
