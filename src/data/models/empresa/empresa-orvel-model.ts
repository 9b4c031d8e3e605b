/*
 * Binds the EmpresaOrvel record to its generated decoder and exports the resulting model as a
 * value and a type.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { EmpresaOrvel } from '@/domain/records/empresa/empresa-orvel'
import { EmpresaOrvelDecoder } from '@/data/models/empresa/generated/empresa-orvel-decoder'

export const EmpresaOrvelModel = defineModel(EmpresaOrvel, { compiled: EmpresaOrvelDecoder })
export type EmpresaOrvelModel = ModelOf<typeof EmpresaOrvelModel>
