/** The officer's name as the drawer shows it: long names keep only their first and last words. */
export function nomeUsuario(nome: string | undefined): string {
  if (nome === undefined) return ''
  const parts = nome.split(' ')
  if (parts.length < 4) return nome
  return `${parts[0]} ${parts[parts.length - 1]}`
}
