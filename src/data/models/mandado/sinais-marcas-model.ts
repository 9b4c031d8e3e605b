/*
 * Derives the SinaisMarcas model from its record and prebuilt decoder; the type follows whatever
 * defineModel returns for them.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { SinaisMarcas } from '@/domain/records/mandado/sinais-marcas'
import { SinaisMarcasDecoder } from '@/data/models/mandado/generated/sinais-marcas-decoder'

export const SinaisMarcasModel = defineModel(SinaisMarcas, { compiled: SinaisMarcasDecoder })
export type SinaisMarcasModel = ModelOf<typeof SinaisMarcasModel>
