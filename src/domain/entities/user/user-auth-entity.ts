/** The officer's user record carried in the access token. */
export interface UserAuthEntity {
  readonly login?: string
  readonly email?: string
  readonly idFuncionario?: number
  readonly matricula?: string
  readonly policial?: boolean
  readonly cargo?: string
  readonly idLotacao?: number
  readonly lotacao?: string
  readonly idPessoa?: number
  readonly nome?: string
}

/**
 * `satisfies` rejects a name that is not a key of UserAuthEntity but does not report one left out,
 * so a new field has to be listed here by hand.
 */
export const USER_AUTH_FIELDS = [
  'login',
  'email',
  'idFuncionario',
  'matricula',
  'policial',
  'cargo',
  'idLotacao',
  'lotacao',
  'idPessoa',
  'nome',
] as const satisfies readonly (keyof UserAuthEntity)[]
