/*
 * Derives the entity from EnvolvimentoPessoaObjetoModel, leaving the model as the single
 * definition of the shape.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { EnvolvimentoPessoaObjetoModel } from '../../../data/models/ocorrencia/envolvimento-pessoa-objeto-model'

export type EnvolvimentoPessoaObjetoEntity = EntityOf<typeof EnvolvimentoPessoaObjetoModel>
