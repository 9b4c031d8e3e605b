import type { DetailAnswers, DetailKind, DetailRequestOf } from '@/domain/usecases/queries-details'
import { removeMaskCPF } from '@/domain/rules/remove-mask'
import { CelularModel } from '@/data/models/celular/celular-model'
import { CidadaoRFBComplementoModel } from '@/data/models/cidadao/cidadao-rfb-complemento-model'
import { PessoaDetalheModel } from '@/data/models/cidadao/pessoa-detalhe-model'
import { SircObitoModel } from '@/data/models/cidadao/sirc-obito-model'
import { CicloModel } from '@/data/models/detento/ciclo-model'
import { DetentoModel } from '@/data/models/detento/detento-model'
import { VisitanteModel } from '@/data/models/detento/visitante-model'
import { PessoaMandadoDetalhesModel } from '@/data/models/mandado/pessoa-mandado-detalhes-model'
import { OcorrenciaDetalhadaModel } from '@/data/models/ocorrencia/ocorrencia-detalhada-model'
import { OcorrenciaResumoModel } from '@/data/models/ocorrencia/ocorrencia-resumo-model'
import { MovimentoModel } from '@/data/models/veiculo/movimento-model'
import { VeiculoNacionalModel } from '@/data/models/veiculo/veiculo-nacional-model'
import { VeiculoModel } from '@/data/models/veiculo/veiculo-model'
import type { QueryParams } from '@/data/http/http-client'
import { listOf, nonEmptyOne, one } from './decode-answer'

/** How one kind of detail request goes out and how its answer is read. */
export interface DetailRoute<K extends DetailKind> {
  readonly base: 'orvel' | 'nacional'
  /** Passed to the adapter exactly as written: with or without the leading "/" picks its time-out. */
  readonly path: string
  readonly query: (request: DetailRequestOf<K>) => QueryParams
  readonly decode: (body: unknown) => DetailAnswers[K] | undefined
}

/** Every detail request: one row per kind, exhaustive over the kinds. */
export const DETAIL_ROUTES: { readonly [K in DetailKind]: DetailRoute<K> } = {
  pessoa: {
    base: 'orvel',
    path: '/consultas/1/2/pessoas/consulta/id',
    query: ({ idPessoa }) => ({ id: idPessoa }),
    decode: (body) => one(body, PessoaDetalheModel),
  },
  ocorrencia: {
    base: 'orvel',
    path: '/consultas/1/2/bos/bo/id',
    query: ({ idBo }) => ({ boId: idBo }),
    decode: (body) => one(body, OcorrenciaDetalhadaModel),
  },
  ocorrenciasPessoa: {
    base: 'orvel',
    path: '/consultas/1/2/pessoas/pessoa/bos',
    query: ({ idPessoa }) => ({ idPessoa }),
    decode: (body) => listOf(body, OcorrenciaResumoModel),
  },
  ocorrenciasCelular: {
    base: 'orvel',
    path: '/consultas/1/2/celulares/numero/bos',
    query: ({ idCelular }) => ({ idCelular }),
    decode: (body) => listOf(body, OcorrenciaResumoModel),
  },
  celularesPessoa: {
    base: 'orvel',
    path: '/consultas/1/2/celulares/celular/chave',
    query: ({ idPessoa }) => ({ tipo: 'idpessoa', chave: idPessoa }),
    decode: (body) => listOf(body, CelularModel),
  },
  veiculosPessoa: {
    base: 'orvel',
    path: '/consultas/1/2/veiculos/proprietario',
    query: ({ idPessoa }) => ({ idProprietario: idPessoa }),
    decode: (body) => listOf(body, VeiculoModel),
  },
  visitantes: {
    base: 'orvel',
    path: '/detentos-service/detentos/visitantes',
    query: ({ idDetento }) => ({ codigoDetento: idDetento }),
    decode: (body) => listOf(body, VisitanteModel),
  },
  ciclo: {
    base: 'orvel',
    path: 'detentos-service/detentos/ciclos',
    query: ({ matricula, ciclo }) => ({ matricula, ciclo }),
    decode: (body) => one(body, CicloModel),
  },
  detentosCpf: {
    base: 'orvel',
    path: 'detentos-service/detentos/filtro',
    query: ({ cpf }) => ({ cpf: removeMaskCPF(cpf) }),
    decode: (body) => listOf(body, DetentoModel),
  },
  pessoaNacional: {
    base: 'nacional',
    path: '/consultas/2/pessoas/pessoa',
    query: ({ cpf }) => ({ chave: cpf }),
    decode: (body) => one(body, CidadaoRFBComplementoModel),
  },
  obito: {
    base: 'nacional',
    path: '/consultas/2/sirc/obitos',
    query: ({ cpf }) => ({ chave: cpf }),
    // a death record decodes without any key, so {} must read as no registration, not as one
    decode: (body) => nonEmptyOne(body, SircObitoModel),
  },
  mandadoDetalhes: {
    base: 'nacional',
    path: '/consultas/2/mandados/detalhes/pessoaconsultada',
    query: ({ idPessoa }) => ({ idPessoaConsultada: idPessoa }),
    // {} means the national base has no details of that person
    decode: (body) => nonEmptyOne(body, PessoaMandadoDetalhesModel),
  },
  movimentos: {
    base: 'nacional',
    path: 'consultas/2/veiculo/emplacamento/movimentacoes/placa',
    query: ({ placa }) => ({ placa: placa.replaceAll('-', '') }),
    decode: (body) => listOf(body, MovimentoModel),
  },
  veiculosNacionaisCpf: {
    base: 'nacional',
    path: 'consultas/2/veiculo/emplacamento/proprietario',
    query: ({ cpf }) => ({ chave: cpf }),
    decode: (body) => listOf(body, VeiculoNacionalModel),
  },
}

export function detailRoute<K extends DetailKind>(kind: K): DetailRoute<K> {
  return DETAIL_ROUTES[kind] as DetailRoute<K>
}
