import { DomainError, type DomainErrorKind } from '@/domain/helpers/domain-error'
import { HttpError, type HttpErrorKind } from './http-error'

type Mapping = Readonly<Record<HttpErrorKind, DomainErrorKind>>

/** How the authorization server's failures read to the officer. */
export const AUTH_ERROR_MAPPING: Mapping = {
  unauthorized: 'invalidCredentials',
  forbidden: 'unexpected',
  serverError: 'serverError',
  manyRequests: 'unexpected',
  badRequest: 'unexpected',
  notFound: 'unexpected',
  // no answer of the authorization server comes near the bound
  tooLarge: 'serverError',
}

/** How the API gateway's failures read to the officer. */
export const QUERY_ERROR_MAPPING: Mapping = {
  // the gateway refuses the token: the officer logs in again
  unauthorized: 'sessionExpired',
  forbidden: 'accessDenied',
  serverError: 'serverError',
  manyRequests: 'manyRequests',
  badRequest: 'unexpected',
  notFound: 'unexpected',
  tooLarge: 'answerTooLarge',
}

/** Runs a request and turns its `HttpError` into a `DomainError`; anything else passes through. */
export async function toDomainError<T>(
  run: () => Promise<T>,
  mapping: Mapping = QUERY_ERROR_MAPPING,
): Promise<T> {
  try {
    return await run()
  } catch (error) {
    if (error instanceof HttpError) throw new DomainError(mapping[error.kind])
    throw error
  }
}
