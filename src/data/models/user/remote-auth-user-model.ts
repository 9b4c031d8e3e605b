import * as v from 'valibot'
import { USER_AUTH_FIELDS, type UserAuthEntity } from '../../../domain/entities/user/user-auth-entity'
import { valueRecordPrototype } from '../../../domain/helpers/value-equality'

const opt = <T extends v.GenericSchema>(schema: T) => v.optional(v.nullable(schema))
const integer = v.pipe(v.number(), v.integer())

const schema = v.object({
  login: opt(v.string()),
  email: opt(v.string()),
  idFuncionario: opt(integer),
  matricula: opt(v.string()),
  policial: opt(v.boolean()),
  cargo: opt(v.string()),
  idLotacao: opt(integer),
  lotacao: opt(v.string()),
  idPessoa: opt(integer),
  nome: opt(v.string()),
})

const KEYS = Object.keys(schema.entries) as (keyof UserAuthEntity)[]
const ENTITY = valueRecordPrototype('UserAuthEntity', USER_AUTH_FIELDS)

function decode(json: unknown): UserAuthEntity {
  const result = v.safeParse(schema, json)
  if (!result.success) {
    const key = result.issues[0]?.path?.map((item) => String(item.key)).join('.') ?? ''
    throw new TypeError(`RemoteAuthUserModel: wrong type at "${key}"`)
  }
  const fields = Object.create(ENTITY) as Record<string, unknown>
  for (const key of KEYS) {
    const value = result.output[key]
    if (value !== undefined && value !== null) fields[key] = value
  }
  return Object.freeze(fields) as UserAuthEntity
}

/** The user record; absent and null keys stay absent, a value of another type fails the record. */
export class RemoteAuthUserModel {
  private constructor(private readonly fields: UserAuthEntity) {}

  static fromJson(json: unknown): RemoteAuthUserModel {
    return new RemoteAuthUserModel(decode(json))
  }

  /** The same keys, in the same order. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {}
    for (const key of KEYS) json[key] = this.fields[key] ?? null
    return json
  }

  toEntity(): UserAuthEntity {
    return this.fields
  }
}
