import { defineModel, type ModelOf } from '../define-model'
import { int, text } from '../model-fields'
import { MandadoInternacaoDecoder } from './mandado-internacao-decoder'

/** An internment warrant; its terms are integers. */
export const MandadoInternacaoModel = defineModel(
  'MandadoInternacaoModel',
  {
    dataConclusao: text,
    dataConfirmacaoServidor: text,
    dataCriacao: text,
    dataExpedicao: text,
    dataValidade: text,
    descricaoCumprimento: text,
    descricaoLocalOcorrencia: text,
    descricaoObservacao: text,
    descricaoSinteseDecisao: text,
    especieInternacao: text,
    id: int,
    numeroPeca: text,
    numeroPrazoMinimoInternacaoAno: int,
    numeroPrazoMinimoInternacaoDia: int,
    numeroPrazoMinimoInternacaoMes: int,
    numeroProcesso: text,
    numeroTempoPenaAno: int,
    numeroTempoPenaDia: int,
    numeroTempoPenaMes: int,
    regimePrisional: text,
    seqMandadoPrisaoConversao: int,
    textoJustificativaCancelamento: text,
  },
  { compiled: MandadoInternacaoDecoder },
)
export type MandadoInternacaoModel = ModelOf<typeof MandadoInternacaoModel>
