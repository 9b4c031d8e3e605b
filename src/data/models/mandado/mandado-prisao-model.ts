import { defineModel, type ModelOf } from '../define-model'
import { nonEmptyListOf, text } from '../model-fields'
import { TipificacaoPenalModel } from './tipificacao-penal-model'
import { MandadoPrisaoDecoder } from './mandado-prisao-decoder'

/** An arrest warrant; its sentence terms are texts. */
export const MandadoPrisaoModel = defineModel(
  'MandadoPrisaoModel',
  {
    dataCriacao: text,
    numeroProcesso: text,
    numeroPeca: text,
    tipoPeca: text,
    // such as "PENDENTE DE CUMPRIMENTO" or "CUMPRIDO"
    status: text,
    nomeServidor: text,
    cargoServidor: text,
    nomeMagistrado: text,
    textoJustificativaCancelamento: text,
    dataConfirmacaoServidor: text,
    dataExpedicao: text,
    dataConclusao: text,
    dataExpiracaoPrisaoMandadoPrisao: text,
    dataVencimentoMandados: text,
    orgaoJudiciario: text,
    dataValidade: text,
    numeroPrazoPrisao: text,
    dataInfracao: text,
    descricaoLocalOcorrencia: text,
    sinteseDecisao: text,
    tempoPenaAno: text,
    tempoPenaMes: text,
    tempoPenaDia: text,
    descricaoCumprimento: text,
    observacao: text,
    regimePrisional: text,
    especiePrisao: text,
    sigilo: text,
    descricaoJustificativa: text,
    nomeEstabelecimentoPrisional: text,
    dataPrisao: text,
    ufCustodia: text,
    municipioCustodia: text,
    tipificacaoPenal: nonEmptyListOf(TipificacaoPenalModel),
  },
  { compiled: MandadoPrisaoDecoder },
)
export type MandadoPrisaoModel = ModelOf<typeof MandadoPrisaoModel>
