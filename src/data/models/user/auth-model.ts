/*
 * Turns a JSON answer into a frozen entity that holds at most an access token. fromJson is the
 * sole way in, as the constructor is private; toEntity then builds the entity on a prototype
 * shared by the instances.
 */
import * as v from 'valibot'
import type { AuthEntity } from '@/domain/entities/user/auth-entity'
import { valueRecordPrototype } from '@/domain/helpers/value-equality'
import { JsonTypeError } from '../json-type-error'

const schema = v.object({ access_token: v.optional(v.nullable(v.string())) })
const ENTITY = valueRecordPrototype('AuthEntity', ['accessToken'])

/** The token answer of the authorization server. */
export class AuthModel {
  private constructor(readonly accessToken: string | undefined) {}

  static fromJson(json: unknown): AuthModel {
    // valibot's object schema takes a list too
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw JsonTypeError.of('AuthModel', [], 'an object', json)
    const result = v.safeParse(schema, json)
    // The guard above has settled that json is an object, so access_token is the one thing left
    // that can fail.
    if (!result.success)
      throw JsonTypeError.of(
        'AuthModel',
        ['access_token'],
        'a text',
        (json as Record<string, unknown>).access_token,
      )
    // A null token and a missing one both end up as undefined.
    return new AuthModel(result.output.access_token ?? undefined)
  }

  toEntity(): AuthEntity {
    const entity = Object.create(ENTITY) as { accessToken?: string }
    // An absent token leaves no own key on the entity, rather than a key holding undefined.
    if (this.accessToken !== undefined) entity.accessToken = this.accessToken
    return Object.freeze(entity)
  }
}
