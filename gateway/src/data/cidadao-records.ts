// Citizen records as the two bases send them.
import { brDate, ageOn } from './dates'
import { maskCpf } from './documentos'
import { streetLine } from './gen-context'
import type { Person } from './model'
import { STATE_NAME, STATE_UF } from './places'

/**
 * Anchored at both ends and blind to case, so it matches "SEM FOTO" and "Sem Foto" but not a
 * longer text that merely contains the words.
 */
const NO_PHOTO = /^sem foto$/i

/**
 * Used by the summary and the full record alike, so both show the same CPF for a person. The
 * cidadao and death records below send the unmasked number whatever this flag says.
 */
function orvelCpf(person: Person): string {
  return person.cpfMasked ? maskCpf(person.cpf) : person.cpf
}

/**
 * The list entry. It sends foto as stored, so a "SEM FOTO" marker reaches the client here, while
 * the full record turns it into null.
 */
export function pessoaResumoJson(person: Person) {
  return {
    cidade: person.address.cidade,
    cpf: orvelCpf(person),
    estado: STATE_NAME,
    foto: person.foto,
    idPessoa: person.id,
    mae: person.mae,
    nascimento: brDate(person.nascimento),
    nome: person.nome,
    pai: person.pai,
  }
}

/** The full record; `today` ("YYYY-MM-DD") is the day the age is counted to. */
export function pessoaDetalheJson(person: Person, today: string) {
  // A null cnhValidade stays null because && stops before brDate. The age is sent as text, and
  // taking the day as a parameter keeps the result independent of the clock.
  return {
    id: person.id,
    nome: person.nome,
    mae: person.mae,
    cpf: orvelCpf(person),
    pai: person.pai,
    profissao: person.profissao,
    cnh: person.cnh,
    sexo: person.sexo,
    cnhValidade: person.cnhValidade && brDate(person.cnhValidade),
    apelido: person.apelido,
    nascimento: brDate(person.nascimento),
    estado: STATE_NAME,
    cidade: person.address.cidade,
    // The full record leaves the photo out rather than repeating the list's marker.
    foto: NO_PHOTO.test(person.foto) ? null : person.foto,
    endereco: streetLine(person.address),
    idade: String(ageOn(person.nascimento, today)),
    rg: person.rg,
  }
}

/**
 * Unlike the pessoa records, this one sends the birth date as stored, without brDate. A death
 * record overrides the stored situacaoCadastral, so the two can't contradict each other.
 */
export function cidadaoJson(person: Person) {
  return {
    dataNascimento: person.nascimento,
    municipio: person.address.cidade,
    nomeCompleto: person.nome,
    nomeMae: person.mae,
    numeroCPF: person.cpf,
    situacaoCadastral: person.obito ? 'TITULAR FALECIDO' : person.situacaoCadastral,
    uf: STATE_UF,
  }
}

/**
 * The wider citizen record, with the same death rule as cidadaoJson. Several values are fixed
 * text, the same for every person. Two fields are cut by position: anoObito is the first four
 * characters of dataObito, so that date must begin with the year, and telefone must begin with its
 * two-digit area code. "98991234501" becomes ddd "98" and telefone "991234501".
 */
export function cidadaoRfbJson(person: Person) {
  const { address } = person
  return {
    anoExercicioOcupacao: '2024',
    anoObito: person.obito ? person.obito.dataObito.slice(0, 4) : null,
    bairro: address.bairro,
    cep: address.cep,
    complementoLogradouro: address.complemento,
    dataAtualizacao: '2025-11-30',
    dataNascimento: person.nascimento,
    ddd: person.telefone.slice(0, 2),
    identificadorResidenteExterior: 'NÃO',
    indicadorEstrangeiro: 'NÃO',
    logradouro: address.logradouro,
    municipio: address.cidade,
    naturezaOcupacao: person.profissao === 'APOSENTADO' ? 'APOSENTADO' : 'EMPREGADO DO SETOR PRIVADO',
    nomeCompleto: person.nome,
    nomeMae: person.mae,
    numeroCPF: person.cpf,
    numeroLogradouro: address.numero,
    ocupacaoPrincipal: person.profissao,
    paisResidencia: 'BRASIL',
    regiaoFiscal: '3ª REGIÃO FISCAL',
    sexo: person.sexo,
    situacaoCadastral: person.obito ? 'TITULAR FALECIDO' : person.situacaoCadastral,
    telefone: person.telefone.slice(2),
    tipoLogradouro: address.tipoLogradouro,
    tituloEleitor: person.tituloEleitor,
    uf: STATE_UF,
  }
}

/**
 * The death record joins the person's own data with that of obito. Both state fields are the
 * constant STATE_UF, whatever the municipality names say.
 */
export function sircObitoJson(person: Person) {
  const { obito } = person
  // A living person has no such record, so callers must handle null.
  if (!obito) return null
  // A death may lack a registry office; idServentia and serventia are then both null, while the
  // rest of the record is still sent. The documents are copied one by one, so setting a field on a
  // returned document doesn't change the person's own.
  const serventia = obito.serventia
  return {
    cpf: person.cpf,
    dataLavratura: obito.dataLavratura,
    dataNascimento: person.nascimento,
    dataObito: obito.dataObito,
    dataOperacao: obito.dataOperacao,
    documentos: obito.documentos.map((document) => ({ ...document })),
    id: obito.id,
    idServentia: serventia ? serventia.id : null,
    matricula: obito.matricula,
    metodoBuscaCpf: 'CPF INFORMADO NO REGISTRO',
    municipioNaturalidade: person.naturalidade,
    municipioObito: obito.municipioObito,
    nome: person.nome,
    nomeMae: person.mae,
    nomePai: person.pai,
    serventia: serventia && {
      bairro: serventia.address.bairro,
      cep: serventia.address.cep,
      cnpjServentia: serventia.cnpj,
      complemento: serventia.address.complemento,
      dataAtualizacao: '2025-10-01',
      dataExclusao: null,
      dataInicioAtividades: serventia.dataInicioAtividades,
      distrito: serventia.distrito,
      emailServentia: serventia.email,
      endereco: `${serventia.address.tipoLogradouro} ${serventia.address.logradouro}`,
      fax: null,
      id: serventia.id,
      municipioServentia: serventia.address.cidade,
      nomeFantasia: serventia.nomeFantasia,
      numero: serventia.address.numero,
      numeroTelefonePrincipal: serventia.telefone,
      numeroTelefoneSecundario: null,
      razaoSocial: serventia.razaoSocial,
      site: null,
      subDistrito: null,
      ufServentia: STATE_UF,
    },
    sexo: person.sexo,
    tipoOperacao: obito.tipoOperacao,
    ufNaturalidade: STATE_UF,
    ufObito: STATE_UF,
  }
}
