import { defineModel, type ModelOf } from '../define-model'
import { flag, int, renamed, text } from '../model-fields'
import { VisitanteDecoder } from './visitante-decoder'

/** A registered visitor of a detainee; the prison system writes these keys in snake case. */
export const VisitanteModel = defineModel(
  'VisitanteModel',
  {
    codPessoa: renamed('cod_pessoa', int),
    nome: text,
    nascimento: text,
    codVisitante: renamed('cod_visitante', int),
    codSituacaoVisitante: renamed('cod_situacao_visitante', int),
    situacaoVisitante: renamed('situacao_visitante', text),
    codVisitanteFoto: renamed('cod_visitante_foto', int),
    path: text,
    codDocumento: renamed('cod_documento', int),
    cpf: text,
    codPessoaMae: renamed('cod_pessoa_mae', int),
    mae: text,
    codPessoaPai: renamed('cod_pessoa_pai', int),
    pai: text,
    codTipoVisitante: renamed('cod_tipo_visitante', int),
    tipoVisitante: renamed('tipo_visitante', text),
    codPessoaResponsavel: renamed('cod_pessoa_responsavel', int),
    responsavel: text,
    codRg: renamed('cod_rg', int),
    rg: text,
    codMunicipio: renamed('cod_municipio', int),
    municipio: text,
    identificado: flag,
    validadeCarteira: renamed('validade_carteira', text),
  },
  { compiled: VisitanteDecoder },
)
export type VisitanteModel = ModelOf<typeof VisitanteModel>
