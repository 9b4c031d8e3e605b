/*
 * Declares the five texts that form one element of envolvimentosPessoaObjeto in
 * OcorrenciaDetalhada, where a report without objects gives an empty list.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { text } from '@/domain/records/record-fields'

/** An object involved in an occurrence. */
export const EnvolvimentoPessoaObjeto = defineRecord('EnvolvimentoPessoaObjeto', {
  descricaoObjeto: text,
  envolvimentoObjeto: text,
  proprietario: text,
  providenciaObjeto: text,
  tipoObjeto: text,
})
export type EnvolvimentoPessoaObjetoEntity = EntityOf<typeof EnvolvimentoPessoaObjeto>
