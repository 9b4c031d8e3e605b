/*
 * Declares the office block that `SircObito` nests under `serventia`, so this record has to exist
 * before that one is defined.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, text } from '@/domain/records/record-fields'

/** The registry office that drew up a death record. */
export const SircServentia = defineRecord('SircServentia', {
  bairro: text,
  cep: text,
  cnpjServentia: text,
  complemento: text,
  dataAtualizacao: text,
  dataExclusao: text,
  dataInicioAtividades: text,
  distrito: text,
  emailServentia: text,
  endereco: text,
  fax: text,
  id: int,
  municipioServentia: text,
  nomeFantasia: text,
  numero: text,
  numeroTelefonePrincipal: text,
  numeroTelefoneSecundario: text,
  razaoSocial: text,
  site: text,
  subDistrito: text,
  ufServentia: text,
})
/**
 * A change in `fax` alone makes two offices unequal, and with them the two `SircObito` entities
 * that hold them.
 */
export type SircServentiaEntity = EntityOf<typeof SircServentia>
