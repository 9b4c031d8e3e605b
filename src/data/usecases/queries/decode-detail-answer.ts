import type { RequestMap } from '@/domain/entities/request-map'
import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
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
import { listOf, nonEmptyOne, one } from './decode-answer'

// Decoding reads the caller's map, not the query that was sent.

/** The own-base detail answer as the caller's map asks for it. */
export function decodeOrvelDetail(body: unknown, tipo: TipoConsulta, params: RequestMap): unknown {
  switch (tipo) {
    case 'cidadao':
      return one(body, PessoaDetalheModel)
    case 'ocorrencia':
      return 'idPessoa' in params ? listOf(body, OcorrenciaResumoModel) : one(body, OcorrenciaDetalhadaModel)
    case 'celular':
      return Object.values(params).includes('idpessoa')
        ? listOf(body, CelularModel)
        : listOf(body, OcorrenciaResumoModel)
    case 'detento':
      if ('numeroCiclo' in params) return one(body, CicloModel)
      return 'cpf' in params ? listOf(body, DetentoModel) : listOf(body, VisitanteModel)
    case 'veiculo':
      return listOf(body, VeiculoModel)
    default:
      return undefined
  }
}

/** The national detail answer as the caller's map asks for it. */
export function decodeNacionalDetail(body: unknown, tipo: TipoConsulta, params: RequestMap): unknown {
  switch (tipo) {
    case 'cidadao':
      // a death record decodes without any key, so {} must read as no registration, not as one
      return 'cpfObito' in params ? nonEmptyOne(body, SircObitoModel) : one(body, CidadaoRFBComplementoModel)
    case 'mandado':
      // {} means the national base has no details of that person
      return nonEmptyOne(body, PessoaMandadoDetalhesModel)
    case 'veiculo':
      if ('placa' in params) return listOf(body, MovimentoModel)
      return 'proprietario' in params ? listOf(body, VeiculoNacionalModel) : undefined
    default:
      return undefined
  }
}
