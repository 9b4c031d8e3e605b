const RECORD_KIND = Symbol('value record kind')

interface RecordKind {
  readonly name: string
  readonly equality: readonly string[]
}

/**
 * The prototype shared by every entity of one record kind. It tells `valueEquals` which fields
 * count, in which order. Being a prototype other than `Object.prototype` also keeps MobX from
 * turning entities into observable copies when a presenter stores them.
 */
export function valueRecordPrototype(name: string, equality: readonly string[]): object {
  const kind: RecordKind = Object.freeze({ name, equality: Object.freeze([...equality]) })
  return Object.freeze(Object.create(Object.prototype, { [RECORD_KIND]: { value: kind } }))
}

/**
 * Value equality of entities: two entities of the same record kind are equal when their
 * equality fields are, compared in the record's order; nested entities and lists of entities
 * compare the same way, element by element. Absent values are equal only to absent values.
 * Entities of different kinds, and objects that are not entities, are equal only to themselves.
 *
 * Callers: `React.memo(Card, (a, b) => valueEquals(a.item, b.item))`, or a presenter skipping an
 * update when `valueEquals(previous, next)`.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false
    return a.every((element, index) => valueEquals(element, b[index]))
  }
  const kind = recordKind(a)
  if (kind === undefined || kind !== recordKind(b)) return false
  const left = a as Record<string, unknown>
  const right = b as Record<string, unknown>
  return kind.equality.every((field) => valueEquals(left[field], right[field]))
}

function recordKind(value: object): RecordKind | undefined {
  return (value as { [RECORD_KIND]?: RecordKind })[RECORD_KIND]
}
