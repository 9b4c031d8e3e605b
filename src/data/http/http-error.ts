export const HttpErrorKind = {
  badRequest: 'badRequest',
  unauthorized: 'unauthorized',
  forbidden: 'forbidden',
  notFound: 'notFound',
  manyRequests: 'manyRequests',
  serverError: 'serverError',
  /** The answer's body is longer than the adapter reads. */
  tooLarge: 'tooLarge',
} as const
export type HttpErrorKind = (typeof HttpErrorKind)[keyof typeof HttpErrorKind]

/** A transport failure, compared by `kind`. */
export class HttpError extends Error {
  override readonly name = 'HttpError'
  constructor(readonly kind: HttpErrorKind) {
    // For `notFound` the message reads `HttpError.notFound`.
    super(`HttpError.${kind}`)
  }

  static readonly badRequest = (): HttpError => new HttpError('badRequest')
  static readonly unauthorized = (): HttpError => new HttpError('unauthorized')
  static readonly forbidden = (): HttpError => new HttpError('forbidden')
  static readonly notFound = (): HttpError => new HttpError('notFound')
  static readonly manyRequests = (): HttpError => new HttpError('manyRequests')
  static readonly serverError = (): HttpError => new HttpError('serverError')
  static readonly tooLarge = (): HttpError => new HttpError('tooLarge')
}
