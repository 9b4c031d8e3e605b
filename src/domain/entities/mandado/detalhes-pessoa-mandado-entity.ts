/*
 * Derives the entity from DetalhesPessoaMandadoModel, not from the separately defined
 * PessoaMandadoDetalhesModel.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { DetalhesPessoaMandadoModel } from '../../../data/models/mandado/detalhes-pessoa-mandado-model'

export type DetalhesPessoaMandadoEntity = EntityOf<typeof DetalhesPessoaMandadoModel>
