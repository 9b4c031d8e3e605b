// Vehicle records as the two bases send them.
import { ageOn, brDate } from './dates'
import { maskCpf } from './documentos'
import { streetLine } from './gen-context'
import type { Passagem, Person, Restricao, ThirdParty, Vehicle } from './model'
import { STATE_NAME, STATE_UF } from './places'

/** An own-base vehicle; `today` ("YYYY-MM-DD") is the day its owner's age is counted to. */
export function veiculoOrvelJson(vehicle: Vehicle, owner: Person | undefined, today: string) {
  // The plate is placaOrvel, which may carry a hyphen ("KQZ-4821") that placa lacks, so the two
  // bases can show the same vehicle differently. The situation names the first restriction only,
  // which makes the order of restricoes visible: ROUBO before FURTO reads "COM RESTRIÇÃO - ROUBO".
  // A vehicle whose owner is not found is still answered, with a null proprietario.
  return {
    id: vehicle.id,
    modelo: vehicle.modelo,
    chassi: vehicle.chassi,
    placa: vehicle.placaOrvel,
    renavam: vehicle.renavam,
    motor: vehicle.motor,
    anoFabricacao: vehicle.anoFabricacao,
    anoModelo: vehicle.anoModelo,
    cor: vehicle.cor,
    cidade: vehicle.cidade,
    uf: vehicle.uf,
    proprietario: owner ? proprietarioJson(owner, today) : null,
    situacao:
      vehicle.restricoes.length > 0
        ? `COM RESTRIÇÃO - ${vehicle.restricoes[0]?.naturezaOcorrencia}`
        : 'SEM RESTRIÇÃO',
    fabricante: vehicle.fabricante,
  }
}

/**
 * The CPF is masked only for people flagged with cpfMasked. An empty or null licence expiry passes
 * through unchanged instead of reaching brDate, and the age is sent as text. The field cidade
 * holds the birthplace, not the city of the address.
 */
function proprietarioJson(owner: Person, today: string) {
  return {
    id: owner.id,
    nome: owner.nome,
    mae: owner.mae,
    cpf: owner.cpfMasked ? maskCpf(owner.cpf) : owner.cpf,
    pai: owner.pai,
    profissao: owner.profissao,
    cnh: owner.cnh,
    sexo: owner.sexo,
    cnhValidade: owner.cnhValidade && brDate(owner.cnhValidade),
    apelido: owner.apelido,
    nascimento: brDate(owner.nascimento),
    estado: STATE_NAME,
    cidade: owner.naturalidade,
    foto: owner.foto,
    endereco: streetLine(owner.address),
    idade: String(ageOn(owner.nascimento, today)),
    rg: owner.rg,
  }
}

/**
 * Unlike the own-base record, this one uses the plain placa and sends dates as stored, without
 * brDate. Counts, weights and capacities are strings, so a numeric value added here should keep
 * that form.
 */
export function veiculoNacionalJson(vehicle: Vehicle, owner: Person | undefined) {
  const restricted = vehicle.restricoes.length > 0
  // One line per restriction in stored order, such as "ROUBO - BO 4521/2025", used for the
  // numbered restriction fields below.
  const texts = vehicle.restricoes.map(
    (restricao) => `${restricao.naturezaOcorrencia} - BO ${restricao.numeroBO}/${restricao.anoBO}`,
  )
  // The first two restrictions fill restricaoVeiculo1 and 2; slots 3 and 4 stay null, while
  // restricao and the count cover the whole list. With no restriction, slot 1 tells a leased
  // vehicle from a free one, so a lease shows there only when nothing else does. The municipality
  // code is derived from the length of the city's name: 8 characters give 9008, and cities with
  // names of equal length share a code. Missing holders and lessees stay null, because && stops
  // before thirdPartyJson.
  return {
    categoria: vehicle.categoria,
    indicadorVeiculoNacional: true,
    numeroLicencaUsoConfiguracaoVeiculosMotor: null,
    numeroProcessoImportacao: null,
    origemPossuidor: vehicle.possuidor ? 'PROPRIETÁRIO' : null,
    paisTransferenciaVeiculo: null,
    // the national base spells this key with a double "a"
    quaantidadeRestricoesBaseEmplacamento: String(vehicle.restricoes.length),
    registroAduaneiro: null,
    situacaoVeiculo: restricted ? 'CIRCULAÇÃO COM RESTRIÇÃO' : 'EM CIRCULAÇÃO',
    dataEmissaoUltimoCRV: vehicle.dataAtualizacao,
    dataHoraAtualizacaoVeiculo: `${vehicle.dataAtualizacao}T10:15:00`,
    nomeProprietario: owner?.nome ?? null,
    anoFabricacao: vehicle.anoFabricacao,
    anoModelo: vehicle.anoModelo,
    arrendatario: vehicle.arrendatario && thirdPartyJson(vehicle.arrendatario, 'Arrendatario', vehicle.placa),
    capacidadeMaximaCarga: vehicle.especie === 'MISTO' ? '0.70' : '0.00',
    capacidadeMaximaTracao: '0.00',
    carroceria: vehicle.especie === 'MISTO' ? 'ABERTA' : 'NÃO APLICÁVEL',
    chassi: vehicle.chassi,
    cilindrada: vehicle.tipoVeiculo.startsWith('MOTO') ? '160' : '999',
    codigoOrgaoSRF: null,
    combustivel: vehicle.combustivel,
    cor: vehicle.cor,
    dataAtualizacaoVeiculo: vehicle.dataAtualizacao,
    dataDeclaracaoImportacao: null,
    dataEmplacamento: vehicle.dataEmplacamento,
    dataLimiteRestricaoTributaria: null,
    especie: vehicle.especie,
    grupoVeiculo: vehicle.tipoVeiculo,
    indicadorRemarcacaoChassi: 'NÃO',
    indicadorVeiculoLicenciadoCirculacao: 'SIM',
    lotacao: vehicle.tipoVeiculo.startsWith('MOTO') ? '2' : '5',
    marcaModelo: `${vehicle.fabricante}/${vehicle.modelo}`,
    municipioPlaca: vehicle.cidade,
    numeroCaixaCambio: null,
    numeroCarroceria: null,
    numeroDeclaracaoImportacao: null,
    numeroEixoAuxiliar: null,
    numeroEixoTraseiro: null,
    numeroIdentificacaoFaturado: owner?.cpf ?? null,
    numeroIdentificacaoImportador: null,
    numeroMotor: vehicle.motor,
    pesoBrutoTotal: vehicle.tipoVeiculo.startsWith('MOTO') ? '0.30' : '1.40',
    placa: vehicle.placa,
    possuidor: vehicle.possuidor && thirdPartyJson(vehicle.possuidor, 'Possuidor', vehicle.placa),
    potencia: vehicle.tipoVeiculo.startsWith('MOTO') ? '15' : '77',
    proprietario: owner
      ? thirdPartyJson(
          {
            nome: owner.nome,
            tipoDocumento: 'CPF',
            numeroDocumento: owner.cpf,
            endereco: streetLine(owner.address),
          },
          'Proprietario',
          vehicle.placa,
        )
      : null,
    quantidadeEixo: '2',
    renavam: vehicle.renavam,
    restricao: vehicle.restricoes.map(restricaoJson),
    restricaoVeiculo1: texts[0] ?? (vehicle.arrendatario ? 'ALIENAÇÃO FIDUCIÁRIA' : 'SEM RESTRIÇÃO'),
    restricaoVeiculo2: texts[1] ?? null,
    restricaoVeiculo3: null,
    restricaoVeiculo4: null,
    tipoDocumentoFaturado: 'CPF',
    tipoDocumentoProprietario: 'CPF',
    tipoMontagem: 'COMPLETA',
    tipoVeiculo: vehicle.tipoVeiculo,
    ufFatura: STATE_UF,
    dataAtualizacaoRouboFurto: restricted ? vehicle.restricoes[0]?.dataOcorrencia : null,
    dataAtualizacaoAlarme: null,
    codigoMunicipioEmplacamento: String(9000 + (vehicle.cidade.length % 90)),
    rouboFurto: restricted
      ? vehicle.restricoes.map((restricao) => restricao.naturezaOcorrencia).join(', ')
      : 'NADA CONSTA',
    alarme: 'NADA CONSTA',
    ufEmplacamento: vehicle.uf,
  }
}

/**
 * One builder serves the three roles by appending the role to the keys: "Possuidor" gives
 * nomePossuidor, enderecoPossuidor and so on. The suffix is part of the answer's key names, so
 * changing its spelling or case changes what the client receives.
 */
function thirdPartyJson(
  party: ThirdParty,
  suffix: 'Proprietario' | 'Possuidor' | 'Arrendatario',
  placa: string,
) {
  // The plate is the one key without a suffix, and it comes from the vehicle because a third party
  // does not hold it.
  return {
    [`endereco${suffix}`]: party.endereco,
    [`nome${suffix}`]: party.nome,
    [`numeroDocumento${suffix}`]: party.numeroDocumento,
    placa,
    [`tipoDocumento${suffix}`]: party.tipoDocumento,
  }
}

/**
 * The contact number is cut after its first two digits, the area code: "98912345678" becomes "98"
 * and "912345678". This expects a number stored without brackets or a country prefix.
 */
function restricaoJson(restricao: Restricao) {
  return {
    anoBO: restricao.anoBO,
    dataOcorrencia: restricao.dataOcorrencia,
    dddContato: restricao.telefoneContato.slice(0, 2),
    municipioBO: restricao.municipioBO,
    naturezaOcorrencia: restricao.naturezaOcorrencia,
    nomeDeclarante: restricao.nomeDeclarante,
    numeroBO: restricao.numeroBO,
    ramalContato: null,
    telefoneContato: restricao.telefoneContato.slice(2),
    ufBO: STATE_UF,
    unidadePolicial: restricao.unidadePolicial,
    historico: restricao.historico,
  }
}

/**
 * A passage from a reader without a position keeps null for both coordinates, so clients must
 * handle that before placing it on a map.
 */
export function movimentoJson(passagem: Passagem) {
  return {
    dataPassagem: passagem.dataPassagem,
    idMovimento: passagem.idMovimento,
    latitude: passagem.latitude,
    local: passagem.local,
    longitude: passagem.longitude,
  }
}
