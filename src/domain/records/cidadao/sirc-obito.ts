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
  // a death record always carries the key; [] means it has no documents
  documentos: nonEmptyListOf(SircDocumentos, { required: true }),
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
