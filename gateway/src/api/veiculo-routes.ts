/*
 * Answers vehicle queries by filtering the vehicle list that each route receives and mapping the
 * matches to JSON. The paths under /consultas/1 search vehicles flagged inOrvel and those under
 * /consultas/2 search vehicles flagged inNacional, so a vehicle with one flag is invisible to the
 * other group. Parameters are read and checked before they are compared, and a badly formed key is
 * thrown as a bad request instead of giving an empty result.
 */
import type { Vehicle } from '../data/model'
import { movimentoJson, veiculoNacionalJson, veiculoOrvelJson } from '../data/veiculo-records'
import { badRequest } from '../http/gateway-error'
import type { QueryReader } from '../http/query-reader'
import { LIST_CAP, type QueryRoute } from './query-route'

const V = 'CONSULTA_VEICULO_APP'
const C = 'CONSULTA_CIDADAO_APP'

function plate(q: QueryReader, name: string): string {
  // Brings the typed plate to the form the comparison needs: "abc-1d23" becomes "ABC1D23". The
  // pattern then takes a digit or a letter in the fifth place, so ABC1234 passes as well.
  const value = q.text(name).replace(/-/g, '').toUpperCase()
  if (!/^[A-Z]{3}\d[A-Z0-9]\d{2}$/.test(value)) throw badRequest(`Parâmetro "${name}" não é uma placa.`)
  return value
}

/** The vehicles that one "tipo"/"chave" pair names. */
function byKey(q: QueryReader, vehicles: readonly Vehicle[], tipo: string): Vehicle[] {
  switch (tipo) {
    case 'placa': {
      const wanted = plate(q, 'chave')
      return vehicles.filter((vehicle) => vehicle.placa === wanted)
    }
    case 'chassi': {
      const wanted = q.text('chave').toUpperCase()
      if (!/^[A-Z0-9]{17}$/.test(wanted)) throw badRequest('Parâmetro "chave" não é um chassi.')
      return vehicles.filter((vehicle) => vehicle.chassi === wanted)
    }
    case 'motor': {
      const wanted = q.text('chave').toUpperCase()
      if (!/^[A-Z0-9]{1,21}$/.test(wanted)) throw badRequest('Parâmetro "chave" não é um número de motor.')
      return vehicles.filter((vehicle) => vehicle.motor === wanted)
    }
    default: {
      // Both callers limit tipo to four values, so this branch means renavam. Shorter numbers are
      // padded with zeros on the left, 123456789 to 00123456789, because the comparison is between
      // whole strings.
      const wanted = q.digits('chave', [9, 10, 11]).padStart(11, '0')
      return vehicles.filter((vehicle) => vehicle.renavam === wanted)
    }
  }
}

export const veiculoRoutes: readonly QueryRoute[] = [
  {
    path: '/consultas/1/2/veiculos/chave',
    profiles: [V],
    answer: ({ q, data, today }) => {
      const tipo = q.oneOf('tipo', ['placa', 'chassi', 'motor', 'renavam'])
      const orvel = data.vehicles.filter((vehicle) => vehicle.inOrvel)
      return byKey(q, orvel, tipo).map((vehicle) =>
        veiculoOrvelJson(vehicle, data.peopleById.get(vehicle.ownerId), today),
      )
    },
  },
  {
    path: '/consultas/1/2/veiculos/proprietario',
    profiles: [V, C],
    answer: ({ q, data, today }) => {
      const id = q.integer('idProprietario')
      return data.vehicles
        .filter((vehicle) => vehicle.inOrvel && vehicle.ownerId === id)
        .map((vehicle) => veiculoOrvelJson(vehicle, data.peopleById.get(vehicle.ownerId), today))
    },
  },
  {
    path: '/consultas/2/veiculo/emplacamento/placa',
    profiles: [V],
    // One vehicle is one object; none is an empty array.
    answer: ({ q, data }) => {
      const wanted = plate(q, 'chave')
      const vehicle = data.vehicles.find((candidate) => candidate.inNacional && candidate.placa === wanted)
      // The owner lookup may yield undefined, which is handed on to the mapper.
      return vehicle ? veiculoNacionalJson(vehicle, data.peopleById.get(vehicle.ownerId)) : []
    },
  },
  {
    path: '/consultas/2/veiculo/emplacamento',
    profiles: [V],
    answer: ({ q, data }) => {
      const tipo = q.oneOf('tipo', ['placa', 'chassi', 'motor', 'renavam'])
      // Takes the first match only; with no match the destructured vehicle is undefined and the
      // answer is an empty array.
      const [vehicle] = byKey(
        q,
        data.vehicles.filter((candidate) => candidate.inNacional),
        tipo,
      )
      return vehicle ? veiculoNacionalJson(vehicle, data.peopleById.get(vehicle.ownerId)) : []
    },
  },
  {
    path: '/consultas/2/veiculo/emplacamento/movimentacoes/placa',
    profiles: [V, C],
    answer: ({ q, data }) => {
      const wanted = plate(q, 'placa')
      const vehicle = data.vehicles.find((candidate) => candidate.inNacional && candidate.placa === wanted)
      // An unknown plate and a vehicle without passagens both end as an empty array.
      return (vehicle?.passagens ?? []).map(movimentoJson)
    },
  },
  {
    path: '/consultas/2/veiculo/emplacamento/proprietario',
    profiles: [V, C],
    answer: ({ q, data }) => {
      const cpf = q.cpf('chave')
      const owner = data.peopleByCpf.get(cpf)
      if (!owner) return []
      // The cap comes after the filter, so it counts this owner's vehicles and not the entries
      // scanned.
      return data.vehicles
        .filter((vehicle) => vehicle.inNacional && vehicle.ownerId === owner.id)
        .slice(0, LIST_CAP)
        .map((vehicle) => veiculoNacionalJson(vehicle, owner))
    },
  },
]
