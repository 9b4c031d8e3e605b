import { defineModel, type ModelOf } from '../define-model'
import { text } from '../model-fields'
import { ArrendatarioDecoder } from './arrendatario-decoder'

/** The lessee of a national vehicle. */
export const ArrendatarioModel = defineModel(
  'ArrendatarioModel',
  {
    enderecoArrendatario: text,
    nomeArrendatario: text,
    numeroDocumentoArrendatario: text,
    placa: text,
    tipoDocumentoArrendatario: text,
  },
  { compiled: ArrendatarioDecoder },
)
export type ArrendatarioModel = ModelOf<typeof ArrendatarioModel>
