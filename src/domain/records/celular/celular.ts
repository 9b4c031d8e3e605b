import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, text } from '@/domain/records/record-fields'

/** A mobile phone of the own base, with its owner and criminal situation. */
export const Celular = defineRecord(
  'Celular',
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
export type CelularEntity = EntityOf<typeof Celular>
