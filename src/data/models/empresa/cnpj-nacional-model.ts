import { defineModel, type ModelOf } from '../define-model'
import { nonEmptyListOf, text } from '../model-fields'
import { CNPJContadorModel } from './cnpj-contador-model'
import { CNPJSocioModel } from './cnpj-socio-model'
import { SucessaoModel } from './sucessao-model'
import { CNPJNacionalDecoder } from './cnpj-nacional-decoder'

/** A company of the national company register; it carries everything its detail shows. */
export const CNPJNacionalModel = defineModel(
  'CNPJNacionalModel',
  {
    bairro: text,
    capitalSocialEmpresa: text,
    cep: text,
    cnaeFiscal: text,
    cnaeSecundario: text,
    // digits only
    cnpj: text,
    cnpjContador: nonEmptyListOf(CNPJContadorModel),
    cnpjSocio: nonEmptyListOf(CNPJSocioModel),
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
    sucessao: nonEmptyListOf(SucessaoModel),
    telefone1: text,
    telefone2: text,
    tipoLogradouro: text,
  },
  { compiled: CNPJNacionalDecoder },
)
export type CNPJNacionalModel = ModelOf<typeof CNPJNacionalModel>
