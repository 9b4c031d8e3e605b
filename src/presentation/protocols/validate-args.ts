/** The argument of "/validate": the credentials the login screen accepted, for the code check. */
export interface ValidateArgs {
  readonly username: string
  readonly password: string | undefined
  readonly clientId: string
  readonly assinaturaApp: string | undefined
}
