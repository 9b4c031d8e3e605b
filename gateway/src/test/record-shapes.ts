// The record formats the app decodes, key by key with their JSON types. Contract tests hold every
// answer of the gateway against them.
import { expect } from 'vitest'

/**
 * A leaf is named by a word, a nested object by another `Shape`, an array by a one-element tuple.
 * The tuple takes a `Shape` or 'text', so an array of numbers or flags cannot be described without
 * widening this type and the cast in `expectKind`.
 */
export type Kind = 'text' | 'integer' | 'real' | 'flag' | Shape | readonly [Shape | 'text']
/**
 * Lists the keys a record may have, not a minimum: `expectShape` rejects a key that is missing
 * here. A new key in an answer therefore needs an entry before the tests accept it.
 */
export interface Shape {
  readonly [key: string]: Kind
}

/** Keys listed in `texts` are text; `others` gives every other key its kind. */
function shape(texts: string, others: Shape = {}): Shape {
  // A writable record is needed while the loop fills it, since the index signature of `Shape` is
  // readonly.
  const fields: Record<string, Kind> = {}
  // Splitting on runs of whitespace lets the long lists below wrap over indented lines. The filter
  // drops the empty string that leading or trailing space, or an empty list, would yield;
  // otherwise '' would become a text key that `complete` demands.
  for (const key of texts.split(/\s+/).filter(Boolean)) fields[key] = 'text'
  // `others` is spread last, so it wins for a key named in both: `shape('id nome', { id: 'integer'
  // })` gives id as integer and nome as text.
  return { ...fields, ...others }
}

/**
 * Without `as const` the result would be typed as an array of unknown length, which `Kind` does
 * not accept. `expectKind` reads the element's kind from index 0.
 */
const list = (element: Shape | 'text') => [element] as const

/**
 * The identifier is `idPessoa` here but `id` in `PESSOA_DETALHE`, so a record of one format fails
 * against the other on an unknown key.
 */
export const PESSOA_RESUMO = shape('cidade cpf estado foto mae nascimento nome pai', { idPessoa: 'integer' })
export const PESSOA_DETALHE = shape(
  'nome mae cpf pai profissao cnh sexo cnhValidade apelido nascimento estado cidade foto endereco idade rg',
  { id: 'integer' },
)
/**
 * `numeroCPF` is text like the other keys: a JSON number cannot keep leading zeros, and one sent
 * here fails the `typeof` test.
 */
export const CIDADAO = shape('dataNascimento municipio nomeCompleto nomeMae numeroCPF situacaoCadastral uf')
/**
 * Contains each of the keys of `CIDADAO`, so a record of that shorter format also passes here
 * unless `complete` is set. Only `complete` tells the two apart.
 */
export const CIDADAO_RFB = shape(
  `anoExercicioOcupacao anoObito bairro cep complementoLogradouro dataAtualizacao dataNascimento ddd
   identificadorResidenteExterior indicadorEstrangeiro logradouro municipio naturezaOcupacao nomeCompleto nomeMae
   numeroCPF numeroLogradouro ocupacaoPrincipal paisResidencia regiaoFiscal sexo situacaoCadastral telefone
   tipoLogradouro tituloEleitor uf`,
)
/**
 * Has to stand above `SIRC_OBITO`, which reads it while the module loads; a `const` used before
 * its declaration has run throws a ReferenceError.
 */
export const SIRC_SERVENTIA = shape(
  `bairro cep cnpjServentia complemento dataAtualizacao dataExclusao dataInicioAtividades distrito emailServentia
   endereco fax municipioServentia nomeFantasia numero numeroTelefonePrincipal numeroTelefoneSecundario razaoSocial
   site subDistrito ufServentia`,
  { id: 'integer' },
)
/**
 * The record has both `idServentia` and a nested `serventia` with its own `id`. Only their types
 * are checked here, not whether the two numbers agree.
 */
export const SIRC_OBITO = shape(
  `cpf dataLavratura dataNascimento dataObito dataOperacao matricula metodoBuscaCpf municipioNaturalidade
   municipioObito nome nomeMae nomePai sexo tipoOperacao ufNaturalidade ufObito`,
  {
    documentos: list(shape('numeroDocumento tipoDocumento', { id: 'integer' })),
    id: 'integer',
    idServentia: 'integer',
    serventia: SIRC_SERVENTIA,
  },
)
export const FOTO = shape('tipoConteudoFoto dataFoto origemFoto foto', { flgFotoPrincipal: 'flag' })

/**
 * Has the same keys and kinds as `PESSOA_DETALHE` but is a separate constant, so an edit to one
 * does not reach the other.
 */
const PROPRIETARIO_RESULT = shape(
  'nome mae cpf pai profissao cnh sexo cnhValidade apelido nascimento estado cidade foto endereco idade rg',
  { id: 'integer' },
)
/**
 * `proprietario` is a single object, not a list, and null passes for it. The years `anoFabricacao`
 * and `anoModelo` are text, so 2020 fails where "2020" passes.
 */
export const VEICULO = shape(
  'modelo chassi placa renavam motor anoFabricacao anoModelo cor cidade uf situacao fabricante',
  {
    id: 'integer',
    proprietario: PROPRIETARIO_RESULT,
  },
)
/**
 * Adds the suffix to four of the five keys and leaves `placa` bare: `party('Possuidor')` gives
 * enderecoPossuidor, nomePossuidor, numeroDocumentoPossuidor, placa and tipoDocumentoPossuidor. A
 * party filed under the wrong key of the vehicle thus fails on unknown keys.
 */
const party = (suffix: string) =>
  shape(`endereco${suffix} nome${suffix} numeroDocumento${suffix} placa tipoDocumento${suffix}`)
/**
 * `anoBO` and `numeroBO` are text with a capital O, while `OCORRENCIA_RESUMO` has `anoBo` and
 * `numeroBo` as integers. Copying fields between the two formats needs both a rename and a
 * conversion.
 */
export const RESTRICAO = shape(
  `anoBO dataOcorrencia dddContato municipioBO naturezaOcorrencia nomeDeclarante numeroBO ramalContato
   telefoneContato ufBO unidadePolicial historico`,
)
/**
 * Keys are compared as exact strings, so spellings such as `quaantidadeRestricoesBaseEmplacamento`
 * must stay as they are for as long as the records carry them. The same goes for
 * `dataExpedicaPecaRelacionada`, `decricaoLocalCustodia` and `naturazaCustodia` further down.
 */
export const VEICULO_NACIONAL = shape(
  `categoria numeroLicencaUsoConfiguracaoVeiculosMotor numeroProcessoImportacao origemPossuidor
   paisTransferenciaVeiculo quaantidadeRestricoesBaseEmplacamento registroAduaneiro situacaoVeiculo
   dataEmissaoUltimoCRV dataHoraAtualizacaoVeiculo nomeProprietario anoFabricacao anoModelo capacidadeMaximaCarga
   capacidadeMaximaTracao carroceria chassi cilindrada codigoOrgaoSRF combustivel cor dataAtualizacaoVeiculo
   dataDeclaracaoImportacao dataEmplacamento dataLimiteRestricaoTributaria especie grupoVeiculo
   indicadorRemarcacaoChassi indicadorVeiculoLicenciadoCirculacao lotacao marcaModelo municipioPlaca
   numeroCaixaCambio numeroCarroceria numeroDeclaracaoImportacao numeroEixoAuxiliar numeroEixoTraseiro
   numeroIdentificacaoFaturado numeroIdentificacaoImportador numeroMotor pesoBrutoTotal placa potencia
   quantidadeEixo renavam restricaoVeiculo1 restricaoVeiculo2 restricaoVeiculo3 restricaoVeiculo4
   tipoDocumentoFaturado tipoDocumentoProprietario tipoMontagem tipoVeiculo ufFatura dataAtualizacaoRouboFurto
   dataAtualizacaoAlarme codigoMunicipioEmplacamento rouboFurto alarme ufEmplacamento`,
  {
    indicadorVeiculoNacional: 'flag',
    arrendatario: party('Arrendatario'),
    possuidor: party('Possuidor'),
    proprietario: party('Proprietario'),
    restricao: list(RESTRICAO),
  },
)
/**
 * Coordinates are 'real' because 'integer' would reject a value such as -23.55. A whole number
 * such as -23 passes as 'real' too, since JSON has one number type.
 */
export const MOVIMENTO = shape('dataPassagem local', {
  idMovimento: 'integer',
  latitude: 'real',
  longitude: 'real',
})

/**
 * `idpessoa` has a small p, unlike `idPessoa` in `PESSOA_RESUMO`; the comparison is
 * case-sensitive.
 */
export const PESSOA_MANDADO = shape(
  'nome alcunha nomePai nomeMae dataNascimento sexo naturalidade statusPessoa',
  {
    idpessoa: 'integer',
    indiceAssertividade: 'integer',
  },
)
const TIPIFICACAO = shape(
  'descricaoCategoriaTipificacaoPenal nomeCategoriaTipificacaoPenal rotuloCategoria rotuloTipificacaoPenal',
  {
    flgCriancaAdolescente: 'flag',
    flgCrimeTentado: 'flag',
    flgIdoso: 'flag',
    flgMulher: 'flag',
    flgViolenciaDomestica: 'flag',
  },
)
/**
 * Has no `id`, unlike `MANDADO_INTERNACAO`, so one in the record would be reported as unknown. The
 * parts of the sentence, `tempoPenaAno` and its siblings, are text here and integers there.
 */
const MANDADO_PRISAO = shape(
  `dataCriacao numeroProcesso numeroPeca tipoPeca status nomeServidor cargoServidor nomeMagistrado
   textoJustificativaCancelamento dataConfirmacaoServidor dataExpedicao dataConclusao dataExpiracaoPrisaoMandadoPrisao
   dataVencimentoMandados orgaoJudiciario dataValidade numeroPrazoPrisao dataInfracao descricaoLocalOcorrencia
   sinteseDecisao tempoPenaAno tempoPenaMes tempoPenaDia descricaoCumprimento observacao regimePrisional especiePrisao
   sigilo descricaoJustificativa nomeEstabelecimentoPrisional dataPrisao ufCustodia municipioCustodia`,
  { tipificacaoPenal: list(TIPIFICACAO) },
)
const MANDADO_INTERNACAO = shape(
  `dataConclusao dataConfirmacaoServidor dataCriacao dataExpedicao dataValidade descricaoCumprimento
   descricaoLocalOcorrencia descricaoObservacao descricaoSinteseDecisao especieInternacao numeroPeca numeroProcesso
   regimePrisional textoJustificativaCancelamento`,
  {
    id: 'integer',
    numeroPrazoMinimoInternacaoAno: 'integer',
    numeroPrazoMinimoInternacaoDia: 'integer',
    numeroPrazoMinimoInternacaoMes: 'integer',
    numeroTempoPenaAno: 'integer',
    numeroTempoPenaDia: 'integer',
    numeroTempoPenaMes: 'integer',
    seqMandadoPrisaoConversao: 'integer',
  },
)
/**
 * The keys ending in `PecaRelacionada` lie flat in the record instead of in a nested shape, so a
 * wrong type is reported under a path such as `$.guiaRecolhimento[0].numeroPecaRelacionada`.
 */
const GUIA_RECOLHIMENTO = shape(
  `dataConclusao dataConclusaoPecaRelacionada dataConfirmacaoServidor dataCriacao dataCriacaoPecaRelacionada
   dataExpedicaPecaRelacionada dataExpedicao dataFimSuspensao366 dataFimSuspensao89 dataInfracao
   dataInicioSuspensao366 dataInicioSuspensao89 dataPublicacaoAcordao dataPublicacaoPronuncia dataPublicacaoSentenca
   dataRecebimentoDenunciaQueixa dataTransitoJulgadoDefesa dataTransitoJulgadoMinisterioPublico
   descricaoLocalOcorrenciaDelito descricaoLocalSituacaoAtualCondenado descricaoOutrasInformacoes
   descricaoOutrosProcessos descricaoReincidencia estabelecimento municipio municipioOcorrencia nomeDefensor numeroPeca
   numeroPecaRelacionada numeroProcesso numeroProcessoPecaRelacionada orgaoPecaRelacionada orgaoTribunal
   regimePrisional statusPecaRelacionada textoJustificativaCancelamento tipoGuia tipoPeca tipoPecaRelacionada uf
   ufEstabelecimento ufOcorrencia`,
  {
    id: 'integer',
    numeroTotalAnoPenaImpostaProcesso: 'integer',
    numeroTotalDiasDetracaoPena: 'integer',
    numeroTotalDiasMulta: 'integer',
    numeroTotalDiasPenaImpostaProcesso: 'integer',
    numeroTotalMesPenaImpostaProcesso: 'integer',
  },
)
/**
 * `prazoMinimoInternacao` is text, while the year, month and day parts beside it are integers; the
 * four similar names do not share a kind.
 */
const GUIA_INTERNACAO = shape(
  `condicoesImpostas crmMedico dataConclusao dataConfirmacaoServidor dataCriacao dataEmissaoLaudo dataExpedicao
   dataFimSuspensao366 dataFimSuspensao89 dataInfracao dataInicioSuspensao366 dataInicioSuspensao89
   dataPublicacaoAcordao dataPublicacaoPronuncia dataPublicacaoSentenca dataRecebimentoDenuncia
   dataTransitoJulgadoDefesa dataTransitoJulgadoMinisterioPublico descricaoLocalOcorrenciaInfracao localCumprimento
   nomeCurador nomeDefensor nomeOrgao numeroPeca numeroProcesso prazoMinimoInternacao textoJustificativaCancelamento
   textoObservacoes textoOutrosProcessos textoSuspensaoArt366Cpp tipoGuiaInternacao`,
  {
    anoPrazoMinimoInternacao: 'integer',
    diasPrazoMinimoInternacao: 'integer',
    id: 'integer',
    mesPrazoMinimoInternacao: 'integer',
    numeroTotalDiasDetracaoPena: 'integer',
  },
)
/**
 * Identified by `seq_mandado` and `seq_peca`, written with underscores, and not by an `id`.
 */
const CONTRAMANDADO = shape(
  `dataConclusao dataConfirmacaoServidor dataCriacao dataExpedicao dataExpiracaoPrisaoMP dataVencimentoMandados
   descricaoCumprimento descricaoMotivoExpedicao descricaoObservacao descricaoSinteseDecisao descricaoTipoContramandado
   descricaoTipoMedida descricaoTipoPeca numeroPeca numeroProcesso textoJustificativaCancelamento`,
  { flgOutrasMedidas: 'flag', flgPrisaoDomiciliar: 'flag', seq_mandado: 'integer', seq_peca: 'integer' },
)
const CERTIDAO_EXTINCAO = shape(
  `dataConclusao dataConfirmacaoServidor dataCriacao dataExpedicao estabelecimento estado municipio numeroPeca
   numeroProcesso textoCumprimento textoJustificativaCancelamento textoLocalCustodia textoObservacao`,
  { id: 'integer' },
)
/**
 * Close to the other certificates but not interchangeable: the place of custody is
 * `decricaoLocalCustodia` here and `textoLocalCustodia` in `CERTIDAO_EXTINCAO`.
 */
const CERTIDAO_PRISAO = shape(
  `dataConclusao dataConfirmacaoServidor dataCriacao dataCumprimento dataExpedicao decricaoLocalCustodia
   descricaoResponsavelPrisao estabelecimento estado municipio numeroPeca numeroProcesso pais textoCumprimento
   textoJustificativaCancelamento textoObservacao`,
  { id: 'integer', seqMandadoPrisao: 'integer' },
)
const CERTIDAO_INTERNACAO = shape(
  `dataConclusao dataConfirmacaoServidor dataCriacao dataCumprimento dataExpedicao descricaoCumprimento
   descricaoLocalInternacao descricaoResponsavelInternacao estado municipio numeroPeca numeroProcesso
   textoJustificativaCancelamento`,
  { id: 'integer', seqMandadoInternacao: 'integer' },
)
const CERTIDAO_ARQUIVAMENTO = shape(
  `dataConclusao dataConfirmacaoServidor dataCriacao dataExpedicao motivoArquivamento numeroPeca numeroProcesso
   textoCumprimento textoJustificativaCancelamento textoObservacao`,
  { id: 'integer' },
)
/**
 * Gathers the shapes above, which must be initialised first. Its lists may be empty even under
 * `complete`, because an empty array has no element to check; `pessoa` and `sinaisMarcas` are
 * single objects. Both the `flag` and `flg` prefixes occur, so a new key must copy the record's
 * own spelling.
 */
export const PESSOA_MANDADO_DETALHES = shape(
  `alcunha corRaca dataCriacao dataNascimento descricaoOrgao email escolaridade estadoCivil mae municipio nome
   orientacaoSexual pai pais profissao sexo tipoEmprego uf`,
  {
    certidaoArquivamentoGuia: list(CERTIDAO_ARQUIVAMENTO),
    certidaoCumpriMentoMandadoInternacao: list(CERTIDAO_INTERNACAO),
    certidaoCumprimentomandadoPrisao: list(CERTIDAO_PRISAO),
    certidaoExtincaoPunibilidade: list(CERTIDAO_EXTINCAO),
    contramandado: list(CONTRAMANDADO),
    documento: list(
      shape('fotoDocumento numeroDocumento outrosNomes textoOrgaoEmissor tipoConteudoFoto tipoDocumento uf', {
        id: 'integer',
      }),
    ),
    flagDependenteQuimico: 'flag',
    flagGravidez: 'flag',
    flagLactante: 'flag',
    flgDeficienteFisico: 'flag',
    flgIrmaoGemeo: 'flag',
    flgMaisRecente: 'flag',
    foto: list(FOTO),
    guiaInternacao: list(GUIA_INTERNACAO),
    guiaRecolhimento: list(GUIA_RECOLHIMENTO),
    id: 'integer',
    mandadoInternacao: list(MANDADO_INTERNACAO),
    mandadoPrisao: list(MANDADO_PRISAO),
    pessoa: shape(
      `dataCadastro dataExpiracaoMandadoPrisao dataUltimaEdicao dataVencimentosMandados justificativa
       municipioCustodia numeroIndividuo statusPessoa ufCustodia`,
      { flgAtivo: 'flag', id: 'integer' },
    ),
    sinaisMarcas: shape(
      `descricaoOutros altura barba bigode boca biotipo tipoCabelo corOlhos formatoOlhos corPele labios nariz orelhas
       pescoco rosto sobrancelhas testa`,
    ),
  },
)

/**
 * `matricula` is an integer here and in `CICLO`, but text in `USUARIO`.
 */
export const DETENTO = shape(
  `nomeDetento nomeUnidadePrisional situacao nascimento nomeMae nomePai cpf sexo dataPrisao tipoPrisao
   naturazaCustodia motivo localPrisao dataAdmissao dataDesligamento numeroTornozeleira foto rg alcunha`,
  {
    codigoDetento: 'integer',
    matricula: 'integer',
    numeroCiclo: 'integer',
    codUnidadePrisional: 'integer',
    codSituacao: 'integer',
    foragido: 'flag',
    evadido: 'flag',
  },
)
/**
 * `paths` is an array of strings: `[]` passes, a lone string fails the array test. The cycle
 * number is `ciclo` here and `numeroCiclo` in `DETENTO`.
 */
export const CICLO = shape('dataInicioCiclo dataFimCiclo', {
  matricula: 'integer',
  ciclo: 'integer',
  codigoDetento: 'integer',
  paths: list('text'),
})
/**
 * Under `complete` a visitor with no known parent must still carry `cod_pessoa_mae` and
 * `cod_pessoa_pai`, but they may be null.
 */
export const VISITANTE = shape(
  'nome nascimento situacao_visitante path cpf mae pai tipo_visitante responsavel rg municipio validade_carteira',
  {
    cod_pessoa: 'integer',
    cod_visitante: 'integer',
    cod_situacao_visitante: 'integer',
    cod_visitante_foto: 'integer',
    cod_documento: 'integer',
    cod_pessoa_mae: 'integer',
    cod_pessoa_pai: 'integer',
    cod_tipo_visitante: 'integer',
    cod_pessoa_responsavel: 'integer',
    cod_rg: 'integer',
    cod_municipio: 'integer',
    identificado: 'flag',
  },
)

export const EMPRESA_ORVEL = shape('cnpj dataConstituicao nomeFantasia ramoAtuacao razaoSocial estado', {
  idPessoa: 'integer',
})
/**
 * `percentualCapitalSocial` is 'real' so that shares such as 33.5 pass, whereas
 * `capitalSocialEmpresa` is text. The three nested lists are written inline and so cannot be
 * checked on their own by a test.
 */
export const CNPJ_NACIONAL = shape(
  `bairro capitalSocialEmpresa cep cnaeFiscal cnaeSecundario cnpj complementoLogradouro cpfResponsavel
   dataExclusaoSimples dataInicioAtividade dataOpcaoSimples dataSituacaoCadastral email fax indicadorMatrizFilial
   logradouro motivoSituacaoCadastral municipio naturezaJuridica nomeCidadeExterior nomeFantasia nomePais
   nomeResponsavel numeroLogradouro opcaoSimples porteEmpresa qualificacaoPessoaJuridicaResponsavelEmpresa
   razaoSocial situacaoCadastral telefone1 telefone2 tipoLogradouro`,
  {
    cnpjContador: list(
      shape(
        `classificacaoCRCContadorPF classificacaoCRCEmpresaContabil cnpjEmpresaContabil crcEmpresaContabil
         nomeContador numeroCPFContador numeroRegistroContadorPF tipoCRCContadorPF tipoCRCEmpresaContabil
         ufCRCContador ufCRCEmpresaContabil`,
      ),
    ),
    cnpjSocio: list(
      shape(
        `cpfRepresentanteLegal dataEntradaSociedade identificadorSocio nomeRepresentanteLegal nomeSocio numeroCPF
         paisSocioEstrangeiro qualificacaoRepresentanteLegal qualificacaoSocio`,
        { percentualCapitalSocial: 'real' },
      ),
    ),
    sucessao: list(
      shape(
        'cnpjSucedida cnpjSucessora dataOperacaoSucessora operacaoRealizadaSucessora razaoSocialSucedida razaoSocialSucessora',
      ),
    ),
  },
)

/**
 * The four `imei` keys are fixed fields, not a list, so under `complete` a phone with one number
 * still has to send the other three as null.
 */
export const CELULAR = shape(
  'numeroAparelhoCelular imei1 imei2 imei3 imei4 modeloCelular fabricante nomeProprietario situacao',
  { idBo: 'integer', idPessoa: 'integer', idObjeto: 'integer' },
)

export const OCORRENCIA_RESUMO = shape('dataFato dataRegistro unidadeRegistro', {
  idBo: 'integer',
  anoBo: 'integer',
  numeroBo: 'integer',
  sigiloso: 'flag',
})
/**
 * Shares only `dataFato`, `dataRegistro`, `numeroBo` and `sigiloso` with `OCORRENCIA_RESUMO`;
 * `idBo` and `anoBo` there are `id` and `ano` here. The position is one text, `latLong`, not two
 * numbers as in `MOVIMENTO`.
 */
export const OCORRENCIA_DETALHADA = shape(
  'bairro cep cidade complemento dataFato dataRegistro latLong pais referencia relato tipoLocal uf unidade',
  {
    ano: 'integer',
    envolvidosBo: list(shape('nome situacao', { idEnvolvido: 'integer' })),
    envolvimentosPessoaObjeto: list(
      shape('descricaoObjeto envolvimentoObjeto proprietario providenciaObjeto tipoObjeto'),
    ),
    fatos: list('text'),
    id: 'integer',
    idUnidade: 'integer',
    numeroBo: 'integer',
    sigiloso: 'flag',
  },
)

export const UNIDADE = shape(
  'descricao sigla bairro cidade referencia email telefone1 telefone2 unidadeSuperior numeroLocal latLong',
  { id: 'integer' },
)
/**
 * The penalties are whole years: 2 passes and 1.5 fails. `id_natureza` is the number, `codigo` is
 * text.
 */
export const LEGISLACAO = shape(
  'nome nomeUpper codigo glossario legislacao capitulo grupo titulo tipoNatureza',
  {
    id_natureza: 'integer',
    penaMinimaAnos: 'integer',
    penaMaximaAnos: 'integer',
    competenciaTco: 'flag',
    hediondo: 'flag',
    tentativa: 'flag',
    vpi: 'flag',
    estadoVitima: 'flag',
    aafai: 'flag',
    aiai: 'flag',
    apf: 'flag',
    tco: 'flag',
    ip: 'flag',
    portaria: 'flag',
    boc: 'flag',
  },
)
/**
 * Written without `shape()`, whose return type forgets the key names. `as const` keeps the exact
 * keys and kinds for the type checker, and `satisfies` still verifies that each value is a `Kind`.
 */
export const CIDADE = { id: 'integer', descricao: 'text' } as const satisfies Shape

export const USUARIO = shape('login email matricula cargo lotacao nome', {
  idFuncionario: 'integer',
  policial: 'flag',
  idLotacao: 'integer',
  idPessoa: 'integer',
})

/**
 * Every key of the record is one the app reads (no misspelt or stray key) and every value that is
 * not null has the JSON type the app expects; `complete` also asks for every key to be present.
 */
export function expectShape(value: unknown, expected: Shape, { complete = false } = {}, at = '$'): void {
  // `typeof null` is 'object', so a null passed in directly gets by this line and makes
  // `Object.keys` throw instead. Nested nulls do not come this far, as `expectKind` returns on
  // them first.
  expect(value, at).toBeTypeOf('object')
  // Arrays are objects to `typeof` as well. Without this line an empty array would pass as a
  // record with no keys when `complete` is off.
  expect(Array.isArray(value), `${at} is an object, not an array`).toBe(false)
  const record = value as Record<string, unknown>
  // Runs over the keys the record really has, which is what finds stray ones; the last loop runs
  // over the expected keys and would miss them.
  for (const key of Object.keys(record))
    expect(Object.keys(expected), `${at}.${key} is a known key`).toContain(key)
  // Asks for presence only, so a null value satisfies it. `toHaveProperty` reads a dot in a name
  // as a path, which is harmless while no key in these shapes contains one.
  if (complete)
    for (const key of Object.keys(expected)) expect(record, `${at} has ${key}`).toHaveProperty(key)
  // A key absent from the record arrives as undefined and passes. `complete` and the growing path
  // go down with it, so nested records are held to the same strictness and failures read like
  // `$.proprietario.cpf`.
  for (const [key, kind] of Object.entries(expected)) expectKind(record[key], kind, complete, `${at}.${key}`)
}

/**
 * Works in recursion with `expectShape`: leaves and arrays are settled here and objects go back
 * there. The array branch must come before the final else, because a tuple is an object too and
 * would be taken for a `Shape`.
 */
function expectKind(value: unknown, kind: Kind, complete: boolean, at: string): void {
  // Applies under `complete` too, and to array elements, so `[null]` passes for a list.
  if (value === null || value === undefined) return
  // Nothing is converted: "12" fails for 'integer' and 1 fails for 'flag'.
  if (kind === 'text') expect(typeof value, at).toBe('string')
  else if (kind === 'flag') expect(typeof value, at).toBe('boolean')
  else if (kind === 'real') expect(typeof value, at).toBe('number')
  else if (kind === 'integer') expect(Number.isInteger(value), `${at} is an integer`).toBe(true)
  else if (Array.isArray(kind)) {
    // Makes a lone object or string fail with its path before `forEach` is called on it. Elements
    // are then checked one by one, the second of `fatos` as `$.fatos[1]`.
    expect(Array.isArray(value), `${at} is an array`).toBe(true)
    ;(value as unknown[]).forEach((element, i) =>
      expectKind(element, kind[0] as Kind, complete, `${at}[${i}]`),
    )
  } else expectShape(value, kind as Shape, { complete }, at)
}
