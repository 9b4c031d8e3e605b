/*
 * Ties the own-base company type to the EmpresaOrvelModel definition.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { EmpresaOrvelModel } from '../../../data/models/empresa/empresa-orvel-model'

export type EmpresaOrvelEntity = EntityOf<typeof EmpresaOrvelModel>
