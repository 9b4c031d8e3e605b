/*
 * Derives the entity from EnvolvidoOcorrenciaModel, so a model change shows up wherever this type
 * is used.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { EnvolvidoOcorrenciaModel } from '../../../data/models/ocorrencia/envolvido-ocorrencia-model'

export type EnvolvidoOcorrenciaEntity = EntityOf<typeof EnvolvidoOcorrenciaModel>
