import type { RequestMap } from '../../../domain/entities/request-map'
import { TIPO_CONSULTA_INFO, type TipoConsulta } from '../../../domain/entities/tipo-consulta'
import { removeMaskCNPJ, removeMaskCPF } from '../../../utils/remove-mask'
import type { QueryParams } from '../../http/http-client'

/** Which records an own-base list answer holds. */
export type OrvelListDecoding =
  | 'pessoaResumo'
  | 'cidade'
  | 'ocorrenciaResumo'
  | 'celular'
  | 'detento'
  | 'veiculo'
  | 'empresaOrvel'
  | 'unidade'
  | 'legislacao'

/** Which records a national list answer holds; `…Single` answers are one object, or {} / [] for none. */
export type NacionalListDecoding =
  | 'cidadaoSingle'
  | 'cidadaoList'
  | 'pessoaMandado'
  | 'veiculoNacionalSingle'
  | 'cnpjNacional'
  /** A map the national citizen list does not serve. */
  | 'none'

export interface ListRequest<D> {
  readonly path: string
  readonly query: QueryParams
  readonly decoding: D
}

// Filters are recognised by the map's values, not its keys: the form only hands over the map.
const hasValue = (map: RequestMap, text: string): boolean => Object.values(map).includes(text)
const withoutHyphens = (text: string | undefined): string | undefined => text?.replaceAll('-', '')
const isPlaca = (map: RequestMap): boolean => map.tipo?.toLowerCase() === 'placa'

/** The own-base list request of a submitted form (or of the occurrence form's city list); the own base keeps no warrants. */
export function orvelListRequest(
  map: RequestMap,
  tipo: TipoConsulta,
): ListRequest<OrvelListDecoding> | undefined {
  switch (tipo) {
    case 'cidadao':
      return hasValue(map, 'nome')
        ? { path: '/consultas/1/2/pessoas/nome', query: { nome: map.chave }, decoding: 'pessoaResumo' }
        : {
            path: '/consultas/1/2/pessoas/info',
            query: { tipo: map.tipo, chave: map.chave, chaveAdd: map.chaveAdd },
            decoding: 'pessoaResumo',
          }
    case 'ocorrencia':
      if (hasValue(map, 'valdoria'))
        return { path: 'lista/cidades', query: { estado: '10' }, decoding: 'cidade' }
      if (hasValue(map, 'numeroBo'))
        return { path: '/consultas/1/2/bos', query: { numeroBo: map.chave }, decoding: 'ocorrenciaResumo' }
      if (hasValue(map, 'dataFato'))
        return {
          path: '/consultas/1/2/bos',
          query: { cidade: map.cidade, dataFato: map.dataFato },
          decoding: 'ocorrenciaResumo',
        }
      return { path: '/consultas/1/2/bos', query: {}, decoding: 'ocorrenciaResumo' }
    case 'celular':
      return 'idCelular' in map
        ? {
            path: '/consultas/1/2/celulares/numero/bos',
            query: { idCelular: map.idCelular },
            decoding: 'celular',
          }
        : {
            path: '/consultas/1/2/celulares/celular/chave',
            query: { tipo: map.tipo, chave: map.chave },
            decoding: 'celular',
          }
    case 'detento':
      // one parameter named after the filter: "cpf", "nomeDetento", "nomeMae" or "alcunha"
      return {
        path: 'detentos-service/detentos/filtro',
        query: map.tipo === undefined ? {} : { [map.tipo]: map.chave },
        decoding: 'detento',
      }
    case 'veiculo':
      return {
        path: '/consultas/1/2/veiculos/chave',
        query: { tipo: map.tipo, chave: isPlaca(map) ? withoutHyphens(map.chave) : map.chave },
        decoding: 'veiculo',
      }
    case 'empresa':
      return {
        path: '/consultas/1/2/pj-orvel',
        query: { cnpj: removeMaskCNPJ(map.chave) },
        decoding: 'empresaOrvel',
      }
    case 'unidade':
      return {
        path: '/consultas/1/2/unidades/descricao',
        query: { descricao: map.nomeUnidade },
        decoding: 'unidade',
      }
    case 'legislacao':
      return {
        path: '/consultas/1/2/legislacoes/termo',
        query: { termo: map.tipoPenal },
        decoding: 'legislacao',
      }
    case 'mandado':
      return undefined
  }
}

/** The national list request, for the four types the national base serves. */
export function nacionalListRequest(
  map: RequestMap,
  tipo: TipoConsulta,
): ListRequest<NacionalListDecoding> | undefined {
  switch (tipo) {
    case 'cidadao':
      if (hasValue(map, 'cpf'))
        return { path: '/consultas/2/pessoas/pessoa', query: { chave: map.chave }, decoding: 'cidadaoSingle' }
      return {
        path: '/consultas/2/pessoas/listagem',
        query: { tipo: map.tipo, chaveNome: map.chave, chaveAdd: map.chaveAdd },
        decoding: hasValue(map, 'nomemae') || hasValue(map, 'nomedtnascimento') ? 'cidadaoList' : 'none',
      }
    case 'mandado':
      return {
        path: '/consultas/2/mandados/pessoa',
        query: { tipo: map.tipo, chave: map.chave, chaveAdd: map.chaveAdd },
        decoding: 'pessoaMandado',
      }
    case 'veiculo':
      return isPlaca(map)
        ? {
            path: 'consultas/2/veiculo/emplacamento/placa',
            query: { chave: withoutHyphens(map.chave) },
            decoding: 'veiculoNacionalSingle',
          }
        : {
            path: 'consultas/2/veiculo/emplacamento',
            query: { tipo: map.tipo, chave: map.chave },
            decoding: 'veiculoNacionalSingle',
          }
    case 'empresa':
      return map.tipo?.toLowerCase() === 'cnpj'
        ? {
            path: '/consultas/2/pj/listagem',
            query: { tipo: 'CNPJ', chave: removeMaskCNPJ(map.chave) },
            decoding: 'cnpjNacional',
          }
        : {
            path: '/consultas/2/pj/listagem',
            query: { tipo: map.tipo, chave: removeMaskCPF(map.chave) },
            decoding: 'cnpjNacional',
          }
    default:
      return undefined
  }
}

/** Whether the officer is on the team of a confidential occurrence: "/ocorrencia/equipe?idBo=…&idUser=…". */
export function teamMembershipRequest(
  map: RequestMap,
  tipo: TipoConsulta,
): Omit<ListRequest<never>, 'decoding'> {
  return { path: `${TIPO_CONSULTA_INFO[tipo].path}/equipe`, query: { idBo: map.idBo, idUser: map.idUser } }
}

/** Further pages of a list carry "page" (1, 2, 3 …); the first request carries none. */
export function withPage(query: QueryParams, page: number | undefined): QueryParams {
  return page === undefined || page < 1 ? query : { ...query, page }
}
