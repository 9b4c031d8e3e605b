import { describe, expect, it } from 'vitest'
import { DomainError } from '@/domain/helpers/domain-error'
import { HttpError, type HttpErrorKind } from './http-error'
import { AUTH_ERROR_MAPPING, QUERY_ERROR_MAPPING, toDomainError } from './to-domain-error'

const failWith = (kind: HttpErrorKind) => () => Promise.reject(new HttpError(kind))

describe('from transport failures to what the officer reads', () => {
  it.each([
    ['unauthorized', 'Credenciais inválidas.', 'Sua sessão expirou. Entre novamente.'],
    ['forbidden', 'Algo errado aconteceu. Tente novamente em breve.', 'Sem permissão!'],
    [
      'serverError',
      'Estamos com problemas na comunicação com o servidor. Tente novamente mais tarde.',
      'Estamos com problemas na comunicação com o servidor. Tente novamente mais tarde.',
    ],
    [
      'manyRequests',
      'Algo errado aconteceu. Tente novamente em breve.',
      'Algo errado aconteceu. Tente novamente em breve.',
    ],
    [
      'badRequest',
      'Algo errado aconteceu. Tente novamente em breve.',
      'Algo errado aconteceu. Tente novamente em breve.',
    ],
    [
      'notFound',
      'Algo errado aconteceu. Tente novamente em breve.',
      'Algo errado aconteceu. Tente novamente em breve.',
    ],
    [
      'tooLarge',
      'Estamos com problemas na comunicação com o servidor. Tente novamente mais tarde.',
      'A resposta é grande demais para este aparelho. Refine a pesquisa e tente novamente.',
    ],
  ] as const)('%s reads "%s" at login and "%s" on a query', async (kind, authMessage, queryMessage) => {
    // The same kind goes through both mappings, as the reading depends on who answered: `tooLarge`
    // becomes `serverError` at login but `answerTooLarge` on a query.
    await expect(toDomainError(failWith(kind), AUTH_ERROR_MAPPING)).rejects.toMatchObject({
      message: authMessage,
    })
    await expect(toDomainError(failWith(kind), QUERY_ERROR_MAPPING)).rejects.toMatchObject({
      message: queryMessage,
    })
  })

  it('keeps the kinds the presenters switch on', async () => {
    // No mapping is passed in these first two checks, so they also hold the default to the query
    // mapping; with the login one, `manyRequests` would come out as `unexpected`.
    await expect(toDomainError(failWith('manyRequests'))).rejects.toMatchObject({ kind: 'manyRequests' })
    await expect(toDomainError(failWith('unauthorized'))).rejects.toMatchObject({ kind: 'sessionExpired' })
    await expect(toDomainError(failWith('unauthorized'), AUTH_ERROR_MAPPING)).rejects.toBeInstanceOf(
      DomainError,
    )
  })

  it('lets other failures through unchanged', async () => {
    const decoding = new SyntaxError('Unexpected token')
    // `toBe` compares identity: the very same error object must come out, neither wrapped nor
    // copied.
    await expect(toDomainError(() => Promise.reject(decoding))).rejects.toBe(decoding)
    await expect(toDomainError(() => Promise.resolve(7))).resolves.toBe(7)
  })
})
