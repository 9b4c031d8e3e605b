// The gateway's own picture of the fictional world. Records on the wire are projections of these.

export type Sexo = 'MASCULINO' | 'FEMININO'

/**
 * Person, Serventia and Company share this split form. ThirdParty keeps its address as one string
 * instead, so an owner's address goes through streetLine before it is sent in that shape.
 */
export interface Address {
  readonly tipoLogradouro: string
  readonly logradouro: string
  readonly numero: string
  readonly complemento: string | null
  readonly bairro: string
  readonly cep: string
  readonly cidade: string
  readonly uf: string
}

/**
 * Vehicles and phones point to a person by number through ownerId. Their record builders take the
 * resolved Person as a separate argument and accept undefined for it.
 */
export interface Person {
  readonly id: number
  /**
   * Kept without the mask: proprietarioJson runs it through maskCpf when cpfMasked is set and
   * sends it unchanged otherwise, and the national vehicle record sends it unchanged.
   */
  readonly cpf: string
  readonly nome: string
  readonly mae: string
  readonly pai: string | null
  readonly sexo: Sexo
  /** ISO date. */
  readonly nascimento: string
  /**
   * Goes out as "cidade" in the owner part of a vehicle record, where address.cidade is not used
   * for that key.
   */
  readonly naturalidade: string
  readonly address: Address
  readonly apelido: string | null
  readonly profissao: string
  readonly rg: string
  readonly cnh: string | null
  /**
   * Null stays null on the wire. Any other non-empty value is passed to brDate, so it has to be a
   * date that function can read.
   */
  readonly cnhValidade: string | null
  readonly telefone: string
  readonly tituloEleitor: string
  readonly situacaoCadastral: string
  /** Base64 PNG, a "SEM FOTO" marker in some letter case, or text that is no image. */
  readonly foto: string
  /** Whether the platform's own base sends this person's CPF with its mask. */
  readonly cpfMasked: boolean
  /**
   * Independent of inNacional: the type allows a person in both bases, in one or in neither.
   */
  readonly inOrvel: boolean
  readonly inNacional: boolean
  readonly obito: Obito | null
  /**
   * Stored beside the display names and not tied to them by the type, so a person built with
   * another nome or mae needs these set to match.
   */
  readonly search: { readonly nome: string; readonly mae: string }
}

/**
 * Reached through Person.obito, which is null for a person without such a record.
 */
export interface Obito {
  readonly id: number
  readonly dataObito: string
  readonly dataLavratura: string
  readonly dataOperacao: string
  readonly matricula: string
  readonly municipioObito: string
  readonly tipoOperacao: string
  readonly documentos: readonly {
    readonly id: number
    readonly tipoDocumento: string
    readonly numeroDocumento: string
  }[]
  readonly serventia: Serventia | null
}

export interface Serventia {
  readonly id: number
  readonly cnpj: string
  readonly razaoSocial: string
  readonly nomeFantasia: string
  readonly address: Address
  readonly distrito: string
  readonly telefone: string
  readonly email: string
  readonly dataInicioAtividades: string
}

/**
 * Carries its own copy of the report's data and no Occurrence id, so nothing in the type keeps the
 * two in step. Year and number are strings here but numbers in Occurrence.
 */
export interface Restricao {
  readonly anoBO: string
  readonly numeroBO: string
  readonly dataOcorrencia: string
  readonly naturezaOcorrencia: string
  readonly municipioBO: string
  readonly nomeDeclarante: string
  readonly unidadePolicial: string
  /**
   * Area code first, with no mask: restricaoJson cuts after two characters, so "9832221100"
   * becomes "98" and "32221100". A leading bracket would end up in the area code.
   */
  readonly telefoneContato: string
  readonly historico: string
}

export interface Passagem {
  readonly idMovimento: number
  /** "YYYY-MM-DD HH:MM:SS". */
  readonly dataPassagem: string
  /** Null where the reader's position is unknown. */
  readonly latitude: number | null
  /**
   * Nullable separately from latitude, so check both before placing a reading on a map.
   */
  readonly longitude: number | null
  readonly local: string
}

/**
 * The shape thirdPartyJson turns into suffixed keys. The national record also squeezes the owner
 * into it, with "CPF" as the document type.
 */
export interface ThirdParty {
  readonly nome: string
  readonly tipoDocumento: 'CPF' | 'CNPJ'
  readonly numeroDocumento: string
  readonly endereco: string
}

/**
 * One vehicle feeds two different records: veiculoOrvelJson uses placaOrvel and a short set of
 * fields, veiculoNacionalJson uses placa and a much wider one.
 */
export interface Vehicle {
  readonly id: number
  /** Letters upper case, no hyphen. */
  readonly placa: string
  /** How the platform's own base writes the plate (some with a hyphen). */
  readonly placaOrvel: string
  readonly chassi: string
  readonly renavam: string
  readonly motor: string
  readonly fabricante: string
  readonly modelo: string
  readonly anoFabricacao: string
  readonly anoModelo: string
  readonly cor: string
  /**
   * The exact value "MISTO" gives the national record an open body and a load of "0.70"; other
   * values give "NÃO APLICÁVEL" and "0.00".
   */
  readonly especie: string
  /**
   * A value starting with "MOTO" selects the motorcycle figures for displacement, seats, weight
   * and power in the national record.
   */
  readonly tipoVeiculo: string
  readonly categoria: string
  readonly combustivel: string
  readonly cidade: string
  readonly uf: string
  readonly dataEmplacamento: string
  /**
   * Must be a date without a time, because veiculoNacionalJson appends "T10:15:00" to it.
   */
  readonly dataAtualizacao: string
  readonly ownerId: number
  readonly possuidor: ThirdParty | null
  /**
   * Besides its own block, a value here changes restricaoVeiculo1 to "ALIENAÇÃO FIDUCIÁRIA" when
   * restricoes is empty.
   */
  readonly arrendatario: ThirdParty | null
  /**
   * Order matters: the first entry supplies the situacao text and the theft date, and the first
   * two fill the numbered restriction fields. Empty means unrestricted.
   */
  readonly restricoes: readonly Restricao[]
  readonly passagens: readonly Passagem[]
  readonly inOrvel: boolean
  readonly inNacional: boolean
}

export interface Phone {
  readonly idObjeto: number
  readonly numero: string
  /**
   * Order decides the slot. celularJson reads at most four: a missing first or second is sent as
   * null, while a missing third or fourth loses its key.
   */
  readonly imeis: readonly string[]
  readonly fabricante: string
  readonly modelo: string
  readonly ownerId: number
  readonly restricted: boolean
  /** The occurrence the handset belongs to, then any other occurrences that list it. */
  readonly boIds: readonly number[]
}

export interface Envolvido {
  /**
   * Null for someone with no Person record. The detailed occurrence then makes up an id from the
   * occurrence id and the position in envolvidos.
   */
  readonly personId: number | null
  readonly nome: string
  readonly situacao: string
}

export interface ObjetoBo {
  readonly tipoObjeto: string
  readonly descricaoObjeto: string
  readonly envolvimentoObjeto: string
  /**
   * An empty string means no owner is named and is sent as null.
   */
  readonly proprietario: string
  readonly providenciaObjeto: string
}

/**
 * Refers to its unit by unitId; the record builders expect the caller to have looked that Unit up.
 */
export interface Occurrence {
  readonly id: number
  readonly numeroBo: number
  readonly ano: number
  /** ISO date of the fact. */
  readonly dataFato: string
  readonly horaFato: string
  /**
   * Date and time separated by one blank. registered splits there, and copes with a missing time.
   */
  readonly dataRegistro: string
  readonly unitId: number
  readonly cidade: string
  readonly bairro: string
  readonly cep: string
  readonly complemento: string | null
  readonly referencia: string | null
  readonly tipoLocal: string
  readonly latLong: string | null
  readonly sigiloso: boolean
  /** idFuncionario of the officers on the occurrence's team. */
  readonly team: readonly number[]
  readonly fatos: readonly string[]
  readonly relato: string
  readonly envolvidos: readonly Envolvido[]
  readonly objetos: readonly ObjetoBo[]
}

/**
 * Keeps its own names and birth date, since personId may be null and there is then no Person to
 * take them from.
 */
export interface WarrantPerson {
  readonly idpessoa: number
  readonly personId: number | null
  readonly cpf: string | null
  readonly nome: string
  readonly alcunha: string | null
  readonly nomePai: string | null
  readonly nomeMae: string
  readonly dataNascimento: string
  readonly sexo: Sexo
  readonly naturalidade: string
  readonly statusPessoa: string
  readonly indiceAssertividade: number
  /** The detail record as sent, or null when the warrant base answers an empty object. */
  readonly detail: Readonly<Record<string, unknown>> | null
  readonly search: { readonly nome: string; readonly mae: string }
}

export interface Cycle {
  readonly ciclo: number
  readonly dataInicioCiclo: string
  readonly dataFimCiclo: string | null
  readonly paths: readonly string[]
}

export interface Visitor {
  readonly codPessoa: number
  readonly codVisitante: number
  readonly personId: number | null
  readonly nome: string
  readonly nascimento: string
  readonly cpf: string
  readonly mae: string
  readonly pai: string | null
  readonly situacao: string
  readonly tipo: string
  readonly municipio: string
  readonly rg: string
  readonly identificado: boolean
  readonly validadeCarteira: string
}

/**
 * Has no name or CPF of its own. personId is required, so those come from the Person, while a
 * Visitor may lack one and therefore carries both.
 */
export interface Detainee {
  readonly codigoDetento: number
  readonly matricula: number
  readonly personId: number
  readonly alcunha: string | null
  readonly unitName: string
  readonly unitCode: number
  readonly situacao: string
  readonly codSituacao: number
  readonly dataPrisao: string
  readonly tipoPrisao: string
  readonly naturezaCustodia: string
  readonly motivo: string
  readonly foragido: boolean
  readonly evadido: boolean
  readonly localPrisao: string
  readonly dataAdmissao: string
  readonly dataDesligamento: string | null
  readonly numeroTornozeleira: string | null
  readonly foto: string
  readonly cycles: readonly Cycle[]
  readonly visitors: readonly Visitor[]
  readonly search: { readonly alcunha: string }
}

/**
 * Holds just the link to a Person and the terms of the share; percentual may be null, so guard any
 * sum over partners.
 */
export interface Partner {
  readonly personId: number
  readonly qualificacao: string
  readonly percentual: number | null
  readonly dataEntrada: string
}

export interface Accountant {
  readonly personId: number
  readonly registro: string
  readonly firmCnpj: string | null
}

/**
 * responsibleId, partners and accountants all refer to people by number. cnpj and cnpjOrvel are
 * two spellings to be kept consistent when a company is built.
 */
export interface Company {
  readonly idPessoa: number
  readonly cnpj: string
  /** How the platform's own base writes the CNPJ: masked or bare. */
  readonly cnpjOrvel: string
  readonly razaoSocial: string
  readonly nomeFantasia: string | null
  readonly ramoAtuacao: string
  readonly cnaeFiscal: string
  readonly naturezaJuridica: string
  readonly porte: string
  readonly capitalSocial: string
  readonly dataInicioAtividade: string
  readonly opcaoSimples: boolean
  readonly situacaoCadastral: string
  readonly address: Address
  readonly telefone1: string
  readonly telefone2: string | null
  readonly email: string | null
  readonly responsibleId: number
  readonly partners: readonly Partner[]
  readonly accountants: readonly Accountant[]
  readonly predecessor: { readonly cnpj: string; readonly razaoSocial: string; readonly data: string } | null
  readonly inOrvel: boolean
  readonly inNacional: boolean
}

export interface Unit {
  readonly id: number
  readonly descricao: string
  readonly sigla: string
  readonly cidade: string
  readonly bairro: string
  readonly referencia: string | null
  readonly email: string
  readonly telefone1: string
  readonly telefone2: string | null
  /**
   * Text rather than the id of another Unit, so it cannot be followed like Occurrence.unitId.
   * unidadeJson sends it as it stands.
   */
  readonly unidadeSuperior: string | null
  readonly numeroLocal: string
  readonly latLong: string | null
}

/**
 * Pairs a name with an id and has no coordinates; those belong to Place.
 */
export interface City {
  readonly id: number
  readonly descricao: string
}
