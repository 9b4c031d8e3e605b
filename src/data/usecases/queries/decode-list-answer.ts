import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { CelularModel } from '@/data/models/celular/celular-model'
import { CidadaoModel } from '@/data/models/cidadao/cidadao-model'
import { PessoaResumoModel } from '@/data/models/cidadao/pessoa-resumo-model'
import { DetentoModel } from '@/data/models/detento/detento-model'
import { CNPJNacionalModel } from '@/data/models/empresa/cnpj-nacional-model'
import { EmpresaOrvelModel } from '@/data/models/empresa/empresa-orvel-model'
import { LegislacaoModel } from '@/data/models/legislacao/legislacao-model'
import { PessoaMandadoModel } from '@/data/models/mandado/pessoa-mandado-model'
import { OcorrenciaResumoModel } from '@/data/models/ocorrencia/ocorrencia-resumo-model'
import { UnidadeModel } from '@/data/models/unidade/unidade-model'
import { VeiculoModel } from '@/data/models/veiculo/veiculo-model'
import { VeiculoNacionalModel } from '@/data/models/veiculo/veiculo-nacional-model'
import { listOf, singleAsList, type EntityDecoder } from './decode-answer'

/** The record of each type's own-base list; the own base keeps no warrants. */
const ORVEL: Readonly<Record<TipoConsulta, EntityDecoder<unknown> | undefined>> = {
  cidadao: PessoaResumoModel,
  ocorrencia: OcorrenciaResumoModel,
  celular: CelularModel,
  mandado: undefined,
  detento: DetentoModel,
  veiculo: VeiculoModel,
  empresa: EmpresaOrvelModel,
  unidade: UnidadeModel,
  legislacao: LegislacaoModel,
}

/** The record of each type's national list, for the four types the national base serves. */
const NACIONAL: Readonly<Record<TipoConsulta, EntityDecoder<unknown> | undefined>> = {
  cidadao: CidadaoModel,
  ocorrencia: undefined,
  celular: undefined,
  mandado: PessoaMandadoModel,
  detento: undefined,
  veiculo: VeiculoNacionalModel,
  empresa: CNPJNacionalModel,
  unidade: undefined,
  legislacao: undefined,
}

function decodeWith(
  body: unknown,
  decoder: EntityDecoder<unknown> | undefined,
  single: boolean,
): readonly unknown[] {
  if (!decoder) return []
  return single ? singleAsList(body, decoder) : listOf(body, decoder)
}

/** The entities of an own-base list answer; a record of the wrong shape fails the whole answer. */
export function decodeOrvelList(body: unknown, tipo: TipoConsulta, single = false): readonly unknown[] {
  return decodeWith(body, ORVEL[tipo], single)
}

/** The entities of a national list answer; a single-record answer of {} or [] is an empty list. */
export function decodeNacionalList(body: unknown, tipo: TipoConsulta, single: boolean): readonly unknown[] {
  return decodeWith(body, NACIONAL[tipo], single)
}
