import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, nested, nonEmptyListOf, text } from '@/domain/records/record-fields'
import { SircDocumentos } from '@/domain/records/cidadao/sirc-documentos'
import { SircServentia } from '@/domain/records/cidadao/sirc-serventia'

/** A death registration found for a CPF. */
export const SircObito = defineRecord('SircObito', {
  cpf: text,
  dataLavratura: text,
  dataNascimento: text,
  dataObito: text,
  dataOperacao: text,
  // [], null and a missing key all mean the record has no documents: the rest of it still shows
  documentos: nonEmptyListOf(SircDocumentos),
  id: int,
  idServentia: int,
  matricula: text,
  metodoBuscaCpf: text,
  municipioNaturalidade: text,
  municipioObito: text,
  nome: text,
  nomeMae: text,
  nomePai: text,
  serventia: nested(SircServentia),
  sexo: text,
  tipoOperacao: text,
  ufNaturalidade: text,
  ufObito: text,
})
export type SircObitoEntity = EntityOf<typeof SircObito>
