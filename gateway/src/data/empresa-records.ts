/*
 * Shapes one company into two different answers, a short one and a full registry one. The company
 * holds only person ids for its responsible, partners and accountants, so the full answer looks up
 * their names and CPFs in a map passed by the caller. An id absent from that map yields null
 * fields instead of an error. Dates are passed on as stored, without the DD/MM/YYYY conversion.
 */
import type { Company, Person } from './model'
import { STATE_NAME, STATE_UF } from './places'

type People = ReadonlyMap<number, Person>

/**
 * Sends cnpjOrvel, which may be punctuated or bare digits depending on the record, so it cannot be
 * compared directly with the cnpj of the full answer.
 */
export function empresaOrvelJson(company: Company) {
  return {
    idPessoa: company.idPessoa,
    cnpj: company.cnpjOrvel,
    dataConstituicao: company.dataInicioAtividade,
    nomeFantasia: company.nomeFantasia,
    ramoAtuacao: company.ramoAtuacao,
    razaoSocial: company.razaoSocial,
    estado: STATE_NAME,
  }
}

/**
 * Keys with no data are sent as null, so the set of keys is the same for each company. Head office
 * or branch is read from characters 8 to 11 of the CNPJ: 11222333000181 has 0001 there and is
 * MATRIZ, while 0002 would be FILIAL. This needs the bare digits of cnpj, as punctuation would
 * shift the positions. sucessao is an empty list, not null, when there is no predecessor.
 */
export function cnpjNacionalJson(company: Company, people: People) {
  const responsible = people.get(company.responsibleId)
  const { address } = company
  return {
    bairro: address.bairro,
    capitalSocialEmpresa: company.capitalSocial,
    cep: address.cep,
    cnaeFiscal: company.cnaeFiscal,
    cnaeSecundario: null,
    cnpj: company.cnpj,
    cnpjContador: company.accountants.map((accountant) => {
      // The firm's fields hang on firmCnpj together: without a firm they are all null. A firm CNPJ
      // starting 1234 gives a registration of the state code followed by "-001234/O".
      const person = people.get(accountant.personId)
      return {
        classificacaoCRCContadorPF: 'ORIGINÁRIO',
        classificacaoCRCEmpresaContabil: accountant.firmCnpj ? 'ORIGINÁRIO' : null,
        cnpjEmpresaContabil: accountant.firmCnpj,
        crcEmpresaContabil: accountant.firmCnpj ? `${STATE_UF}-00${accountant.firmCnpj.slice(0, 4)}/O` : null,
        nomeContador: person?.nome ?? null,
        numeroCPFContador: person?.cpf ?? null,
        numeroRegistroContadorPF: accountant.registro,
        tipoCRCContadorPF: 'CONTADOR',
        tipoCRCEmpresaContabil: accountant.firmCnpj ? 'ORGANIZAÇÃO CONTÁBIL' : null,
        ufCRCContador: STATE_UF,
        ufCRCEmpresaContabil: accountant.firmCnpj ? STATE_UF : null,
      }
    }),
    cnpjSocio: company.partners.map((partner) => {
      // percentual may be null on the partner and is passed on that way.
      const person = people.get(partner.personId)
      return {
        cpfRepresentanteLegal: null,
        dataEntradaSociedade: partner.dataEntrada,
        identificadorSocio: 'PESSOA FÍSICA',
        nomeRepresentanteLegal: null,
        nomeSocio: person?.nome ?? null,
        numeroCPF: person?.cpf ?? null,
        paisSocioEstrangeiro: null,
        percentualCapitalSocial: partner.percentual,
        qualificacaoRepresentanteLegal: null,
        qualificacaoSocio: partner.qualificacao,
      }
    }),
    complementoLogradouro: address.complemento,
    cpfResponsavel: responsible?.cpf ?? null,
    dataExclusaoSimples: null,
    dataInicioAtividade: company.dataInicioAtividade,
    dataOpcaoSimples: company.opcaoSimples ? company.dataInicioAtividade : null,
    dataSituacaoCadastral: company.dataInicioAtividade,
    email: company.email,
    fax: null,
    indicadorMatrizFilial: company.cnpj.slice(8, 12) === '0001' ? 'MATRIZ' : 'FILIAL',
    logradouro: address.logradouro,
    motivoSituacaoCadastral: company.situacaoCadastral === 'ATIVA' ? 'SEM MOTIVO' : 'OMISSÃO DE DECLARAÇÕES',
    municipio: address.cidade,
    naturezaJuridica: company.naturezaJuridica,
    nomeCidadeExterior: null,
    nomeFantasia: company.nomeFantasia,
    nomePais: null,
    nomeResponsavel: responsible?.nome ?? null,
    numeroLogradouro: address.numero,
    opcaoSimples: company.opcaoSimples ? 'SIM' : 'NÃO',
    porteEmpresa: company.porte,
    qualificacaoPessoaJuridicaResponsavelEmpresa: 'SÓCIO-ADMINISTRADOR',
    razaoSocial: company.razaoSocial,
    situacaoCadastral: company.situacaoCadastral,
    sucessao: company.predecessor
      ? [
          {
            cnpjSucedida: company.predecessor.cnpj,
            cnpjSucessora: company.cnpj,
            dataOperacaoSucessora: company.predecessor.data,
            operacaoRealizadaSucessora: 'INCORPORAÇÃO',
            razaoSocialSucedida: company.predecessor.razaoSocial,
            razaoSocialSucessora: company.razaoSocial,
          },
        ]
      : [],
    telefone1: company.telefone1,
    telefone2: company.telefone2,
    tipoLogradouro: address.tipoLogradouro,
  }
}
