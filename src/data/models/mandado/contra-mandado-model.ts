import { defineModel, type ModelOf } from '../define-model'
import { flag, int, renamed, text } from '../model-fields'
import { ContraMandadoDecoder } from './contra-mandado-decoder'

/** A counter-warrant. */
export const ContraMandadoModel = defineModel(
  'ContraMandadoModel',
  {
    dataConclusao: text,
    dataConfirmacaoServidor: text,
    dataCriacao: text,
    dataExpedicao: text,
    dataExpiracaoPrisaoMP: text,
    dataVencimentoMandados: text,
    descricaoCumprimento: text,
    descricaoMotivoExpedicao: text,
    descricaoObservacao: text,
    descricaoSinteseDecisao: text,
    descricaoTipoContramandado: text,
    descricaoTipoMedida: text,
    descricaoTipoPeca: text,
    flgOutrasMedidas: flag,
    flgPrisaoDomiciliar: flag,
    numeroPeca: text,
    numeroProcesso: text,
    seqMandado: renamed('seq_mandado', int),
    seqPeca: renamed('seq_peca', int),
    textoJustificativaCancelamento: text,
  },
  { compiled: ContraMandadoDecoder },
)
export type ContraMandadoModel = ModelOf<typeof ContraMandadoModel>
