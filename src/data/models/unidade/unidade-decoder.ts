// Written by generate-decoders.ts from unidade.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Takes the twelve values by position. They are all typed unknown, so the compiler won't notice
 * two swapped arguments.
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
) {
  this['id'] = v0
  this['descricao'] = v1
  this['sigla'] = v2
  this['bairro'] = v3
  this['cidade'] = v4
  this['referencia'] = v5
  this['email'] = v6
  this['telefone1'] = v7
  this['telefone2'] = v8
  this['unidadeSuperior'] = v9
  this['numeroLocal'] = v10
  this['latLong'] = v11
} as unknown as CompiledDecoder['Entity']

/**
 * The order of plan, of the constructor and of the reads in decode is the same, from id at 0 to
 * latLong at 11.
 */
export const UnidadeDecoder: CompiledDecoder = {
  plan: 'id>id:1 descricao>descricao:0 sigla>sigla:0 bairro>bairro:0 cidade>cidade:0 referencia>referencia:0 email>email:0 telefone1>telefone1:0 telefone2>telefone2:0 unidadeSuperior>unidadeSuperior:0 numeroLocal>numeroLocal:0 latLong>latLong:0',
  Entity,
  // Looks up the known keys of s and no others, so extra keys don't reach the entity.
  decode(s, r) {
    let v0 = s['id']
    // Integers pass untouched. Otherwise the loose == null takes null and undefined together and
    // gives undefined, and anything else, such as '7' or 1.5, goes to r.fail with its slot number.
    if (!Number.isInteger(v0)) v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['descricao']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['sigla']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['bairro']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['cidade']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['referencia']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['email']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['telefone1']
    // Phone numbers are text: a bare number is handed to r.fail, not turned into a string.
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['telefone2']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['unidadeSuperior']
    if (typeof v9 !== 'string') v9 = v9 == null ? undefined : r.fail(9, v9)
    let v10 = s['numeroLocal']
    if (typeof v10 !== 'string') v10 = v10 == null ? undefined : r.fail(10, v10)
    let v11 = s['latLong']
    // The coordinates stay one string, such as '-16.68,-49.25'; an array of two numbers is handed
    // to r.fail with index 11.
    if (typeof v11 !== 'string') v11 = v11 == null ? undefined : r.fail(11, v11)
    return new Entity(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11)
  },
}
