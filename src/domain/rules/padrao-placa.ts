/** How a plate is drawn: the old grey plate or the Mercosul plate, with the text each shows. */
export type PadraoPlaca =
  | { readonly padrao: 'antiga'; readonly texto: string }
  | { readonly padrao: 'mercosul'; readonly texto: string }

/**
 * Decides the drawing of a plate. A Mercosul plate has a letter in the fifth place once its
 * hyphens are gone, and is shown without them; an old plate is shown with a hyphen after its
 * three letters. Nothing is drawn for an absent or empty plate.
 */
export function padraoPlaca(placa: string | null | undefined): PadraoPlaca | undefined {
  if (!placa) return undefined
  const compacta = placa.replaceAll('-', '')
  if (compacta.length < 5) return { padrao: 'antiga', texto: placa }
  if (/[A-Za-z]/.test(compacta.charAt(4))) return { padrao: 'mercosul', texto: compacta }
  return { padrao: 'antiga', texto: placa.includes('-') ? placa : `${placa.slice(0, 3)}-${placa.slice(3)}` }
}
