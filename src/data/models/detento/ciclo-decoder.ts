// Written by generate-decoders.ts from ciclo.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Must stay a plain function: `defineModel` replaces its `prototype` with the record's, which an
 * arrow function or class would not allow.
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
  this['matricula'] = v0
  this['ciclo'] = v1
  this['dataInicioCiclo'] = v2
  this['dataFimCiclo'] = v3
  this['codigoDetento'] = v4
  this['paths'] = v5
} as unknown as CompiledDecoder['Entity']

export const CicloDecoder: CompiledDecoder = {
  plan: 'matricula>matricula:1 ciclo>ciclo:1 dataInicioCiclo>dataInicioCiclo:0 dataFimCiclo>dataFimCiclo:0 codigoDetento>codigoDetento:1 paths>paths:4',
  Entity,
  decode(s, r) {
    let v0 = s['matricula']
    // Null and missing both become undefined. Anything else, such as 1.5, goes to `fail`, which
    // throws; the index is the field's position in the plan and finds the key to report.
    if (!Number.isInteger(v0)) v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['ciclo']
    if (!Number.isInteger(v1)) v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['dataInicioCiclo']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['dataFimCiclo']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['codigoDetento']
    if (!Number.isInteger(v4)) v4 = v4 == null ? undefined : r.fail(4, v4)
    // Not a scalar, so the field's codec decodes it, and also decides what null or a missing key
    // yields.
    const v5 = r.other(5, s['paths'])
    return new Entity(v0, v1, v2, v3, v4, v5)
  },
}
