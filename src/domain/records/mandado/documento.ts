import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, text } from '@/domain/records/record-fields'

/** An identity document of a person in the national warrant base. */
export const Documento = defineRecord('Documento', {
  // the image of the document, as text
  fotoDocumento: text,
  id: int,
  numeroDocumento: text,
  outrosNomes: text,
  textoOrgaoEmissor: text,
  tipoConteudoFoto: text,
  tipoDocumento: text,
  uf: text,
})
export type DocumentoEntity = EntityOf<typeof Documento>
