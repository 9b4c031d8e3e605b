/*
 * Joins the PessoaDetalhe record to its compiled decoder, giving one model to read and write a
 * person's details.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { PessoaDetalhe } from '@/domain/records/cidadao/pessoa-detalhe'
import { PessoaDetalheDecoder } from '@/data/models/cidadao/generated/pessoa-detalhe-decoder'

export const PessoaDetalheModel = defineModel(PessoaDetalhe, { compiled: PessoaDetalheDecoder })
export type PessoaDetalheModel = ModelOf<typeof PessoaDetalheModel>
