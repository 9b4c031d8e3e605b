import { describe, expect, it } from 'vitest'
import { DomainError } from '@/domain/helpers/domain-error'
import type { QueriesDetails } from '@/domain/usecases/queries-details'
import type { QueriesResult } from '@/domain/usecases/queries-result'
import type { Navigation, RouteName } from '@/presentation/protocols/navigation'
import type { SessionOwnership } from '@/presentation/protocols/session-reader'
import { expiringDetails, expiringQueries, SessionExpiry } from './session-expiry'

function setUp(failure?: Error, ownership?: SessionOwnership) {
  const moves: { name: RouteName; args: unknown }[] = []
  const navigation: Navigation = {
    push: async () => true,
    replace: async () => true,
    clearAndPush: async (name, ...[args]) => (moves.push({ name, args }), true),
    back: () => false,
  }
  let sent = 0
  const answer = () => (sent++, failure ? Promise.reject(failure) : Promise.resolve(['ok']))
  const inner = {
    loadByTipoConsulta: answer,
    loadNacionalByTipoConsulta: answer,
    loadCidades: answer,
    isTeamMember: answer,
    loadDetails: answer,
  } as unknown as QueriesResult & QueriesDetails
  const expiry = new SessionExpiry(navigation, ownership)
  const queries = expiringQueries(inner, expiry)
  const details = expiringDetails(inner, expiry)
  const query = { tipo: 'veiculo', filter: 'placa', values: ['ABC1D23'] } as never
  const calls = (token: string) => [
    queries.loadByTipoConsulta(query, token),
    queries.loadNacionalByTipoConsulta(query, token),
    queries.loadCidades(token),
    queries.isTeamMember('ocorrencia', '1', undefined, token),
    details.loadDetails({ kind: 'pessoa', idPessoa: '1' }, token),
    details.loadDetails({ kind: 'movimentos', placa: 'ABC1D23' }, token),
  ]
  return { moves, calls, sent: () => sent }
}

const LOGIN = { name: '/login', args: { notice: 'Sua sessão expirou. Entre novamente.' } }

describe('an ended session', () => {
  it('clears the stack for the login screen once for every request of the same token, and fails them all', async () => {
    const ended = DomainError.sessionExpired()
    const { moves, calls } = setUp(ended)
    const outcomes = await Promise.allSettled(calls('old'))
    expect(outcomes).toEqual(outcomes.map(() => ({ status: 'rejected', reason: ended })))
    expect(moves).toEqual([LOGIN])
    // the next session's token ends in its turn
    await Promise.allSettled(calls('new'))
    expect(moves).toEqual([LOGIN, LOGIN])
  })

  it.each([
    ['an answer', undefined],
    ['any other failure', DomainError.serverError()],
    ['an answer that does not decode', new TypeError('bad')],
  ])('leaves %s as it is, and the officer where they are', async (_case, failure) => {
    const { moves, calls } = setUp(failure)
    const outcomes = await Promise.allSettled(calls('tok'))
    const expected = failure
      ? { status: 'rejected', reason: failure }
      : { status: 'fulfilled', value: ['ok'] }
    expect(outcomes).toEqual(outcomes.map(() => expected))
    expect(moves).toEqual([])
  })

  it("sends nothing with a token that is no longer the tab's, and opens the login screen saying why", async () => {
    const ownership: SessionOwnership = {
      ensureOwn: async (token) => {
        if (token !== 'mine') throw DomainError.sessionReplaced()
      },
    }
    const { moves, calls, sent } = setUp(undefined, ownership)
    await Promise.all(calls('mine'))
    const outcomes = await Promise.allSettled(calls('theirs'))
    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true)
    expect(sent()).toBe(6)
    expect(moves).toEqual([
      {
        name: '/login',
        args: { notice: 'Sua sessão foi encerrada por um novo acesso em outra aba. Entre novamente.' },
      },
    ])
  })
})
