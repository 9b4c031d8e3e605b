const NOT_INFORMED = 'N/I'

type Optional<T> = T | null | undefined

/** Cuts `text` at `ends` and joins the pieces with `separators`; a text too short to cut comes back as it is. */
function cutAndJoin(text: string, ends: readonly number[], separators: readonly string[]): string {
  const last = ends[ends.length - 1] ?? 0
  if (text.length < last) return text
  let start = 0
  return ends
    .map((end, index) => {
      const piece = text.slice(start, end)
      start = end
      return piece + (separators[index] ?? '')
    })
    .join('')
}

/** 11 bare digits as 000.000.000-00. */
export function formatCPF(text: Optional<string>): string {
  if (!text) return NOT_INFORMED
  return cutAndJoin(text, [3, 6, 9, 11], ['.', '.', '-'])
}

/** 14 bare digits as 00.000.000/0000-00. */
export function formatCNPJ(text: Optional<string>): string {
  if (!text) return NOT_INFORMED
  return cutAndJoin(text, [2, 5, 8, 12, 14], ['.', '.', '/', '-'])
}

/** 8 bare digits as 00.000-000. */
export function formatCEP(text: Optional<string>): string {
  if (!text) return NOT_INFORMED
  return cutAndJoin(text, [2, 5, 8], ['.', '-'])
}

/** "2023-05-17…" as 17/05/2023; whatever follows the date is dropped. */
export function formatDate(text: Optional<string>): string {
  if (text == null) return NOT_INFORMED
  if (text.length < 10) return text
  return `${text.slice(8, 10)}/${text.slice(5, 7)}/${text.slice(0, 4)}`
}

/** An occurrence number with its year suffix, as the platform prints it ("1234/2023"). */
export function formatBONumber(number: unknown, suffix: unknown): string {
  if (suffix != null) return `${number == null ? 'null' : String(number)}/${String(suffix)}`
  return number == null ? NOT_INFORMED : String(number)
}

/** The location line of a plate drawing: "UF - CIDADE", or "BRASIL" without a registered place. */
export function makeLocationPlaca(first: Optional<string>, second: Optional<string>): string {
  if (!first || !second) return 'BRASIL'
  return `${first} - ${second}`.toUpperCase()
}

/** A plate-reader passage ("a- b- c+…") as its place ("a - b") and the third part up to its first "+". */
export function formatLocalPassagemVeiculo(text: string): [string, string] {
  const parts = text.split('- ')
  const [first, second, third] = parts
  if (first === undefined || second === undefined || third === undefined) return [text, '']
  return [`${first} - ${second}`, third.split('+')[0] ?? '']
}
