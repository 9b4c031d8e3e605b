/*
 * Reads the user claims from JSON, holds them as a model and converts them to a frozen entity or
 * back to JSON. `fromJson` checks the outer shape with valibot and passes `usuario` unchecked to
 * `UsuarioModel`, whose failures are rewrapped so the path starts at this record. The constructor
 * is private, so outside code gets instances through `fromJson`.
 */
import * as v from 'valibot'
import type { SessionUserEntity } from '@/domain/entities/user/session-user-entity'
import { valueRecordPrototype } from '@/domain/helpers/value-equality'
import { JsonTypeError } from '../json-type-error'
import { UsuarioModel } from './usuario-model'

const schema = v.object({
  user_id: v.optional(v.nullable(v.string())),
  usuario: v.optional(v.nullable(v.unknown())),
  user_fullname: v.optional(v.nullable(v.string())),
})
const ENTITY = valueRecordPrototype('SessionUserEntity', ['userId', 'userFullname', 'usuario'])

/** The claims of the access token that the app keeps: who the officer is. */
export class SessionUserModel {
  private constructor(
    readonly userId: string | undefined,
    readonly usuario: UsuarioModel | undefined,
    readonly userFullname: string | undefined,
  ) {}

  static fromJson(json: unknown): SessionUserModel {
    // valibot's object schema takes a list too
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw JsonTypeError.of('SessionUserModel', [], 'an object', json)
    const result = v.safeParse(schema, json)
    if (!result.success) {
      // only the two texts can fail: "usuario" is decoded by its own record below
      const key = String(result.issues[0]?.path?.[0]?.key)
      // Null and missing keys pass the schema, so a failure means a wrong type. The raw value is
      // looked up again to name that type: a `user_id` of 7 reports "expected a text, found an
      // integer".
      throw JsonTypeError.of('SessionUserModel', [key], 'a text', (json as Record<string, unknown>)[key])
    }
    const { user_id, usuario, user_fullname } = result.output
    return new SessionUserModel(user_id ?? undefined, decodeUsuario(usuario), user_fullname ?? undefined)
  }

  toJson(): Record<string, unknown> {
    return {
      userId: this.userId ?? null,
      usuario: this.usuario?.toJson() ?? null,
      user_fullname: this.userFullname ?? null,
    }
  }

  toEntity(): SessionUserEntity {
    const entity = Object.create(ENTITY) as { -readonly [K in keyof SessionUserEntity]: SessionUserEntity[K] }
    // Absent fields are not assigned at all, so the entity has no own key holding undefined.
    // Freezing has to come last, after the assignments.
    if (this.userId !== undefined) entity.userId = this.userId
    if (this.userFullname !== undefined) entity.userFullname = this.userFullname
    if (this.usuario !== undefined) entity.usuario = this.usuario.toEntity()
    return Object.freeze(entity)
  }
}

function decodeUsuario(usuario: unknown): UsuarioModel | undefined {
  if (usuario === undefined || usuario === null) return undefined
  try {
    return UsuarioModel.fromJson(usuario)
  } catch (error) {
    // Prepends the key, so ['idFuncionario'] becomes ['usuario', 'idFuncionario'] under this
    // record's name.
    throw error instanceof JsonTypeError ? error.within('SessionUserModel', 'usuario') : error
  }
}
