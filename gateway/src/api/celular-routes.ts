/*
 * Answers phone searches and lists the occurrences linked to a phone. Both handlers search the
 * dataset's phones, resolve related ids through its lookups and pass the results to the JSON
 * builders.
 */
import { ocorrenciaResumoJson } from '../data/ocorrencia-records'
import { celularJson } from '../data/celular-records'
import type { Occurrence } from '../data/model'
import { LIST_CAP, type QueryRoute } from './query-route'

const T = 'CONSULTA_CELULAR_APP'
const C = 'CONSULTA_CIDADAO_APP'

export const celularRoutes: readonly QueryRoute[] = [
  {
    path: '/consultas/1/2/celulares/celular/chave',
    profiles: [T, C],
    answer: ({ q, data }) => {
      const tipo = q.oneOf('tipo', ['numero', 'imei', 'idpessoa'])
      let found
      if (tipo === 'numero') {
        const numero = q.digits('chave', [10, 11])
        found = data.phones.filter((phone) => phone.numero === numero)
      } else if (tipo === 'imei') {
        const imei = q.digits('chave', [15])
        // A phone holds a list of IMEIs, and a match on one of them is enough.
        found = data.phones.filter((phone) => phone.imeis.includes(imei))
      } else {
        const id = q.integer('chave')
        found = data.phones.filter((phone) => phone.ownerId === id)
      }
      // Cut to the cap before mapping, so dropped matches cost no owner lookup.
      return found.slice(0, LIST_CAP).map((phone) => celularJson(phone, data.peopleById.get(phone.ownerId)))
    },
  },
  {
    path: '/consultas/1/2/celulares/numero/bos',
    profiles: [T, C],
    answer: ({ q, data }) => {
      const id = q.integer('idCelular')
      const phone = data.phones.find((candidate) => candidate.idObjeto === id)
      // An unknown idCelular yields an empty list, not an error, and boIds without a stored
      // occurrence are dropped.
      return (phone?.boIds ?? [])
        .map((boId) => data.occurrencesById.get(boId))
        .filter((occurrence): occurrence is Occurrence => occurrence !== undefined)
        .map((occurrence) => ocorrenciaResumoJson(occurrence, data.unitsById.get(occurrence.unitId)))
    },
  },
]
