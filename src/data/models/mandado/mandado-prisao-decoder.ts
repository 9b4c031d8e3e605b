// Written by generate-decoders.ts from mandado-prisao.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'
import { TipificacaoPenalDecoder } from './tipificacao-penal-decoder'

/**
 * Builds the entity from 34 positional values, one for each plan entry and in the same order.
 * decode calls it with new, which an arrow function does not allow, and the cast through unknown
 * supplies the construct signature that TypeScript does not infer. All parameters are unknown, so
 * a swapped pair would compile and put values under the wrong names.
 */
const Entity = function (
  this: Record<string, unknown>,
  v0: unknown,
  v1: unknown,
  v2: unknown,
  v3: unknown,
  v4: unknown,
  v5: unknown,
  v6: unknown,
  v7: unknown,
  v8: unknown,
  v9: unknown,
  v10: unknown,
  v11: unknown,
  v12: unknown,
  v13: unknown,
  v14: unknown,
  v15: unknown,
  v16: unknown,
  v17: unknown,
  v18: unknown,
  v19: unknown,
  v20: unknown,
  v21: unknown,
  v22: unknown,
  v23: unknown,
  v24: unknown,
  v25: unknown,
  v26: unknown,
  v27: unknown,
  v28: unknown,
  v29: unknown,
  v30: unknown,
  v31: unknown,
  v32: unknown,
  v33: unknown,
) {
  // The assignments run without conditions, so a value that was absent still leaves its property
  // behind, holding undefined. This is what lets the model test expect 34 keys.
  this['dataCriacao'] = v0
  this['numeroProcesso'] = v1
  this['numeroPeca'] = v2
  this['tipoPeca'] = v3
  this['status'] = v4
  this['nomeServidor'] = v5
  this['cargoServidor'] = v6
  this['nomeMagistrado'] = v7
  this['textoJustificativaCancelamento'] = v8
  this['dataConfirmacaoServidor'] = v9
  this['dataExpedicao'] = v10
  this['dataConclusao'] = v11
  this['dataExpiracaoPrisaoMandadoPrisao'] = v12
  this['dataVencimentoMandados'] = v13
  this['orgaoJudiciario'] = v14
  this['dataValidade'] = v15
  this['numeroPrazoPrisao'] = v16
  this['dataInfracao'] = v17
  this['descricaoLocalOcorrencia'] = v18
  this['sinteseDecisao'] = v19
  // The three sentence terms are text in this record, unlike the numeroTempoPena fields of the
  // internment warrant, which are integers.
  this['tempoPenaAno'] = v20
  this['tempoPenaMes'] = v21
  this['tempoPenaDia'] = v22
  this['descricaoCumprimento'] = v23
  this['observacao'] = v24
  this['regimePrisional'] = v25
  this['especiePrisao'] = v26
  this['sigilo'] = v27
  this['descricaoJustificativa'] = v28
  this['nomeEstabelecimentoPrisional'] = v29
  this['dataPrisao'] = v30
  this['ufCustodia'] = v31
  this['municipioCustodia'] = v32
  // The last slot takes what r.other returned for the typifications, not a value checked inline
  // like the 33 before it.
  this['tipificacaoPenal'] = v33
} as unknown as CompiledDecoder['Entity']

/**
 * An entry's position in the plan is its slot number: dataCriacao is 0, tempoPenaAno 20 and
 * tipificacaoPenal 33. The digit after the colon goes with the check in decode, 0 for the 33 text
 * values and 4 for the list handed to r.other. nested names the decoder for that list under the
 * same key, so plan, nested, Entity and decode have to change together.
 */
export const MandadoPrisaoDecoder: CompiledDecoder = {
  plan: 'dataCriacao>dataCriacao:0 numeroProcesso>numeroProcesso:0 numeroPeca>numeroPeca:0 tipoPeca>tipoPeca:0 status>status:0 nomeServidor>nomeServidor:0 cargoServidor>cargoServidor:0 nomeMagistrado>nomeMagistrado:0 textoJustificativaCancelamento>textoJustificativaCancelamento:0 dataConfirmacaoServidor>dataConfirmacaoServidor:0 dataExpedicao>dataExpedicao:0 dataConclusao>dataConclusao:0 dataExpiracaoPrisaoMandadoPrisao>dataExpiracaoPrisaoMandadoPrisao:0 dataVencimentoMandados>dataVencimentoMandados:0 orgaoJudiciario>orgaoJudiciario:0 dataValidade>dataValidade:0 numeroPrazoPrisao>numeroPrazoPrisao:0 dataInfracao>dataInfracao:0 descricaoLocalOcorrencia>descricaoLocalOcorrencia:0 sinteseDecisao>sinteseDecisao:0 tempoPenaAno>tempoPenaAno:0 tempoPenaMes>tempoPenaMes:0 tempoPenaDia>tempoPenaDia:0 descricaoCumprimento>descricaoCumprimento:0 observacao>observacao:0 regimePrisional>regimePrisional:0 especiePrisao>especiePrisao:0 sigilo>sigilo:0 descricaoJustificativa>descricaoJustificativa:0 nomeEstabelecimentoPrisional>nomeEstabelecimentoPrisional:0 dataPrisao>dataPrisao:0 ufCustodia>ufCustodia:0 municipioCustodia>municipioCustodia:0 tipificacaoPenal>tipificacaoPenal:4',
  Entity,
  nested: { tipificacaoPenal: TipificacaoPenalDecoder },
  // Turns one JSON object into an Entity in a single pass, with r taking the values that the
  // inline checks do not settle. Keys outside the plan are not read, so extra ones have no effect.
  decode(s, r) {
    let v0 = s['dataCriacao']
    // A text value skips the null test altogether. Otherwise null and a missing key give
    // undefined, and any other type goes to r.fail with the slot number, whose result then fills
    // the slot. Nothing is converted to text on the way.
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['numeroProcesso']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['numeroPeca']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['tipoPeca']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['status']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['nomeServidor']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['cargoServidor']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['nomeMagistrado']
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['textoJustificativaCancelamento']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['dataConfirmacaoServidor']
    if (typeof v9 !== 'string') v9 = v9 == null ? undefined : r.fail(9, v9)
    let v10 = s['dataExpedicao']
    if (typeof v10 !== 'string') v10 = v10 == null ? undefined : r.fail(10, v10)
    let v11 = s['dataConclusao']
    if (typeof v11 !== 'string') v11 = v11 == null ? undefined : r.fail(11, v11)
    let v12 = s['dataExpiracaoPrisaoMandadoPrisao']
    if (typeof v12 !== 'string') v12 = v12 == null ? undefined : r.fail(12, v12)
    let v13 = s['dataVencimentoMandados']
    if (typeof v13 !== 'string') v13 = v13 == null ? undefined : r.fail(13, v13)
    let v14 = s['orgaoJudiciario']
    if (typeof v14 !== 'string') v14 = v14 == null ? undefined : r.fail(14, v14)
    let v15 = s['dataValidade']
    if (typeof v15 !== 'string') v15 = v15 == null ? undefined : r.fail(15, v15)
    let v16 = s['numeroPrazoPrisao']
    // numeroPrazoPrisao is text despite its name, so a JSON number such as 30 ends in r.fail(16,
    // 30).
    if (typeof v16 !== 'string') v16 = v16 == null ? undefined : r.fail(16, v16)
    let v17 = s['dataInfracao']
    if (typeof v17 !== 'string') v17 = v17 == null ? undefined : r.fail(17, v17)
    let v18 = s['descricaoLocalOcorrencia']
    if (typeof v18 !== 'string') v18 = v18 == null ? undefined : r.fail(18, v18)
    let v19 = s['sinteseDecisao']
    if (typeof v19 !== 'string') v19 = v19 == null ? undefined : r.fail(19, v19)
    let v20 = s['tempoPenaAno']
    // '2' is kept as it is, while the number 2 fails the typeof test, is not null and reaches
    // r.fail(20, 2). The detail test expects that refusal at ['mandadoPrisao', 0, 'tempoPenaAno'].
    if (typeof v20 !== 'string') v20 = v20 == null ? undefined : r.fail(20, v20)
    let v21 = s['tempoPenaMes']
    if (typeof v21 !== 'string') v21 = v21 == null ? undefined : r.fail(21, v21)
    let v22 = s['tempoPenaDia']
    if (typeof v22 !== 'string') v22 = v22 == null ? undefined : r.fail(22, v22)
    let v23 = s['descricaoCumprimento']
    if (typeof v23 !== 'string') v23 = v23 == null ? undefined : r.fail(23, v23)
    let v24 = s['observacao']
    if (typeof v24 !== 'string') v24 = v24 == null ? undefined : r.fail(24, v24)
    let v25 = s['regimePrisional']
    if (typeof v25 !== 'string') v25 = v25 == null ? undefined : r.fail(25, v25)
    let v26 = s['especiePrisao']
    if (typeof v26 !== 'string') v26 = v26 == null ? undefined : r.fail(26, v26)
    let v27 = s['sigilo']
    if (typeof v27 !== 'string') v27 = v27 == null ? undefined : r.fail(27, v27)
    let v28 = s['descricaoJustificativa']
    if (typeof v28 !== 'string') v28 = v28 == null ? undefined : r.fail(28, v28)
    let v29 = s['nomeEstabelecimentoPrisional']
    if (typeof v29 !== 'string') v29 = v29 == null ? undefined : r.fail(29, v29)
    let v30 = s['dataPrisao']
    if (typeof v30 !== 'string') v30 = v30 == null ? undefined : r.fail(30, v30)
    let v31 = s['ufCustodia']
    if (typeof v31 !== 'string') v31 = v31 == null ? undefined : r.fail(31, v31)
    let v32 = s['municipioCustodia']
    if (typeof v32 !== 'string') v32 = v32 == null ? undefined : r.fail(32, v32)
    // A typeof test cannot settle a list of records, so the raw value goes to r.other with slot
    // 33, null and missing included. The result is used without a further check. The tests expect
    // undefined for an empty list, and for a bad typification a failure path that runs through its
    // list index.
    const v33 = r.other(33, s['tipificacaoPenal'])
    // Entity matches by position alone, so the arguments must stay in slot order, with the list
    // last.
    return new Entity(
      v0,
      v1,
      v2,
      v3,
      v4,
      v5,
      v6,
      v7,
      v8,
      v9,
      v10,
      v11,
      v12,
      v13,
      v14,
      v15,
      v16,
      v17,
      v18,
      v19,
      v20,
      v21,
      v22,
      v23,
      v24,
      v25,
      v26,
      v27,
      v28,
      v29,
      v30,
      v31,
      v32,
      v33,
    )
  },
}
