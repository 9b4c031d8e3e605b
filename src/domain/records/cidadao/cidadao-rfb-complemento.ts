/*
 * Declares a flat record made solely of text fields, dates and CPF included, so nothing here
 * parses or normalises them.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { text } from '@/domain/records/record-fields'

/** The national taxpayer registration of one CPF. */
export const CidadaoRFBComplemento = defineRecord('CidadaoRFBComplemento', {
  anoExercicioOcupacao: text,
  anoObito: text,
  bairro: text,
  cep: text,
  complementoLogradouro: text,
  dataAtualizacao: text,
  dataNascimento: text,
  ddd: text,
  identificadorResidenteExterior: text,
  indicadorEstrangeiro: text,
  logradouro: text,
  municipio: text,
  naturezaOcupacao: text,
  nomeCompleto: text,
  nomeMae: text,
  numeroCPF: text,
  numeroLogradouro: text,
  ocupacaoPrincipal: text,
  paisResidencia: text,
  regiaoFiscal: text,
  sexo: text,
  situacaoCadastral: text,
  telefone: text,
  tipoLogradouro: text,
  tituloEleitor: text,
  uf: text,
})
/**
 * No `equality` option is passed, so `valueEquals` compares all the fields: a different
 * `dataAtualizacao` alone makes two entities unequal.
 */
export type CidadaoRFBComplementoEntity = EntityOf<typeof CidadaoRFBComplemento>
