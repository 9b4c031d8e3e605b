// Written by generate-decoders.ts from sinais-marcas.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Sets the 17 properties from positional arguments, in the order the plan lists them. The double
 * cast through unknown is needed because TypeScript gives a plain function expression no construct
 * signature, though JavaScript lets it be called with new.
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
) {
  this['descricaoOutros'] = v0
  this['altura'] = v1
  this['barba'] = v2
  this['bigode'] = v3
  this['boca'] = v4
  this['biotipo'] = v5
  this['tipoCabelo'] = v6
  this['corOlhos'] = v7
  this['formatoOlhos'] = v8
  this['corPele'] = v9
  this['labios'] = v10
  this['nariz'] = v11
  this['orelhas'] = v12
  this['pescoco'] = v13
  this['rosto'] = v14
  this['sobrancelhas'] = v15
  this['testa'] = v16
} as unknown as CompiledDecoder['Entity']

/**
 * All 17 entries carry code 0, so each field is a text and the decoder needs neither a nested
 * table nor r.other.
 */
export const SinaisMarcasDecoder: CompiledDecoder = {
  plan: 'descricaoOutros>descricaoOutros:0 altura>altura:0 barba>barba:0 bigode>bigode:0 boca>boca:0 biotipo>biotipo:0 tipoCabelo>tipoCabelo:0 corOlhos>corOlhos:0 formatoOlhos>formatoOlhos:0 corPele>corPele:0 labios>labios:0 nariz>nariz:0 orelhas>orelhas:0 pescoco>pescoco:0 rosto>rosto:0 sobrancelhas>sobrancelhas:0 testa>testa:0',
  Entity,
  // Every field follows the same pattern: keep a text, turn null or a missing key into undefined,
  // and pass any other value to r.fail with the field's position. An empty object therefore gives
  // an entity whose 17 properties exist and are all undefined.
  decode(s, r) {
    let v0 = s['descricaoOutros']
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    // The height is a text, not a number: "1,75" is kept as written, while a JSON number such as
    // 1.75 goes to r.fail(1, 1.75). Code that calculates with it has to parse it first.
    let v1 = s['altura']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['barba']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['bigode']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['boca']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['biotipo']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['tipoCabelo']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['corOlhos']
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['formatoOlhos']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['corPele']
    if (typeof v9 !== 'string') v9 = v9 == null ? undefined : r.fail(9, v9)
    let v10 = s['labios']
    if (typeof v10 !== 'string') v10 = v10 == null ? undefined : r.fail(10, v10)
    let v11 = s['nariz']
    if (typeof v11 !== 'string') v11 = v11 == null ? undefined : r.fail(11, v11)
    let v12 = s['orelhas']
    if (typeof v12 !== 'string') v12 = v12 == null ? undefined : r.fail(12, v12)
    let v13 = s['pescoco']
    if (typeof v13 !== 'string') v13 = v13 == null ? undefined : r.fail(13, v13)
    let v14 = s['rosto']
    if (typeof v14 !== 'string') v14 = v14 == null ? undefined : r.fail(14, v14)
    let v15 = s['sobrancelhas']
    if (typeof v15 !== 'string') v15 = v15 == null ? undefined : r.fail(15, v15)
    let v16 = s['testa']
    if (typeof v16 !== 'string') v16 = v16 == null ? undefined : r.fail(16, v16)
    // Absent values are passed as undefined to hold their place, since the constructor knows a
    // value only by its position.
    return new Entity(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16)
  },
}
