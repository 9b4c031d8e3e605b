import { cicloJson, detentoJson, visitanteJson } from '../data/detento-records'
import type { Detainee, Person } from '../data/model'
import { fold } from '../data/text-search'
import { GatewayError, badRequest } from '../http/gateway-error'
import { LIST_CAP, wordsMatch, type QueryRoute } from './query-route'

const D = 'CONSULTA_DETENTO_APP'
const C = 'CONSULTA_CIDADAO_APP'
const FILTERS = ['cpf', 'nomeDetento', 'nomeMae', 'alcunha'] as const

export const detentoRoutes: readonly QueryRoute[] = [
  {
    path: '/detentos-service/detentos/filtro',
    profiles: [D, C],
    answer: ({ q, data }) => {
      const given = FILTERS.filter((name) => q.has(name))
      const [filter] = given
      if (!filter || given.length > 1)
        throw badRequest('Informe um só de "cpf", "nomeDetento", "nomeMae" ou "alcunha".')
      let matches: (detainee: Detainee, person: Person) => boolean
      if (filter === 'cpf') {
        const cpf = q.cpf('cpf')
        matches = (_, person) => person.cpf === cpf
      } else {
        const wanted = fold(q.text(filter))
        matches =
          filter === 'nomeDetento'
            ? (_, person) => wordsMatch(person.search.nome, wanted)
            : filter === 'nomeMae'
              ? (_, person) => wordsMatch(person.search.mae, wanted)
              : (detainee) => wordsMatch(detainee.search.alcunha, wanted)
      }
      const found: ReturnType<typeof detentoJson>[] = []
      for (const detainee of data.detainees) {
        const person = data.peopleById.get(detainee.personId)
        if (person && matches(detainee, person)) found.push(detentoJson(detainee, person))
      }
      return found.slice(0, LIST_CAP)
    },
  },
  {
    path: '/detentos-service/detentos/visitantes',
    profiles: [D, C],
    answer: ({ q, data }) => {
      const codigo = q.integer('codigoDetento')
      return (data.detainees.find((detainee) => detainee.codigoDetento === codigo)?.visitors ?? []).map(
        visitanteJson,
      )
    },
  },
  {
    path: '/detentos-service/detentos/ciclos',
    profiles: [D, C],
    answer: ({ q, data }) => {
      const matricula = q.integer('matricula')
      const ciclo = q.integer('ciclo')
      const detainee = data.detainees.find((candidate) => candidate.matricula === matricula)
      const cycle = detainee?.cycles.find((candidate) => candidate.ciclo === ciclo)
      if (!detainee || !cycle) throw new GatewayError(404, 'Ciclo não encontrado.')
      return cicloJson(detainee, cycle)
    },
  },
]
