/*
 * Checks that the generated answers decode through the same model calls the decoding benchmark
 * times, at smaller counts, and that building the vehicle answer twice gives the same text.
 */
import { describe, expect, it } from 'vitest'
import { PessoaResumoModel } from '../src/data/models/cidadao/pessoa-resumo-model'
import { PessoaMandadoDetalhesModel } from '../src/data/models/mandado/pessoa-mandado-detalhes-model'
import { VeiculoNacionalModel } from '../src/data/models/veiculo/veiculo-nacional-model'
import { pessoaMandadoDetalhesAnswers, pessoaResumoAnswer, veiculoNacionalAnswer } from './decode-fixtures'

// The benchmark times decoding that succeeds: its answers must stay valid records.
describe('decoding benchmark answers', () => {
  it('decode as their records, the same on every run', () => {
    expect(PessoaResumoModel.entitiesFromJson(JSON.parse(pessoaResumoAnswer(50)))).toHaveLength(50)
    expect(VeiculoNacionalModel.entitiesFromJson(JSON.parse(veiculoNacionalAnswer(20)))).toHaveLength(20)
    // Each answer is parsed alone. The fixture gives every person one to three warrants, so an
    // empty list here means decoding lost them.
    for (const answer of pessoaMandadoDetalhesAnswers(10)) {
      expect(
        PessoaMandadoDetalhesModel.entityFromJson(JSON.parse(answer)).mandadoPrisao?.length,
      ).toBeGreaterThan(0)
    }
    expect(veiculoNacionalAnswer(5)).toBe(veiculoNacionalAnswer(5))
  })
})
