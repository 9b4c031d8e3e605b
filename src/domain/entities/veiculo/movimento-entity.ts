/*
 * Derives the entity type from MovimentoModel; fields change there.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { MovimentoModel } from '../../../data/models/veiculo/movimento-model'

export type MovimentoEntity = EntityOf<typeof MovimentoModel>
