/*
 * Derives the entity from OcorrenciaResumoModel, separately from the detailed occurrence's model.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { OcorrenciaResumoModel } from '../../../data/models/ocorrencia/ocorrencia-resumo-model'

export type OcorrenciaResumoEntity = EntityOf<typeof OcorrenciaResumoModel>
