// Written by generate-decoders.ts from sucessao.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * All parameters are `unknown`, so the compiler cannot notice two swapped values; the order here,
 * in the plan and in the `new Entity` call has to stay the same.
 */
const Entity = function (
  this: Record<string, unknown>,
  v0: unknown,
  v1: unknown,
  v2: unknown,
  v3: unknown,
  v4: unknown,
  v5: unknown,
) {
  this['cnpjSucedida'] = v0
  this['cnpjSucessora'] = v1
  this['dataOperacaoSucessora'] = v2
  this['operacaoRealizadaSucessora'] = v3
  this['razaoSocialSucedida'] = v4
  this['razaoSocialSucessora'] = v5
} as unknown as CompiledDecoder['Entity']

/**
 * The plan is the signature of the record these lines were written for. All six entries end in :0,
 * so each field is read as a text.
 */
export const SucessaoDecoder: CompiledDecoder = {
  plan: 'cnpjSucedida>cnpjSucedida:0 cnpjSucessora>cnpjSucessora:0 dataOperacaoSucessora>dataOperacaoSucessora:0 operacaoRealizadaSucessora>operacaoRealizadaSucessora:0 razaoSocialSucedida>razaoSocialSucedida:0 razaoSocialSucessora>razaoSocialSucessora:0',
  Entity,
  decode(s, r) {
    let v0 = s['cnpjSucedida']
    // `== null` covers both null and a missing key, which give undefined; a number such as 123
    // goes to `r.fail(0, 123)` instead.
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['cnpjSucessora']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['dataOperacaoSucessora']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['operacaoRealizadaSucessora']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['razaoSocialSucedida']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['razaoSocialSucessora']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    return new Entity(v0, v1, v2, v3, v4, v5)
  },
}
