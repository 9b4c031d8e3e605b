import { defineModel, type ModelOf } from '../define-model'
import { int, text } from '../model-fields'
import { CelularDecoder } from './celular-decoder'

/** A mobile phone of the own base, with its owner and criminal situation. */
export const CelularModel = defineModel(
  'CelularModel',
  {
    numeroAparelhoCelular: text,
    imei1: text,
    imei2: text,
    imei3: text,
    imei4: text,
    modeloCelular: text,
    fabricante: text,
    nomeProprietario: text,
    // "APARELHO COM RESTRIÇÃO" marks a handset with a restriction
    situacao: text,
    idBo: int,
    idPessoa: int,
    idObjeto: int,
  },
  {
    compiled: CelularDecoder,
    equality: [
      'numeroAparelhoCelular',
      'idBo',
      'situacao',
      'nomeProprietario',
      'imei1',
      'imei2',
      'imei3',
      'imei4',
      'modeloCelular',
      'fabricante',
      'idPessoa',
      'idObjeto',
    ],
  },
)
export type CelularModel = ModelOf<typeof CelularModel>
