import { defineModel, type ModelOf } from '../define-model'
import { text } from '../model-fields'
import { ProprietarioNacionalDecoder } from './proprietario-nacional-decoder'

/** The owner of a national vehicle; the possessor and the lessee have the same shape. */
export const ProprietarioNacionalModel = defineModel(
  'ProprietarioNacionalModel',
  {
    enderecoProprietario: text,
    nomeProprietario: text,
    // digits, as sent
    numeroDocumentoProprietario: text,
    placa: text,
    // "CPF", "CNPJ" or another text
    tipoDocumentoProprietario: text,
  },
  { compiled: ProprietarioNacionalDecoder },
)
export type ProprietarioNacionalModel = ModelOf<typeof ProprietarioNacionalModel>
