import { CelularModel } from '../../models/celular/celular-model'
import { CidadaoModel } from '../../models/cidadao/cidadao-model'
import { PessoaResumoModel } from '../../models/cidadao/pessoa-resumo-model'
import { CidadeModel } from '../../models/cidade/cidade-model'
import { DetentoModel } from '../../models/detento/detento-model'
import { CNPJNacionalModel } from '../../models/empresa/cnpj-nacional-model'
import { EmpresaOrvelModel } from '../../models/empresa/empresa-orvel-model'
import { LegislacaoModel } from '../../models/legislacao/legislacao-model'
import { PessoaMandadoModel } from '../../models/mandado/pessoa-mandado-model'
import { OcorrenciaResumoModel } from '../../models/ocorrencia/ocorrencia-resumo-model'
import { UnidadeModel } from '../../models/unidade/unidade-model'
import { VeiculoModel } from '../../models/veiculo/veiculo-model'
import { VeiculoNacionalModel } from '../../models/veiculo/veiculo-nacional-model'
import { listOf, singleAsList } from './decode-answer'
import type { NacionalListDecoding, OrvelListDecoding } from './list-requests'

const ORVEL: Readonly<Record<OrvelListDecoding, (body: unknown) => readonly unknown[]>> = {
  pessoaResumo: (body) => listOf(body, PessoaResumoModel),
  cidade: (body) => listOf(body, CidadeModel),
  ocorrenciaResumo: (body) => listOf(body, OcorrenciaResumoModel),
  celular: (body) => listOf(body, CelularModel),
  detento: (body) => listOf(body, DetentoModel),
  veiculo: (body) => listOf(body, VeiculoModel),
  empresaOrvel: (body) => listOf(body, EmpresaOrvelModel),
  unidade: (body) => listOf(body, UnidadeModel),
  legislacao: (body) => listOf(body, LegislacaoModel),
}

const NACIONAL: Readonly<Record<NacionalListDecoding, (body: unknown) => readonly unknown[]>> = {
  cidadaoSingle: (body) => singleAsList(body, CidadaoModel),
  cidadaoList: (body) => listOf(body, CidadaoModel),
  pessoaMandado: (body) => listOf(body, PessoaMandadoModel),
  veiculoNacionalSingle: (body) => singleAsList(body, VeiculoNacionalModel),
  cnpjNacional: (body) => listOf(body, CNPJNacionalModel),
  none: () => [],
}

/** The entities of an own-base list answer; a record of the wrong shape fails the whole answer. */
export function decodeOrvelList(body: unknown, decoding: OrvelListDecoding): readonly unknown[] {
  return ORVEL[decoding](body)
}

/** The entities of a national list answer. */
export function decodeNacionalList(body: unknown, decoding: NacionalListDecoding): readonly unknown[] {
  return NACIONAL[decoding](body)
}
