/*
 * Joins the PessoaResumo record to its compiled decoder, giving one model to read and write a
 * person's summary.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { PessoaResumo } from '@/domain/records/cidadao/pessoa-resumo'
import { PessoaResumoDecoder } from '@/data/models/cidadao/generated/pessoa-resumo-decoder'

export const PessoaResumoModel = defineModel(PessoaResumo, { compiled: PessoaResumoDecoder })
export type PessoaResumoModel = ModelOf<typeof PessoaResumoModel>
