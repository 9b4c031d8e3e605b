/*
 * Computes the entity type from its model, so a field changed there reaches users of this type
 * without an edit here.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { CertidaoCumpriMentoMandadoInternacaoModel } from '../../../data/models/mandado/certidao-cumpri-mento-mandado-internacao-model'

export type CertidaoCumpriMentoMandadoInternacaoEntity = EntityOf<
  typeof CertidaoCumpriMentoMandadoInternacaoModel
>
