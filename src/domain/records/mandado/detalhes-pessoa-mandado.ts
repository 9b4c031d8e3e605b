/*
 * Declares a flat block in which `id` is an integer but `numeroIndividuo` is a text.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { flag, int, text } from '@/domain/records/record-fields'

/** The registration block of a person in the national warrant base. */
export const DetalhesPessoaMandado = defineRecord('DetalhesPessoaMandado', {
  dataCadastro: text,
  dataExpiracaoMandadoPrisao: text,
  dataUltimaEdicao: text,
  dataVencimentosMandados: text,
  flgAtivo: flag,
  id: int,
  justificativa: text,
  municipioCustodia: text,
  numeroIndividuo: text,
  statusPessoa: text,
  ufCustodia: text,
})
/**
 * `flgAtivo` can be `undefined`, so a plain truth test treats an unknown state like an inactive
 * one.
 */
export type DetalhesPessoaMandadoEntity = EntityOf<typeof DetalhesPessoaMandado>
