import { describe, expect, it } from 'vitest'
import type { PessoaMandadoDetalhesEntity } from '@/domain/records/mandado/pessoa-mandado-detalhes'
import type { StackNavigation } from './navigation'

// Each @ts-expect-error below fails the typecheck (`npm run typecheck`, part of `npm test`) the day
// a move stops being checked against the argument `RouteArgs` declares for its route.
function moves(navigation: StackNavigation, details: PessoaMandadoDetalhesEntity): void {
  navigation.push('/resultado', { tipo: 'mandado', orvel: [], nacional: [] })
  // @ts-expect-error a positional list is no route argument
  navigation.push('/resultado', ['mandado', [], []])
  navigation.push('/detalhe', { tipo: 'mandado', isOrvel: false, details })
  // @ts-expect-error the own base keeps no warrants: no such member of DetalheArgs
  navigation.push('/detalhe', { tipo: 'mandado', isOrvel: true, details })
  // @ts-expect-error "/detalhe" needs its record
  navigation.replaceTop('/detalhe', '/detalhe')
  navigation.push('/consulta', 'cidadao')
  // @ts-expect-error "/consulta" takes a query type, not its label
  navigation.push('/consulta', 'Cidadão')
  // the drawer opens "/home" without the login's token
  navigation.push('/home')
  // @ts-expect-error "/sobre" takes no argument
  navigation.push('/sobre', 'cidadao')
  // @ts-expect-error "/validate" needs the credentials the login accepted
  navigation.clearAndPush('/validate', { username: 'a@b' })
}

describe('RouteArgs', () => {
  it('types every move by its route (the typecheck runs the cases above)', () => {
    expect(moves).toBeTypeOf('function')
  })
})
