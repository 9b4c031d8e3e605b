/*
 * Connects the token use case to a new HTTP adapter and the token path on the API host.
 */
import { AuthenticationToken } from '@/data/usecases/authentication/authentication-token'
import { makeApiUrl } from '../http/api-url-factory'
import { makeHttpAdapter } from '../http/http-adapter-factory'

export function makeauthToken(): AuthenticationToken {
  return new AuthenticationToken(makeHttpAdapter(), makeApiUrl('api/auth/nacional/token'))
}
