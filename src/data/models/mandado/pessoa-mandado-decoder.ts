// Written by generate-decoders.ts from pessoa-mandado.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Takes its values by position, so argument order here must match the order of the plan and of
 * decode. It is a function expression because decode calls it with new, which an arrow function
 * would reject.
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
) {
  this['idPessoa'] = v0
  this['nome'] = v1
  this['alcunha'] = v2
  this['nomePai'] = v3
  this['nomeMae'] = v4
  this['dataNascimento'] = v5
  this['sexo'] = v6
  this['naturalidade'] = v7
  this['statusPessoa'] = v8
  this['indiceAssertividade'] = v9
} as unknown as CompiledDecoder['Entity']

/**
 * Each plan entry reads as JSON key, field name, then the FieldCode number: idpessoa>idPessoa:1 is
 * an integer read from a key in lower case.
 */
export const PessoaMandadoDecoder: CompiledDecoder = {
  plan: 'idpessoa>idPessoa:1 nome>nome:0 alcunha>alcunha:0 nomePai>nomePai:0 nomeMae>nomeMae:0 dataNascimento>dataNascimento:0 sexo>sexo:0 naturalidade>naturalidade:0 statusPessoa>statusPessoa:0 indiceAssertividade>indiceAssertividade:1',
  Entity,
  decode(s, r) {
    // The JSON key is all lower case here, while the entity property is idPessoa; reading
    // s['idPessoa'] would find nothing and leave the field absent.
    let v0 = s['idpessoa']
    if (!Number.isInteger(v0)) v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['nome']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['alcunha']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['nomePai']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['nomeMae']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['dataNascimento']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['sexo']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['naturalidade']
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['statusPessoa']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['indiceAssertividade']
    // A whole number such as 87 passes untouched, null or a missing key gives undefined, and 87.5
    // or "87" goes to r.fail with position 9.
    if (!Number.isInteger(v9)) v9 = v9 == null ? undefined : r.fail(9, v9)
    return new Entity(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9)
  },
}
