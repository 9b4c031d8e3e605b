/*
 * Derives the type from CNPJSocioModel; the capitals differ here too.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { CNPJSocioModel } from '../../../data/models/empresa/cnpj-socio-model'

export type CnpjSocioEntity = EntityOf<typeof CNPJSocioModel>
