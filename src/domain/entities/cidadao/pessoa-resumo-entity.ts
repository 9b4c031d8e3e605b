/*
 * Derives the type from PessoaResumoModel, without any runtime import.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { PessoaResumoModel } from '../../../data/models/cidadao/pessoa-resumo-model'

export type PessoaResumoEntity = EntityOf<typeof PessoaResumoModel>
