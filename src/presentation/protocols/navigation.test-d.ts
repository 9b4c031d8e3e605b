import { describe, expectTypeOf, test } from 'vitest'
import type { PessoaMandadoDetalhesEntity } from '@/domain/records/mandado/pessoa-mandado-detalhes'
import type { FilterOf } from '@/domain/filters/filters'
import type { StackNavigation } from './navigation'

// A type test: Vitest's typecheck fails it the day a move stops being checked against the argument
// `RouteArgs` declares for its route (each @ts-expect-error must find an error).
declare const navigation: StackNavigation
declare const details: PessoaMandadoDetalhesEntity

describe('RouteArgs', () => {
  test('"/resultado" takes the typed result of one query type, with its query', () => {
    expectTypeOf(navigation.push<'/resultado'>).toBeCallableWith('/resultado', {
      tipo: 'mandado',
      query: { tipo: 'mandado', filter: 'mandado:cpf' as FilterOf<'mandado'>, values: ['1'] },
      orvel: [],
      nacional: [],
    })
    // @ts-expect-error a positional list is not a result
    navigation.push('/resultado', ['mandado', [], []])
    // @ts-expect-error the lists without the query they answer
    navigation.push('/resultado', { tipo: 'mandado', orvel: [], nacional: [] })
  })

  test('"/detalhe" takes a member of DetalheArgs, with its record', () => {
    expectTypeOf(navigation.push<'/detalhe'>).toBeCallableWith('/detalhe', {
      tipo: 'mandado',
      isOrvel: false,
      details,
    })
    // @ts-expect-error the own base keeps no warrants: no such member of DetalheArgs
    navigation.push('/detalhe', { tipo: 'mandado', isOrvel: true, details })
    // @ts-expect-error "/detalhe" needs its record
    navigation.replaceTop('/detalhe', '/detalhe')
  })

  test('the other routes take exactly what they declare', () => {
    expectTypeOf(navigation.push<'/consulta'>).toBeCallableWith('/consulta', 'cidadao')
    // @ts-expect-error "/consulta" takes a query type, not its label
    navigation.push('/consulta', 'Cidadão')
    // the drawer opens "/home" without the login's token
    expectTypeOf(navigation.push<'/home'>).toBeCallableWith('/home')
    // @ts-expect-error "/sobre" takes no argument
    navigation.push('/sobre', 'cidadao')
    // @ts-expect-error "/validate" needs the credentials the login accepted
    navigation.clearAndPush('/validate', { username: 'a@b' })
  })
})
