import * as v from 'valibot'
import type { AuthEntity } from '../../../domain/entities/user/auth-entity'
import { Prefs, PrefsKeys } from '../../../infra/http/prefs/prefs'

const schema = v.object({ access_token: v.optional(v.nullable(v.string())) })

/** The token answer of the authorization server. */
export class AuthModel {
  private constructor(readonly accessToken: string | undefined) {}

  static fromJson(json: unknown): AuthModel {
    const result = v.safeParse(schema, json)
    if (!result.success) throw new TypeError('AuthModel: wrong type at "access_token"')
    return new AuthModel(result.output.access_token ?? undefined)
  }

  toEntity(): AuthEntity {
    return Object.freeze(this.accessToken === undefined ? {} : { accessToken: this.accessToken })
  }

  /** Keeps the whole answer, as received. */
  static async save(answer: Readonly<Record<string, unknown>>, prefs = new Prefs()): Promise<void> {
    await prefs.setString(PrefsKeys.auth, JSON.stringify(answer))
  }

  static async get(prefs = new Prefs()): Promise<AuthEntity> {
    return AuthModel.fromJson(JSON.parse(await prefs.getString(PrefsKeys.auth))).toEntity()
  }
}
