import { defineModel, type ModelOf } from '@/data/models/define-model'
import { ProprietarioNacional } from '@/domain/records/veiculo/proprietario-nacional'
import { ProprietarioNacionalDecoder } from '@/data/models/veiculo/proprietario-nacional-decoder'

export const ProprietarioNacionalModel = defineModel(ProprietarioNacional, {
  compiled: ProprietarioNacionalDecoder,
})
export type ProprietarioNacionalModel = ModelOf<typeof ProprietarioNacionalModel>
