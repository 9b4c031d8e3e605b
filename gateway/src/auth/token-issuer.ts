import { randomBytes, randomUUID } from 'node:crypto'
import { SignJWT, jwtVerify } from 'jose'
import type { Officer } from './demo-officers'

export interface TokenClaims {
  readonly user_id: string
  readonly usuario: Officer['usuario']
  readonly user_fullname: string
  readonly perfis: readonly string[]
  readonly exp: number
  readonly jti: string
}

/** Signs with a key made at start, so no token outlives the process that issued it. */
export class TokenIssuer {
  private readonly key = randomBytes(32)

  constructor(
    private readonly ttlSeconds: number,
    private readonly now: () => number,
  ) {}

  async issue(officer: Officer): Promise<{ token: string; expiresIn: number }> {
    const issuedAt = Math.floor(this.now() / 1000)
    const token = await new SignJWT({
      user_id: String(officer.usuario.idFuncionario),
      usuario: { ...officer.usuario },
      user_fullname: officer.usuario.nome,
      perfis: [...officer.perfis],
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + this.ttlSeconds)
      .setJti(randomUUID())
      .sign(this.key)
    return { token, expiresIn: this.ttlSeconds }
  }

  /** The claims of a token this process signed and that has not expired; undefined otherwise. */
  async verify(token: string): Promise<TokenClaims | undefined> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        currentDate: new Date(this.now()),
        requiredClaims: ['exp', 'jti'],
      })
      return payload as unknown as TokenClaims
    } catch {
      return undefined
    }
  }
}
