import { fold } from '../data/text-search'
import { pessoaMandadoDetalhesJson, pessoaMandadoJson } from '../data/mandado-records'
import type { WarrantPerson } from '../data/model'
import { LIST_CAP, wordsMatch, type QueryRoute } from './query-route'

const M = 'VISUALIZAR_MANDADO_APP'
const C = 'CONSULTA_CIDADAO_APP'

export const mandadoRoutes: readonly QueryRoute[] = [
  {
    path: '/consultas/2/mandados/pessoa',
    profiles: [M, C],
    answer: ({ q, data }) => {
      const tipo = q.oneOf('tipo', ['cpf', 'nomemae', 'nomedtnasc'])
      let found: WarrantPerson[]
      if (tipo === 'cpf') {
        const cpf = q.cpf('chave')
        found = data.warrants.filter((warrant) => warrant.cpf === cpf)
      } else {
        const nome = fold(q.text('chave'))
        const byName = data.warrants.filter((warrant) => wordsMatch(warrant.search.nome, nome))
        if (tipo === 'nomemae') {
          const mae = fold(q.text('chaveAdd'))
          found = byName.filter((warrant) => wordsMatch(warrant.search.mae, mae))
        } else {
          const day = q.date('chaveAdd')
          found = byName.filter((warrant) => warrant.dataNascimento === day)
        }
      }
      return found.slice(0, LIST_CAP).map(pessoaMandadoJson)
    },
  },
  {
    path: '/consultas/2/mandados/detalhes/pessoaconsultada',
    profiles: [M, C],
    answer: ({ q, data }) => {
      const id = q.integer('idPessoaConsultada')
      return pessoaMandadoDetalhesJson(data.warrants.find((warrant) => warrant.idpessoa === id))
    },
  },
]
