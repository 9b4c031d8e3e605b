import { fold } from '../data/text-search'
import { unidadeJson } from '../data/unidade-records'
import { LIST_CAP, wordsMatch, type QueryRoute } from './query-route'

export const referenceRoutes: readonly QueryRoute[] = [
  {
    path: '/consultas/1/2/unidades/descricao',
    profiles: ['CONSULTA_UNIDADE_APP'],
    answer: ({ q, data }) => {
      const wanted = fold(q.text('descricao'))
      return data.units
        .filter((unit) => wordsMatch(fold(`${unit.descricao} ${unit.sigla}`), wanted))
        .slice(0, LIST_CAP)
        .map(unidadeJson)
    },
  },
  {
    path: '/consultas/1/2/legislacoes/termo',
    profiles: ['CONSULTA_LEGISLACAO_APP'],
    answer: ({ q, data }) => {
      const wanted = fold(q.text('termo'))
      // Entries go out as the dataset holds them, so a field added there also appears in the
      // answer.
      return data.legislation.filter((entry) =>
        wordsMatch(fold(`${entry.nome} ${entry.codigo} ${entry.glossario} ${entry.legislacao}`), wanted),
      )
    },
  },
]
