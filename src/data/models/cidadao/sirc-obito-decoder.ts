// Written by generate-decoders.ts from sirc-obito.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'
import { SircDocumentosDecoder } from './sirc-documentos-decoder'
import { SircServentiaDecoder } from './sirc-serventia-decoder'

/**
 * Values arrive by position and each is stored under a fixed key, so the parameter order must
 * match the argument list in decode. All twenty keys are assigned even when a value is undefined,
 * which gives every entity the same keys in the same order. It is a plain function because it is
 * called with new and writes to this; an arrow function could do neither.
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
) {
  this['cpf'] = v0
  this['dataLavratura'] = v1
  this['dataNascimento'] = v2
  this['dataObito'] = v3
  this['dataOperacao'] = v4
  this['documentos'] = v5
  this['id'] = v6
  this['idServentia'] = v7
  this['matricula'] = v8
  this['metodoBuscaCpf'] = v9
  this['municipioNaturalidade'] = v10
  this['municipioObito'] = v11
  this['nome'] = v12
  this['nomeMae'] = v13
  this['nomePai'] = v14
  this['serventia'] = v15
  this['sexo'] = v16
  this['tipoOperacao'] = v17
  this['ufNaturalidade'] = v18
  this['ufObito'] = v19
} as unknown as CompiledDecoder['Entity']

/**
 * An entry's position in the plan is the index that decode hands to the runtime: id is the seventh
 * entry, so its failures are raised with 6. The number after the colon goes with the check used
 * below: 0 with a string test, 1 with an integer test, 4 with r.other.
 */
export const SircObitoDecoder: CompiledDecoder = {
  plan: 'cpf>cpf:0 dataLavratura>dataLavratura:0 dataNascimento>dataNascimento:0 dataObito>dataObito:0 dataOperacao>dataOperacao:0 documentos>documentos:4 id>id:1 idServentia>idServentia:1 matricula>matricula:0 metodoBuscaCpf>metodoBuscaCpf:0 municipioNaturalidade>municipioNaturalidade:0 municipioObito>municipioObito:0 nome>nome:0 nomeMae>nomeMae:0 nomePai>nomePai:0 serventia>serventia:4 sexo>sexo:0 tipoOperacao>tipoOperacao:0 ufNaturalidade>ufNaturalidade:0 ufObito>ufObito:0',
  Entity,
  nested: { documentos: SircDocumentosDecoder, serventia: SircServentiaDecoder },
  // Fields are read in plan order and r.fail throws, so the first bad value ends the decoding and
  // later fields are not looked at.
  decode(s, r) {
    let v0 = s['cpf']
    // Any string is kept as it is, even an empty one, while null and a missing key both become
    // undefined. A number such as 123 is not converted: it reaches r.fail(0, 123).
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['dataLavratura']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['dataNascimento']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['dataObito']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['dataOperacao']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    // No null test here: null or a missing key goes to r.other as it came, and the field's
    // declaration decides what it means.
    const v5 = r.other(5, s['documentos'])
    let v6 = s['id']
    // Number.isInteger does no conversion, so 7 passes while '7' and 7.5 fail. Sign and size are
    // not limited.
    if (!Number.isInteger(v6)) v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['idServentia']
    if (!Number.isInteger(v7)) v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['matricula']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['metodoBuscaCpf']
    if (typeof v9 !== 'string') v9 = v9 == null ? undefined : r.fail(9, v9)
    let v10 = s['municipioNaturalidade']
    if (typeof v10 !== 'string') v10 = v10 == null ? undefined : r.fail(10, v10)
    let v11 = s['municipioObito']
    if (typeof v11 !== 'string') v11 = v11 == null ? undefined : r.fail(11, v11)
    let v12 = s['nome']
    if (typeof v12 !== 'string') v12 = v12 == null ? undefined : r.fail(12, v12)
    let v13 = s['nomeMae']
    if (typeof v13 !== 'string') v13 = v13 == null ? undefined : r.fail(13, v13)
    let v14 = s['nomePai']
    if (typeof v14 !== 'string') v14 = v14 == null ? undefined : r.fail(14, v14)
    const v15 = r.other(15, s['serventia'])
    let v16 = s['sexo']
    if (typeof v16 !== 'string') v16 = v16 == null ? undefined : r.fail(16, v16)
    let v17 = s['tipoOperacao']
    if (typeof v17 !== 'string') v17 = v17 == null ? undefined : r.fail(17, v17)
    let v18 = s['ufNaturalidade']
    if (typeof v18 !== 'string') v18 = v18 == null ? undefined : r.fail(18, v18)
    let v19 = s['ufObito']
    if (typeof v19 !== 'string') v19 = v19 == null ? undefined : r.fail(19, v19)
    // Every parameter is typed unknown, so the compiler would not notice two swapped arguments.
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
    )
  },
}
