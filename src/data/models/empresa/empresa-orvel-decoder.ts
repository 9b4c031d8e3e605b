// Written by generate-decoders.ts from empresa-orvel.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Called with `new`, with values matched by position only: argument n belongs to field n of the
 * plan below. Every property is assigned even when its value is undefined, so the own keys are the
 * same for each entity. The cast is needed because TypeScript gives a function expression no
 * construct signature.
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
) {
  this['idPessoa'] = v0
  this['cnpj'] = v1
  this['dataConstituicao'] = v2
  this['nomeFantasia'] = v3
  this['ramoAtuacao'] = v4
  this['razaoSocial'] = v5
  this['estado'] = v6
} as unknown as CompiledDecoder['Entity']

/**
 * Each plan entry reads key>name:code, where code 1 is an integer and 0 a text.
 */
export const EmpresaOrvelDecoder: CompiledDecoder = {
  plan: 'idPessoa>idPessoa:1 cnpj>cnpj:0 dataConstituicao>dataConstituicao:0 nomeFantasia>nomeFantasia:0 ramoAtuacao>ramoAtuacao:0 razaoSocial>razaoSocial:0 estado>estado:0',
  Entity,
  decode(s, r) {
    let v0 = s['idPessoa']
    // A missing or null id becomes undefined; 1.5 or '7' goes to `r.fail` with 0, its position in
    // the plan.
    if (!Number.isInteger(v0)) v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['cnpj']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['dataConstituicao']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['nomeFantasia']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['ramoAtuacao']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['razaoSocial']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['estado']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    return new Entity(v0, v1, v2, v3, v4, v5, v6)
  },
}
