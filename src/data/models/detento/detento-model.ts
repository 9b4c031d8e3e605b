import { defineModel, type ModelOf } from '../define-model'
import { flag, int, text } from '../model-fields'
import { DetentoDecoder } from './detento-decoder'

/** A detainee of the state prison system. */
export const DetentoModel = defineModel(
  'DetentoModel',
  {
    codigoDetento: int,
    matricula: int,
    nomeDetento: text,
    // the current, latest cycle
    numeroCiclo: int,
    nomeUnidadePrisional: text,
    codUnidadePrisional: int,
    situacao: text,
    codSituacao: int,
    nascimento: text,
    nomeMae: text,
    nomePai: text,
    cpf: text,
    sexo: text,
    dataPrisao: text,
    tipoPrisao: text,
    // the prison system spells this key "naturaza"
    naturazaCustodia: text,
    motivo: text,
    foragido: flag,
    evadido: flag,
    localPrisao: text,
    dataAdmissao: text,
    dataDesligamento: text,
    numeroTornozeleira: text,
    // a Base64 image, or "SEM FOTO" in any letter case
    foto: text,
    rg: text,
    alcunha: text,
  },
  { compiled: DetentoDecoder },
)
export type DetentoModel = ModelOf<typeof DetentoModel>
