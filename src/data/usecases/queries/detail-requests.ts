/*
 * Turns a record type and the caller's map into the path and query of a detail request, one
 * function for each base. The type picks the branch, and within it the keys present in the map
 * pick the endpoint. Nothing is sent here: the result is a plain value, or undefined when there is
 * nothing to ask.
 */
import type { RequestMap } from '@/domain/entities/request-map'
import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { removeMaskCPF } from '@/domain/rules/remove-mask'
import type { QueryParams } from '@/data/http/http-client'

export interface DetailRequest {
  /** Passed to the adapter exactly as written: with or without the leading "/" picks its time-out. */
  readonly path: string
  readonly query: QueryParams
}

/**
 * Tests presence, not content: a key set to undefined or to an empty string still counts and still
 * selects its endpoint.
 */
const has = (params: RequestMap, key: string): boolean => key in params

/** The own-base detail or sub-request; nothing for the types whose details come with the list. */
export function orvelDetailRequest(params: RequestMap, tipo: TipoConsulta): DetailRequest | undefined {
  switch (tipo) {
    case 'cidadao':
      return { path: '/consultas/1/2/pessoas/consulta/id', query: { id: params.idPessoa } }
    case 'ocorrencia':
      return has(params, 'idBo')
        ? { path: '/consultas/1/2/bos/bo/id', query: { boId: params.idBo } }
        : { path: '/consultas/1/2/pessoas/pessoa/bos', query: { idPessoa: params.idPessoa } }
    case 'celular':
      // The tipo sent is the constant "idpessoa", whatever the map's own tipo says.
      // decodeOrvelDetail, however, looks for that value in the map to decide that the answer
      // lists phones.
      return has(params, 'idCelular')
        ? { path: '/consultas/1/2/celulares/numero/bos', query: { idCelular: params.idCelular } }
        : { path: '/consultas/1/2/celulares/celular/chave', query: { tipo: 'idpessoa', chave: params.chave } }
    case 'detento':
      // The first key found wins, so the order matters: a map with idDetento, numeroCiclo and cpf
      // asks for the visitors.
      if (has(params, 'idDetento'))
        return { path: '/detentos-service/detentos/visitantes', query: { codigoDetento: params.idDetento } }
      if (has(params, 'numeroCiclo'))
        return {
          path: 'detentos-service/detentos/ciclos',
          query: { matricula: params.matricula, ciclo: params.numeroCiclo },
        }
      if (has(params, 'cpf'))
        return { path: 'detentos-service/detentos/filtro', query: { cpf: removeMaskCPF(params.cpf) } }
      return undefined
    case 'veiculo':
      return { path: '/consultas/1/2/veiculos/proprietario', query: { idProprietario: params.idPessoa } }
    default:
      return undefined
  }
}

/** The national detail or sub-request; nothing where the national base has none. */
export function nacionalDetailRequest(params: RequestMap, tipo: TipoConsulta): DetailRequest | undefined {
  switch (tipo) {
    case 'cidadao':
      return has(params, 'cpfObito')
        ? { path: '/consultas/2/sirc/obitos', query: { chave: params.cpfObito } }
        : { path: '/consultas/2/pessoas/pessoa', query: { chave: params.chave } }
    case 'mandado':
      return has(params, 'idPessoa')
        ? {
            path: '/consultas/2/mandados/detalhes/pessoaconsultada',
            query: { idPessoaConsultada: params.idPessoa },
          }
        : undefined
    case 'veiculo':
      // The plate goes out without hyphens, so ABC-1D23 is sent as ABC1D23. An undefined plate
      // stays undefined instead of failing.
      if (has(params, 'placa'))
        return {
          path: 'consultas/2/veiculo/emplacamento/movimentacoes/placa',
          query: { placa: params.placa?.replaceAll('-', '') },
        }
      if (has(params, 'proprietario'))
        return {
          path: 'consultas/2/veiculo/emplacamento/proprietario',
          query: { chave: params.proprietario },
        }
      // Reached when the map has neither key; a map holding only chave gets no request.
      return undefined
    default:
      return undefined
  }
}
