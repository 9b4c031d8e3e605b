/*
 * Derives the type from CidadaoRFBComplementoModel; the imports vanish at compile time.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { CidadaoRFBComplementoModel } from '../../../data/models/cidadao/cidadao-rfb-complemento-model'

export type CidadaoRFBComplementoEntity = EntityOf<typeof CidadaoRFBComplementoModel>
