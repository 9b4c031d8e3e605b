/*
 * Derives the type from CNPJContadorModel; note the different capitals here.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { CNPJContadorModel } from '../../../data/models/empresa/cnpj-contador-model'

export type CnpjContadorEntity = EntityOf<typeof CNPJContadorModel>
