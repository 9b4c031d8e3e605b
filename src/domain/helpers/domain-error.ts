export const DomainErrorKind = {
  unexpected: 'unexpected',
  invalidCredentials: 'invalidCredentials',
  accessDenied: 'accessDenied',
  serverError: 'serverError',
  manyRequests: 'manyRequests',
  /** The answer is longer than the app reads: the search must be narrowed. */
  answerTooLarge: 'answerTooLarge',
  /** The gateway no longer takes the stored token, or there is no usable one to send. */
  sessionExpired: 'sessionExpired',
  /** Another login in this browser (another tab) stored its session over this tab's. */
  sessionReplaced: 'sessionReplaced',
} as const
/**
 * The union of the values of the object of the same name, so a kind added there widens this type
 * too.
 */
export type DomainErrorKind = (typeof DomainErrorKind)[keyof typeof DomainErrorKind]

const MESSAGES: Record<DomainErrorKind, string> = {
  invalidCredentials: 'Credenciais inválidas.',
  accessDenied: 'Sem permissão!',
  serverError: 'Estamos com problemas na comunicação com o servidor. Tente novamente mais tarde.',
  unexpected: 'Algo errado aconteceu. Tente novamente em breve.',
  manyRequests: 'Algo errado aconteceu. Tente novamente em breve.',
  answerTooLarge: 'A resposta é grande demais para este aparelho. Refine a pesquisa e tente novamente.',
  sessionExpired: 'Sua sessão expirou. Entre novamente.',
  sessionReplaced: 'Sua sessão foi encerrada por um novo acesso em outra aba. Entre novamente.',
}

/** A failure presenters understand; `message` is the text shown to the officer. */
export class DomainError extends Error {
  override readonly name = 'DomainError'
  constructor(readonly kind: DomainErrorKind) {
    super(MESSAGES[kind])
  }

  static readonly unexpected = (): DomainError => new DomainError('unexpected')
  static readonly invalidCredentials = (): DomainError => new DomainError('invalidCredentials')
  static readonly accessDenied = (): DomainError => new DomainError('accessDenied')
  static readonly serverError = (): DomainError => new DomainError('serverError')
  static readonly manyRequests = (): DomainError => new DomainError('manyRequests')
  static readonly answerTooLarge = (): DomainError => new DomainError('answerTooLarge')
  static readonly sessionExpired = (): DomainError => new DomainError('sessionExpired')
  static readonly sessionReplaced = (): DomainError => new DomainError('sessionReplaced')
}

/**
 * Without `kind`, every `DomainError` passes; with it, `isDomainError(DomainError.serverError(),
 * 'accessDenied')` is false.
 */
export function isDomainError(error: unknown, kind?: DomainErrorKind): error is DomainError {
  return error instanceof DomainError && (kind === undefined || error.kind === kind)
}
