import { defineModel, type ModelOf } from '../define-model'
import { int, text } from '../model-fields'
import { DocumentoDecoder } from './documento-decoder'

/** An identity document of a person in the national warrant base. */
export const DocumentoModel = defineModel(
  'DocumentoModel',
  {
    // the image of the document, as text
    fotoDocumento: text,
    id: int,
    numeroDocumento: text,
    outrosNomes: text,
    textoOrgaoEmissor: text,
    tipoConteudoFoto: text,
    tipoDocumento: text,
    uf: text,
  },
  { compiled: DocumentoDecoder },
)
export type DocumentoModel = ModelOf<typeof DocumentoModel>
