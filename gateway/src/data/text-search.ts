/** Upper case without accents and with single blanks: how names are compared (typed "JOAO" finds "JOÃO"). */
export function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase().replace(/\s+/g, ' ').trim()
}

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '')
}
