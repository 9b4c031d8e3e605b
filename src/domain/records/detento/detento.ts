import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { flag, int, text } from '@/domain/records/record-fields'

/** A detainee of the state prison system. */
export const Detento = defineRecord('Detento', {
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
})
export type DetentoEntity = EntityOf<typeof Detento>
