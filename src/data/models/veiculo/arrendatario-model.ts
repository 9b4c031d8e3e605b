import { defineModel, type ModelOf } from '../define-model'
import { text } from '../model-fields'

/** The lessee of a national vehicle. */
export const ArrendatarioModel = defineModel('ArrendatarioModel', {
  enderecoArrendatario: text,
  nomeArrendatario: text,
  numeroDocumentoArrendatario: text,
  placa: text,
  tipoDocumentoArrendatario: text,
})
export type ArrendatarioModel = ModelOf<typeof ArrendatarioModel>
