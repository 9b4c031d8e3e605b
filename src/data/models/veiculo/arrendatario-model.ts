/*
 * Couples the Arrendatario record with its generated decoder, under a name that serves as value
 * and as type.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { Arrendatario } from '@/domain/records/veiculo/arrendatario'
import { ArrendatarioDecoder } from '@/data/models/veiculo/generated/arrendatario-decoder'

export const ArrendatarioModel = defineModel(Arrendatario, { compiled: ArrendatarioDecoder })
export type ArrendatarioModel = ModelOf<typeof ArrendatarioModel>
