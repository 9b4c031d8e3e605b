/*
 * Declares a partner as texts plus one `real`, the capital share, and names the kind
 * `CnpjSocioEntity` instead of the default `CNPJSocioEntity`.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { real, text } from '@/domain/records/record-fields'

/** A partner of a company in the national company register. */
export const CNPJSocio = defineRecord(
  'CNPJSocio',
  {
    cpfRepresentanteLegal: text,
    dataEntradaSociedade: text,
    identificadorSocio: text,
    nomeRepresentanteLegal: text,
    nomeSocio: text,
    numeroCPF: text,
    paisSocioEstrangeiro: text,
    percentualCapitalSocial: real,
    qualificacaoRepresentanteLegal: text,
    qualificacaoSocio: text,
  },
  { entity: 'CnpjSocioEntity' },
)
/**
 * The share compares as a number, while the other fields must match character by character.
 */
export type CnpjSocioEntity = EntityOf<typeof CNPJSocio>
