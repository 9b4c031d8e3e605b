/*
 * Derives the entity from OcorrenciaDetalhadaModel; entity and model names differ, so search for
 * both.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { OcorrenciaDetalhadaModel } from '../../../data/models/ocorrencia/ocorrencia-detalhada-model'

export type DetalheOcorrenciaOrvelEntity = EntityOf<typeof OcorrenciaDetalhadaModel>
