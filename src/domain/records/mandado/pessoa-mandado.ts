import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, renamed, text } from '@/domain/records/record-fields'

/** One person of the national warrant list. */
export const PessoaMandado = defineRecord('PessoaMandado', {
  // the national base writes this key in lower case
  idPessoa: renamed('idpessoa', int),
  nome: text,
  alcunha: text,
  nomePai: text,
  nomeMae: text,
  dataNascimento: text,
  sexo: text,
  naturalidade: text,
  // "PROCURADO", "FORAGIDO", "EM LIBERDADE" or another text
  statusPessoa: text,
  indiceAssertividade: int,
})
export type PessoaMandadoEntity = EntityOf<typeof PessoaMandado>
