// Written by generate-decoders.ts from cidade.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

const Entity = function (this: Record<string, unknown>, v0: unknown, v1: unknown) {
  this['id'] = v0
  // The only renamed field: { id: 1, descricao: 'X' } becomes { id: 1, cidade: 'X' }.
  this['cidade'] = v1
} as unknown as CompiledDecoder['Entity']

export const CidadeDecoder: CompiledDecoder = {
  plan: 'id>id:1 descricao>cidade:0',
  Entity,
  decode(s, r) {
    let v0 = s['id']
    if (!Number.isInteger(v0)) v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['descricao']
    // Failures use the plan position, so a bad descricao is reported as field 1.
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    return new Entity(v0, v1)
  },
}
