/*
 * Pins what `failureMessage` and `startsPause` answer for the same error, across four kinds of
 * failure: just the rate limit pauses, and an ended session yields no text.
 */
import { describe, expect, it } from 'vitest'
import { DomainError } from '@/domain/helpers/domain-error'
import { failureMessage, startsPause } from './failure-policy'

describe('the failure policy', () => {
  it.each<[string, unknown, string | undefined, boolean]>([
    ['an ended session', DomainError.sessionExpired(), undefined, false],
    ['a refusal', DomainError.accessDenied(), 'Sem permissão!', false],
    ['the rate limit', DomainError.manyRequests(), DomainError.manyRequests().message, true],
    [
      'an answer that does not decode',
      new TypeError('bad'),
      'Algo errado aconteceu. Tente novamente em breve.',
      false,
    ],
  ])('%s: tells %j, pauses %s', (_case, error, message, pauses) => {
    // The message is compared exactly, so `undefined` and an empty text would differ.
    expect(failureMessage(error)).toBe(message)
    expect(startsPause(error)).toBe(pauses)
  })
})
