import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { flag, text } from '@/domain/records/record-fields'

/** One photo of a person; warrant details carry a list of them. */
export const Foto = defineRecord('Foto', {
  tipoConteudoFoto: text,
  dataFoto: text,
  origemFoto: text,
  flgFotoPrincipal: flag,
  // the image as Base64 text
  foto: text,
})
export type FotoEntity = EntityOf<typeof Foto>
