import {
  cidadaoJson,
  cidadaoRfbJson,
  pessoaDetalheJson,
  pessoaResumoJson,
  sircObitoJson,
} from '../data/cidadao-records'
import type { Person } from '../data/model'
import { ocorrenciaResumoJson } from '../data/ocorrencia-records'
import { fold } from '../data/text-search'
import { GatewayError } from '../http/gateway-error'
import { pageOf, wordsMatch, type QueryContext, type QueryRoute } from './query-route'

const C = 'CONSULTA_CIDADAO_APP'
const T = 'CONSULTA_CELULAR_APP'

/** People of one base that a search by CPF, or by name with mother's name or birth date, finds; in name order. */
function searchPeople(
  { q, data }: QueryContext,
  base: 'inOrvel' | 'inNacional',
  nameKey: string,
  tipo: string,
): Person[] {
  if (tipo === 'cpf') {
    const person = data.peopleByCpf.get(q.cpf(nameKey))
    return person?.[base] ? [person] : []
  }
  const nome = fold(q.text(nameKey))
  let second: (person: Person) => boolean
  if (tipo === 'nomemae') {
    const mae = fold(q.text('chaveAdd'))
    second = (person) => wordsMatch(person.search.mae, mae)
  } else {
    const day = q.date('chaveAdd')
    second = (person) => person.nascimento === day
  }
  return data.people.filter(
    (person) => person[base] && wordsMatch(person.search.nome, nome) && second(person),
  )
}

export const cidadaoRoutes: readonly QueryRoute[] = [
  {
    path: '/consultas/1/2/pessoas/nome',
    profiles: [C],
    answer: ({ q, data, pageSize }) => {
      const nome = fold(q.text('nome'))
      const found = data.people.filter((person) => person.inOrvel && wordsMatch(person.search.nome, nome))
      return pageOf(found, q.page(), pageSize).map(pessoaResumoJson)
    },
  },
  {
    path: '/consultas/1/2/pessoas/info',
    profiles: [C],
    answer: (context) => {
      const tipo = context.q.oneOf('tipo', ['cpf', 'nomemae', 'nomedtnascimento'])
      return pageOf(searchPeople(context, 'inOrvel', 'chave', tipo), context.q.page(), context.pageSize).map(
        pessoaResumoJson,
      )
    },
  },
  {
    path: '/consultas/1/2/pessoas/consulta/id',
    profiles: [C, T],
    answer: ({ q, data, today }) => {
      const person = data.peopleById.get(q.integer('id'))
      if (!person?.inOrvel) throw new GatewayError(404, 'Pessoa não encontrada.')
      return pessoaDetalheJson(person, today)
    },
  },
  {
    path: '/consultas/1/2/pessoas/pessoa/bos',
    profiles: [C],
    answer: ({ q, data }) => {
      const id = q.integer('idPessoa')
      return data.occurrences
        .filter((occurrence) => occurrence.envolvidos.some((envolvido) => envolvido.personId === id))
        .sort((a, b) => b.dataFato.localeCompare(a.dataFato))
        .map((occurrence) => ocorrenciaResumoJson(occurrence, data.unitsById.get(occurrence.unitId)))
    },
  },
  {
    path: '/consultas/2/pessoas/pessoa',
    profiles: [C],
    answer: ({ q, data }) => {
      const person = data.peopleByCpf.get(q.cpf('chave'))
      return person?.inNacional ? cidadaoRfbJson(person) : {}
    },
  },
  {
    path: '/consultas/2/pessoas/listagem',
    profiles: [C],
    answer: (context) => {
      const tipo = context.q.oneOf('tipo', ['nomemae', 'nomedtnascimento'])
      return pageOf(
        searchPeople(context, 'inNacional', 'chaveNome', tipo),
        context.q.page(),
        context.pageSize,
      ).map(cidadaoJson)
    },
  },
  {
    path: '/consultas/2/sirc/obitos',
    profiles: [C],
    // No death registration for that CPF: the answer is JSON null.
    answer: ({ q, data }) => {
      const person = data.peopleByCpf.get(q.cpf('chave'))
      return person?.inNacional ? sircObitoJson(person) : null
    },
  },
]
