import { defineModel, type ModelOf } from '@/data/models/define-model'
import { SircObito } from '@/domain/records/cidadao/sirc-obito'
import { SircObitoDecoder } from '@/data/models/cidadao/generated/sirc-obito-decoder'

export const SircObitoModel = defineModel(SircObito, { compiled: SircObitoDecoder })
export type SircObitoModel = ModelOf<typeof SircObitoModel>
