import type { TokenClaims } from '../auth/token-issuer'
import type { Dataset } from '../data/dataset'
import type { Occurrence } from '../data/model'
import { ocorrenciaDetalhadaJson, ocorrenciaResumoJson } from '../data/ocorrencia-records'
import { STATE_CODE } from '../data/places'
import { fold } from '../data/text-search'
import { GatewayError, badRequest } from '../http/gateway-error'
import { LIST_CAP, type QueryRoute } from './query-route'

const B = 'PESQUISAR_BO_APP'
const C = 'CONSULTA_CIDADAO_APP'
const T = 'CONSULTA_CELULAR_APP'

/** The officer is the bearer of the token: "idUser", when sent, must name that same officer. */
function isOnTeam(occurrence: Occurrence, claims: TokenClaims, idUser: string | undefined): boolean {
  const own = claims.usuario.idFuncionario
  if (
    idUser !== undefined &&
    idUser.trim() !== '' &&
    idUser.trim() !== String(own) &&
    idUser.trim() !== claims.user_id
  )
    return false
  return occurrence.team.includes(own)
}

function summaries(data: Dataset, occurrences: readonly Occurrence[]) {
  return occurrences
    .slice(0, LIST_CAP)
    .map((occurrence) => ocorrenciaResumoJson(occurrence, data.unitsById.get(occurrence.unitId)))
}

export const ocorrenciaRoutes: readonly QueryRoute[] = [
  {
    path: '/lista/cidades',
    profiles: [B],
    answer: ({ q, data }) =>
      q.text('estado') === STATE_CODE ? data.cities.map((city) => ({ ...city })) : [],
  },
  {
    path: '/consultas/1/2/bos',
    profiles: [B],
    answer: ({ q, data }) => {
      if (q.has('numeroBo')) {
        const numero = q.integer('numeroBo')
        return summaries(
          data,
          data.occurrences
            .filter((occurrence) => occurrence.numeroBo === numero)
            .sort((a, b) => b.ano - a.ano),
        )
      }
      if (q.has('dataFato') || q.has('cidade')) {
        const day = q.date('dataFato')
        const cidade = fold(q.text('cidade'))
        return summaries(
          data,
          data.occurrences.filter(
            (occurrence) => occurrence.dataFato === day && fold(occurrence.cidade) === cidade,
          ),
        )
      }
      throw badRequest('Informe "numeroBo", ou "dataFato" e "cidade".')
    },
  },
  {
    path: '/consultas/1/2/bos/bo/id',
    profiles: [B, C, T],
    answer: ({ q, data, claims }) => {
      const occurrence = data.occurrencesById.get(q.integer('boId'))
      if (!occurrence) throw new GatewayError(404, 'Ocorrência não encontrada.')
      // A confidential report is shown only to its team, whatever the app checked before asking.
      if (occurrence.sigiloso && !isOnTeam(occurrence, claims, undefined))
        throw new GatewayError(403, 'Ocorrência sigilosa.')
      return ocorrenciaDetalhadaJson(occurrence, data.unitsById.get(occurrence.unitId))
    },
  },
  {
    path: '/ocorrencia/equipe',
    profiles: [B, C, T],
    answer: ({ q, data, claims }) => {
      const occurrence = data.occurrencesById.get(q.integer('idBo'))
      return occurrence !== undefined && isOnTeam(occurrence, claims, q.optional('idUser'))
    },
  },
]
