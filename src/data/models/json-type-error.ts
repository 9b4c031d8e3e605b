export type JsonPath = readonly (string | number)[]

/**
 * A JSON answer that does not fit its record: a value of another JSON type under a key.
 * `record` is the outermost record being decoded; `path` leads from it to the offending value
 * through JSON keys and list positions (empty when the answer itself has the wrong type).
 * Only the JSON type of the value is kept, never the value: answers carry personal data.
 */
export class JsonTypeError extends TypeError {
  override readonly name = 'JsonTypeError'

  constructor(
    readonly record: string,
    readonly path: JsonPath,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`${record}${describePath(path)}: expected ${expected}, found ${found}`)
  }

  static of(record: string, path: JsonPath, expected: string, value: unknown): JsonTypeError {
    return new JsonTypeError(record, path, expected, jsonTypeOf(value))
  }

  /** The same failure seen from an enclosing record or list. */
  within(record: string, step: string | number): JsonTypeError {
    return new JsonTypeError(record, [step, ...this.path], this.expected, this.found)
  }
}

function describePath(path: JsonPath): string {
  if (path.length === 0) return ''
  const text = path.map((step) => (typeof step === 'number' ? `[${step}]` : `.${step}`)).join('')
  return ` at ${text.startsWith('.') ? text.slice(1) : text}`
}

function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null'
  if (value === undefined) return 'nothing'
  if (Array.isArray(value)) return 'an array'
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a fractional number'
  if (typeof value === 'string') return 'a text'
  if (typeof value === 'boolean') return 'a flag'
  return `an ${typeof value}`
}
