/** The request kinds of the authorization server that answer accepted or not. */
export const TypeAuth = {
  /** The password check, which also sends the one-time code. */
  customlogin: 'customlogin',
  /** The one-time code check. */
  tfacodigo: 'tfacodigo',
  resendCode: 'resendCode',
} as const
export type TypeAuth = (typeof TypeAuth)[keyof typeof TypeAuth]
