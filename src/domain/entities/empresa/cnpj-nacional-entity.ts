/*
 * Takes the type from CNPJNacionalModel, which declares its fields.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { CNPJNacionalModel } from '../../../data/models/empresa/cnpj-nacional-model'

export type CNPJNacionalEntity = EntityOf<typeof CNPJNacionalModel>
