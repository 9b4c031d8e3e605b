/*
 * Takes the entity's shape from CertidaoArquivamentoGuiaModel; `import type` leaves no import at
 * run time.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { CertidaoArquivamentoGuiaModel } from '../../../data/models/mandado/certidao-arquivamento-guia-model'

export type CertidaoArquivamentoGuiaEntity = EntityOf<typeof CertidaoArquivamentoGuiaModel>
