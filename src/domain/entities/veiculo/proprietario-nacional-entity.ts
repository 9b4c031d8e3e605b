/*
 * Derives the entity from ProprietarioNacionalModel, independently of the type built on
 * ProprietarioResultModel.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { ProprietarioNacionalModel } from '../../../data/models/veiculo/proprietario-nacional-model'

export type ProprietarioNacionalEntity = EntityOf<typeof ProprietarioNacionalModel>
