/*
 * Derives the entity from PessoaMandadoDetalhesModel, a different model from the similarly named
 * DetalhesPessoaMandadoModel.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { PessoaMandadoDetalhesModel } from '../../../data/models/mandado/pessoa-mandado-detalhes-model'

export type PessoaMandadoDetalhesEntity = EntityOf<typeof PessoaMandadoDetalhesModel>
