// Written by generate-decoders.ts from envolvido-ocorrencia.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Arguments are positional: v0, v1 and v2 follow the three plan entries in order.
 */
const Entity = function (this: Record<string, unknown>, v0: unknown, v1: unknown, v2: unknown) {
  this['idEnvolvido'] = v0
  this['nome'] = v1
  this['situacao'] = v2
} as unknown as CompiledDecoder['Entity']

export const EnvolvidoOcorrenciaDecoder: CompiledDecoder = {
  plan: 'idEnvolvido>idEnvolvido:1 nome>nome:0 situacao>situacao:0',
  Entity,
  // Null or a missing key leaves a field undefined, so even idEnvolvido may be absent from a
  // decoded entity; a text id such as "15" goes to r.fail(0, "15").
  decode(s, r) {
    let v0 = s['idEnvolvido']
    if (!Number.isInteger(v0)) v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['nome']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['situacao']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    return new Entity(v0, v1, v2)
  },
}
