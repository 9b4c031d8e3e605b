import { isDomainError, type DomainError } from '@/domain/helpers/domain-error'
import { bearer } from './bearer'
import type { HttpClient, HttpRequest } from './http-client'
import { QUERY_ERROR_MAPPING, toDomainError } from './to-domain-error'

/** A request to the API gateway; the client adds the token. */
export type GatewayRequest = Omit<HttpRequest, 'headers'>

/** This tab's hold on the stored session, as the client needs it. */
export interface SessionToken {
  /**
   * The token to send, from the session this tab's login stored: nothing when none can be read,
   * `DomainError.sessionReplaced` when another login holds the stored session now.
   */
  readToken(): Promise<string | undefined>
  /** The token of this tab's last login, kept after its session ended: it names the session. */
  readonly lastToken: string | undefined
}

/**
 * Called once per failing request whose session has ended (`DomainError.sessionExpired` or
 * `sessionReplaced`), with the notice for the login screen and the token of the ended session, so
 * that the requests of one session that fail together end it once.
 */
export type SessionEnded = (notice: string, token: string) => void

const endsSession = (error: unknown): error is DomainError =>
  isDomainError(error, 'sessionExpired') || isDomainError(error, 'sessionReplaced')

/**
 * Every request to the API gateway goes through here: it carries the stored token (never an empty,
 * unreadable or expired one, which `bearer` refuses), its `HttpError` becomes a `DomainError`, and a
 * session that ended (the gateway's 401, a token that cannot be sent, another tab's login) is
 * reported to `onSessionEnded` before the failure goes on to the caller.
 */
export class AuthorizedHttpClient {
  constructor(
    private readonly http: HttpClient,
    private readonly session: SessionToken,
    private readonly onSessionEnded: SessionEnded,
    private readonly now: () => number = Date.now,
  ) {}

  /** A request to the own base. */
  request(request: GatewayRequest): Promise<unknown> {
    return this.send((headers) => this.http.request({ ...request, headers }))
  }

  /** A request to a national base (always a GET, with their time-outs). */
  requestNacional(request: GatewayRequest): Promise<unknown> {
    return this.send((headers) => this.http.requestNacional({ ...request, headers }))
  }

  private async send(run: (headers: Readonly<Record<string, string>>) => Promise<unknown>) {
    let token: string | undefined
    try {
      token = await this.session.readToken()
      const headers = bearer(token, this.now())
      return await toDomainError(() => run(headers), QUERY_ERROR_MAPPING)
    } catch (error) {
      if (endsSession(error)) this.onSessionEnded(error.message, token ?? this.session.lastToken ?? '')
      throw error
    }
  }
}
