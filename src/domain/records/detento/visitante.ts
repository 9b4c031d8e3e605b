/*
 * Maps a visitor's mixed keys to camel-case entity fields. `renamed` names the outside key where
 * it differs, as in `cod_pessoa` for `codPessoa`, while one-word keys such as `nome` and `cpf`
 * serve on both sides.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { flag, int, renamed, text } from '@/domain/records/record-fields'

/** A registered visitor of a detainee; the prison system writes these keys in snake case. */
export const Visitante = defineRecord('Visitante', {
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
})
/**
 * The entity has the camel-case names only, and those names also form the default equality list:
 * `valueEquals` looks up `codVisitante`, not `cod_visitante`.
 */
export type VisitanteEntity = EntityOf<typeof Visitante>
