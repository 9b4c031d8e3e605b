/*
 * Ties the entity to CertidaoCumprimentoMandadoPrisaoModel through EntityOf, so its shape is not
 * declared twice.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { CertidaoCumprimentoMandadoPrisaoModel } from '../../../data/models/mandado/certidao-cumprimento-mandado-prisao-model'

export type CertidaoCumprimentoMandadoPrisaoEntity = EntityOf<typeof CertidaoCumprimentoMandadoPrisaoModel>
