/*
 * Declares a penal type as a flat mix of texts, integers and flags, with one key renamed:
 * `id_natureza` outside is `idNatureza` in the entity.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { flag, int, renamed, text } from '@/domain/records/record-fields'

/** One penal type with its legal classification. */
export const Legislacao = defineRecord('Legislacao', {
  idNatureza: renamed('id_natureza', int),
  nome: text,
  nomeUpper: text,
  codigo: text,
  glossario: text,
  competenciaTco: flag,
  hediondo: flag,
  penaMinimaAnos: int,
  penaMaximaAnos: int,
  tentativa: flag,
  vpi: flag,
  legislacao: text,
  capitulo: text,
  grupo: text,
  titulo: text,
  estadoVitima: flag,
  aafai: flag,
  aiai: flag,
  apf: flag,
  tco: flag,
  ip: flag,
  portaria: flag,
  boc: flag,
  tipoNatureza: text,
})
/**
 * An absent flag is `undefined`, which `valueEquals` does not treat as equal to `false`.
 */
export type LegislacaoEntity = EntityOf<typeof Legislacao>
