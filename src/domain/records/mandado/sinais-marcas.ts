/*
 * Describes the object nested under sinaisMarcas in PessoaMandadoDetalhes. Every field is text,
 * altura included, so a height sent as a JSON number fails the record instead of being converted.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { text } from '@/domain/records/record-fields'

/** The physical characteristics of a person in the national warrant base. */
export const SinaisMarcas = defineRecord('SinaisMarcas', {
  descricaoOutros: text,
  altura: text,
  barba: text,
  bigode: text,
  boca: text,
  biotipo: text,
  tipoCabelo: text,
  corOlhos: text,
  formatoOlhos: text,
  corPele: text,
  labios: text,
  nariz: text,
  orelhas: text,
  pescoco: text,
  rosto: text,
  sobrancelhas: text,
  testa: text,
})
export type SinaisMarcasEntity = EntityOf<typeof SinaisMarcas>
