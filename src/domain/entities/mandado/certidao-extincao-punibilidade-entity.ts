/*
 * Reads the entity's shape off CertidaoExtincaoPunibilidadeModel; `typeof` is needed because the
 * model is a value.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { CertidaoExtincaoPunibilidadeModel } from '../../../data/models/mandado/certidao-extincao-punibilidade-model'

export type CertidaoExtincaoPunibilidadeEntity = EntityOf<typeof CertidaoExtincaoPunibilidadeModel>
