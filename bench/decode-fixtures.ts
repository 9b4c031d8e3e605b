// Answers shaped like the gateway's, made from a fixed seed so that every run times the same bytes.
// Texts are short on purpose: JSON.parse gets cheaper per record relative to decoding as texts
// shrink, so short texts are the harder case for the decoding budget.

type Json = Record<string, unknown>

/**
 * A linear congruential generator: each call moves a 32-bit state on and returns it as a fraction
 * from 0 up to, but not including, 1. The state lives in the closure, so two generators with one
 * seed give the same sequence. Seed 1 first yields 1015568748 / 2^32, about 0.236.
 */
function random(seed: number) {
  let state = seed >>> 0
  return () => {
    // Math.imul gives a signed 32-bit product, which can be negative. The shift by zero brings the
    // sum back to 0 to 2^32 - 1, without which the fraction could fall below 0 and pick would
    // index outside its list.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0
    return state / 2 ** 32
  }
}

/**
 * pick spends one draw whatever the length of the list, so adding a name changes which names come
 * out but not the digits and dates drawn after them.
 */
const NOMES = ['ANA', 'BRUNO', 'CARLA', 'DIEGO', 'ELISA', 'FABIO', 'GABRIELA', 'HUGO', 'IARA', 'JOAO']
const SOBRENOMES = ['SILVA', 'SOUZA', 'COSTA', 'PEREIRA', 'ALMEIDA', 'LIMA', 'GOMES', 'RIBEIRO']
const CIDADES = ['VALDORIA', 'PORTO CLARO', 'SERRA ALTA', 'RIO FUNDO', 'CAMPO VERDE']
// A tiny Base64 image, repeated to the size of a list thumbnail.
const THUMBNAIL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='.repeat(
    12,
  )

/**
 * All the helpers returned here draw from one generator, so the order of calls decides every
 * value. In the record literals below that is the order of the fields: adding, removing or moving
 * a field that draws changes whatever is drawn after it.
 */
function people(seed: number) {
  const next = random(seed)
  // The fraction stays below 1, so the index stays below the length. The list must not be empty,
  // or the result would be undefined despite the assertion.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!
  return {
    next,
    pick,
    // Three draws; the two surnames are picked independently and may be the same.
    nome: () => `${pick(NOMES)} ${pick(SOBRENOMES)} ${pick(SOBRENOMES)}`,
    // One draw per digit, joined as text so that leading zeros survive and 20-digit numbers lose
    // no precision.
    digits: (length: number) => Array.from({ length }, () => Math.floor(next() * 10)).join(''),
    // The year runs from 1950 to 1999, the month from 01 to 09 and the day from 10 to 18, so each
    // part keeps two digits and every result is a real date. Draws of 0.5, 0 and 0.99 give
    // 1975-01-18.
    data: () => `19${50 + Math.floor(next() * 50)}-0${1 + Math.floor(next() * 9)}-1${Math.floor(next() * 9)}`,
    cidade: () => pick(CIDADES),
  }
}

/** The own-base citizen list: one JSON array of `count` summaries. */
export function pessoaResumoAnswer(count: number): string {
  // A new generator on each call makes the answer depend on count alone, and a longer list begins
  // with the same records as a shorter one. The first draw, about 0.236, times five cities gives
  // index 1, so the first record's cidade is PORTO CLARO.
  const g = people(1)
  const list: Json[] = []
  for (let i = 0; i < count; i++) {
    // Records 0, 10, 20 and so on carry the thumbnail, the others a short text. Records 0, 7, 14
    // and so on have a null pai and skip its three draws, so they use 21 draws instead of 24.
    list.push({
      cidade: g.cidade(),
      cpf: g.digits(11),
      estado: 'VD',
      foto: i % 10 === 0 ? THUMBNAIL : 'SEM FOTO',
      idPessoa: 100000 + i,
      mae: g.nome(),
      nascimento: g.data(),
      nome: g.nome(),
      pai: i % 7 === 0 ? null : g.nome(),
    })
  }
  return JSON.stringify(list)
}

/** The national vehicles of an owner: one JSON array of `count` vehicles. */
export function veiculoNacionalAnswer(count: number): string {
  // A seed of its own, so this answer does not repeat the sequence behind the citizen list.
  const g = people(2)
  const list: Json[] = []
  for (let i = 0; i < count; i++) {
    // Drawn once per vehicle and reused for the owner, the possessor and the lessee, so the nested
    // records agree with the vehicle. The form is like ABC1D23.
    const placa = `ABC${g.digits(1)}D${g.digits(2)}`
    // Turns a space-separated list of keys into fields. About 15 in 100 become null at the cost of
    // one draw; the others take four draws and hold the first six letters of the key with three
    // digits, so combustivel may become "combus 042".
    const texts = (keys: string) =>
      Object.fromEntries(
        keys.split(' ').map((key) => [key, g.next() < 0.15 ? null : `${key.slice(0, 6)} ${g.digits(3)}`]),
      )
    // The variations follow the index. Vehicle 4 has a lessee, one restriction and a null
    // rouboFurto; vehicle 5 has no lessee, two restrictions and CONSTA. The restriction count near
    // the top uses the same i % 3 as the length of restricao, so change both together.
    list.push({
      categoria: 'PARTICULAR',
      indicadorVeiculoNacional: true,
      ...texts(
        'numeroLicencaUsoConfiguracaoVeiculosMotor numeroProcessoImportacao origemPossuidor paisTransferenciaVeiculo',
      ),
      quaantidadeRestricoesBaseEmplacamento: String(i % 3),
      ...texts('registroAduaneiro situacaoVeiculo'),
      dataEmissaoUltimoCRV: g.data(),
      dataHoraAtualizacaoVeiculo: `${g.data()}T10:00:00`,
      nomeProprietario: g.nome(),
      anoFabricacao: '2019',
      anoModelo: '2020',
      arrendatario:
        i % 4 === 0
          ? {
              enderecoArrendatario: 'RUA A, 1',
              nomeArrendatario: g.nome(),
              numeroDocumentoArrendatario: g.digits(14),
              placa,
              tipoDocumentoArrendatario: 'CNPJ',
            }
          : null,
      ...texts(
        'capacidadeMaximaCarga capacidadeMaximaTracao carroceria chassi cilindrada codigoOrgaoSRF combustivel cor',
      ),
      dataAtualizacaoVeiculo: g.data(),
      dataDeclaracaoImportacao: null,
      dataEmplacamento: g.data(),
      dataLimiteRestricaoTributaria: null,
      ...texts(
        'especie grupoVeiculo indicadorRemarcacaoChassi indicadorVeiculoLicenciadoCirculacao lotacao marcaModelo municipioPlaca numeroCaixaCambio numeroCarroceria numeroDeclaracaoImportacao numeroEixoAuxiliar numeroEixoTraseiro numeroIdentificacaoFaturado numeroIdentificacaoImportador numeroMotor pesoBrutoTotal',
      ),
      placa,
      possuidor: {
        enderecoPossuidor: 'RUA B, 2',
        nomePossuidor: g.nome(),
        numeroDocumentoPossuidor: g.digits(11),
        placa,
        tipoDocumentoPossuidor: 'CPF',
      },
      potencia: '110',
      proprietario: {
        enderecoProprietario: 'RUA C, 3',
        nomeProprietario: g.nome(),
        numeroDocumentoProprietario: g.digits(11),
        placa,
        tipoDocumentoProprietario: 'CPF',
      },
      quantidadeEixo: '2',
      renavam: g.digits(11),
      restricao: Array.from({ length: i % 3 }, () => ({
        anoBO: '2024',
        dataOcorrencia: g.data(),
        dddContato: '62',
        municipioBO: g.cidade(),
        naturezaOcorrencia: 'ROUBO',
        nomeDeclarante: g.nome(),
        numeroBO: g.digits(6),
        ramalContato: null,
        telefoneContato: g.digits(9),
        ufBO: 'VD',
        unidadePolicial: 'DELEGACIA CENTRAL',
        historico: 'VEICULO SUBTRAIDO EM VIA PUBLICA',
      })),
      ...texts(
        'restricaoVeiculo1 restricaoVeiculo2 restricaoVeiculo3 restricaoVeiculo4 tipoDocumentoFaturado tipoDocumentoProprietario tipoMontagem tipoVeiculo ufFatura',
      ),
      dataAtualizacaoRouboFurto: g.data(),
      dataAtualizacaoAlarme: null,
      codigoMunicipioEmplacamento: g.digits(4),
      rouboFurto: i % 5 === 0 ? 'CONSTA' : null,
      alarme: null,
      ufEmplacamento: 'VD',
    })
  }
  return JSON.stringify(list)
}

/** `count` warrant-detail answers, each its own JSON text as each comes in its own response. */
export function pessoaMandadoDetalhesAnswers(count: number): string[] {
  // One generator serves all the answers, so the people differ from each other, while the answer
  // at a given index stays the same for any larger count.
  const g = people(3)
  const answers: string[] = []
  for (let i = 0; i < count; i++) {
    // Nothing is drawn until this is called from the mandadoPrisao field below, after the
    // certificate and the fields before it have taken their draws. Only a person's first warrant,
    // n = 0, is pending; the others are CUMPRIDO.
    const mandado = (n: number) => ({
      dataCriacao: g.data(),
      numeroProcesso: g.digits(20),
      numeroPeca: g.digits(12),
      tipoPeca: 'MANDADO DE PRISAO',
      status: n === 0 ? 'PENDENTE DE CUMPRIMENTO' : 'CUMPRIDO',
      nomeServidor: g.nome(),
      cargoServidor: 'ANALISTA',
      nomeMagistrado: g.nome(),
      textoJustificativaCancelamento: null,
      dataConfirmacaoServidor: g.data(),
      dataExpedicao: g.data(),
      dataConclusao: g.data(),
      dataExpiracaoPrisaoMandadoPrisao: g.data(),
      dataVencimentoMandados: g.data(),
      orgaoJudiciario: '1A VARA CRIMINAL',
      dataValidade: g.data(),
      numeroPrazoPrisao: '5',
      dataInfracao: g.data(),
      descricaoLocalOcorrencia: g.cidade(),
      sinteseDecisao: 'DECRETO A PRISAO PREVENTIVA',
      tempoPenaAno: '4',
      tempoPenaMes: '0',
      tempoPenaDia: '0',
      descricaoCumprimento: null,
      observacao: null,
      regimePrisional: 'FECHADO',
      especiePrisao: 'PREVENTIVA',
      sigilo: 'NAO',
      descricaoJustificativa: null,
      nomeEstabelecimentoPrisional: null,
      dataPrisao: null,
      ufCustodia: 'VD',
      municipioCustodia: g.cidade(),
      tipificacaoPenal: [
        {
          descricaoCategoriaTipificacaoPenal: 'ROUBO',
          flgCriancaAdolescente: false,
          flgCrimeTentado: false,
          flgIdoso: false,
          flgMulher: false,
          flgViolenciaDomestica: false,
          nomeCategoriaTipificacaoPenal: 'CRIMES CONTRA O PATRIMONIO',
          rotuloCategoria: 'ART. 157',
          rotuloTipificacaoPenal: 'ROUBO MAJORADO',
        },
      ],
    })
    // Built for every person, though only those with an even index include it. Its draws happen
    // either way, so building it only when needed would change the values that follow for odd
    // indexes.
    const certidao = {
      dataConclusao: g.data(),
      dataConfirmacaoServidor: g.data(),
      dataCriacao: g.data(),
      dataCumprimento: g.data(),
      dataExpedicao: g.data(),
      decricaoLocalCustodia: 'CPP VALDORIA',
      descricaoResponsavelPrisao: g.nome(),
      estabelecimento: 'CPP',
      estado: 'VD',
      id: i,
      municipio: g.cidade(),
      numeroPeca: g.digits(12),
      numeroProcesso: g.digits(20),
      pais: 'BRASIL',
      seqMandadoPrisao: 1,
      textoCumprimento: 'CUMPRIDO',
      textoJustificativaCancelamento: null,
      textoObservacao: null,
    }
    // Warrants per person cycle through 1, 2 and 3, so 200 answers hold 399 of them, and the list
    // is never empty. Every person carries one thumbnail. Each key of sinaisMarcas takes one draw
    // and is null about three times in ten.
    answers.push(
      JSON.stringify({
        alcunha: i % 3 === 0 ? 'BAIXINHO' : null,
        certidaoArquivamentoGuia: [],
        certidaoCumpriMentoMandadoInternacao: [],
        certidaoCumprimentomandadoPrisao: i % 2 === 0 ? [certidao] : [],
        certidaoExtincaoPunibilidade: [],
        contramandado: [],
        corRaca: 'PARDA',
        dataCriacao: g.data(),
        dataNascimento: g.data(),
        descricaoOrgao: 'TRIBUNAL DE JUSTICA',
        documento: [
          {
            fotoDocumento: null,
            id: i,
            numeroDocumento: g.digits(11),
            outrosNomes: null,
            textoOrgaoEmissor: 'SSP',
            tipoConteudoFoto: null,
            tipoDocumento: 'CPF',
            uf: 'VD',
          },
        ],
        email: null,
        escolaridade: 'MEDIO',
        estadoCivil: 'SOLTEIRO',
        flagDependenteQuimico: false,
        flagGravidez: null,
        flagLactante: null,
        flgDeficienteFisico: false,
        flgIrmaoGemeo: false,
        flgMaisRecente: true,
        foto: [
          {
            tipoConteudoFoto: 'image/png',
            dataFoto: g.data(),
            origemFoto: 'BNMP',
            flgFotoPrincipal: true,
            foto: THUMBNAIL,
          },
        ],
        guiaInternacao: [],
        guiaRecolhimento: [],
        id: i,
        mae: g.nome(),
        mandadoInternacao: [],
        mandadoPrisao: Array.from({ length: 1 + (i % 3) }, (_, n) => mandado(n)),
        municipio: g.cidade(),
        nome: g.nome(),
        orientacaoSexual: null,
        pai: g.nome(),
        pais: 'BRASIL',
        pessoa: {
          dataCadastro: g.data(),
          dataExpiracaoMandadoPrisao: g.data(),
          dataUltimaEdicao: g.data(),
          dataVencimentosMandados: g.data(),
          flgAtivo: true,
          id: i,
          justificativa: null,
          municipioCustodia: g.cidade(),
          numeroIndividuo: g.digits(10),
          statusPessoa: 'PROCURADO',
          ufCustodia: 'VD',
        },
        profissao: 'PEDREIRO',
        sexo: 'MASCULINO',
        sinaisMarcas: Object.fromEntries(
          'descricaoOutros altura barba bigode boca biotipo tipoCabelo corOlhos formatoOlhos corPele labios nariz orelhas pescoco rosto sobrancelhas testa'
            .split(' ')
            .map((key) => [key, g.next() < 0.3 ? null : 'MEDIO']),
        ),
        tipoEmprego: null,
        uf: 'VD',
      }),
    )
  }
  return answers
}
