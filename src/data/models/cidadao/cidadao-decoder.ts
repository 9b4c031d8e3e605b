// Written by generate-decoders.ts from cidadao.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Parameters and assignments pair up by position, and since all are `unknown` the compiler would
 * not notice two of them swapped.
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
  this['dataNascimento'] = v0
  this['municipio'] = v1
  this['nomeCompleto'] = v2
  this['nomeMae'] = v3
  this['numeroCPF'] = v4
  this['situacaoCadastral'] = v5
  this['uf'] = v6
} as unknown as CompiledDecoder['Entity']

/**
 * All seven fields end in `:0` in `plan`, matching the string checks in `decode`, and stand in the
 * same order as the indexes 0 to 6.
 */
export const CidadaoDecoder: CompiledDecoder = {
  plan: 'dataNascimento>dataNascimento:0 municipio>municipio:0 nomeCompleto>nomeCompleto:0 nomeMae>nomeMae:0 numeroCPF>numeroCPF:0 situacaoCadastral>situacaoCadastral:0 uf>uf:0',
  Entity,
  // Reads each key once. A number sent as `numeroCPF` goes to `r.fail(4, …)`, while null or a
  // missing key becomes undefined and decoding goes on.
  decode(s, r) {
    let v0 = s['dataNascimento']
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['municipio']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['nomeCompleto']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['nomeMae']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['numeroCPF']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['situacaoCadastral']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['uf']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    return new Entity(v0, v1, v2, v3, v4, v5, v6)
  },
}
