/*
 * Ties the type to PessoaDetalheModel, with no separate field list.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { PessoaDetalheModel } from '../../../data/models/cidadao/pessoa-detalhe-model'

export type PessoaDetalheEntity = EntityOf<typeof PessoaDetalheModel>
