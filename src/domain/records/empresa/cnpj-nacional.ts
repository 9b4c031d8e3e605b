/*
 * Builds a company from flat text fields and three lists whose elements have records of their own:
 * accountants, partners and successions. Those records are imported as values because
 * `nonEmptyListOf` takes the declaration itself, so they have to be loaded before this one is
 * defined.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { nonEmptyListOf, text } from '@/domain/records/record-fields'
import { CNPJContador } from '@/domain/records/empresa/cnpj-contador'
import { CNPJSocio } from '@/domain/records/empresa/cnpj-socio'
import { Sucessao } from '@/domain/records/empresa/sucessao'

/** A company of the national company register; it carries everything its detail shows. */
export const CNPJNacional = defineRecord('CNPJNacional', {
  bairro: text,
  capitalSocialEmpresa: text,
  cep: text,
  cnaeFiscal: text,
  cnaeSecundario: text,
  // digits only
  cnpj: text,
  cnpjContador: nonEmptyListOf(CNPJContador),
  cnpjSocio: nonEmptyListOf(CNPJSocio),
  complementoLogradouro: text,
  cpfResponsavel: text,
  dataExclusaoSimples: text,
  dataInicioAtividade: text,
  dataOpcaoSimples: text,
  dataSituacaoCadastral: text,
  email: text,
  fax: text,
  indicadorMatrizFilial: text,
  logradouro: text,
  motivoSituacaoCadastral: text,
  municipio: text,
  naturezaJuridica: text,
  nomeCidadeExterior: text,
  nomeFantasia: text,
  nomePais: text,
  nomeResponsavel: text,
  numeroLogradouro: text,
  opcaoSimples: text,
  porteEmpresa: text,
  qualificacaoPessoaJuridicaResponsavelEmpresa: text,
  razaoSocial: text,
  situacaoCadastral: text,
  sucessao: nonEmptyListOf(Sucessao),
  telefone1: text,
  telefone2: text,
  tipoLogradouro: text,
})
/**
 * `valueEquals` compares the three lists by position, so partners [A, B] and [B, A] make two
 * companies unequal even when the rest matches.
 */
export type CNPJNacionalEntity = EntityOf<typeof CNPJNacional>
