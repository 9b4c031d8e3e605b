/** What the query services need of a record model. */
export interface EntityDecoder<E> {
  readonly name: string
  entityFromJson(json: unknown): E
  entitiesFromJson(json: unknown): readonly E[]
}

const isObject = (json: unknown): json is Record<string, unknown> =>
  typeof json === 'object' && json !== null && !Array.isArray(json)

/** A JSON array of records; a 200 with an empty body (null) is an empty list. */
export function listOf<E>(body: unknown, decoder: EntityDecoder<E>): readonly E[] {
  return body === null || body === undefined ? [] : decoder.entitiesFromJson(body)
}

/**
 * An answer that is one record, or nothing: a non-empty object is a list of one, {} and [] (and an
 * empty body) are an empty list, and an array of records is taken element by element.
 */
export function singleAsList<E>(body: unknown, decoder: EntityDecoder<E>): readonly E[] {
  if (body === null || body === undefined) return []
  if (isObject(body)) return Object.keys(body).length === 0 ? [] : [decoder.entityFromJson(body)]
  return decoder.entitiesFromJson(body)
}

/** One record; an empty body is nothing. */
export function one<E>(body: unknown, decoder: EntityDecoder<E>): E | undefined {
  return body === null || body === undefined ? undefined : decoder.entityFromJson(body)
}

/** One record, or nothing when the answer is {} (or empty). */
export function nonEmptyOne<E>(body: unknown, decoder: EntityDecoder<E>): E | undefined {
  return isObject(body) && Object.keys(body).length === 0 ? undefined : one(body, decoder)
}
