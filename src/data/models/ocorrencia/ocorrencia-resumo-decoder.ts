// Written by generate-decoders.ts from ocorrencia-resumo.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Has to be a plain function, since it is called with new. Assignment order fixes the key order of
 * the entity, and absent fields still become own keys holding undefined.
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
  this['idBo'] = v0
  this['anoBo'] = v1
  this['dataFato'] = v2
  this['dataRegistro'] = v3
  this['numeroBo'] = v4
  this['sigiloso'] = v5
  this['unidadeRegistro'] = v6
} as unknown as CompiledDecoder['Entity']

export const OcorrenciaResumoDecoder: CompiledDecoder = {
  plan: 'idBo>idBo:1 anoBo>anoBo:1 dataFato>dataFato:0 dataRegistro>dataRegistro:0 numeroBo>numeroBo:1 sigiloso>sigiloso:3 unidadeRegistro>unidadeRegistro:0',
  Entity,
  // Each slot number is used three times: in the local, as the index given to r.fail and as the
  // constructor position. Moving a key means moving all three, together with its place in plan.
  decode(s, r) {
    let v0 = s['idBo']
    if (!Number.isInteger(v0)) v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['anoBo']
    if (!Number.isInteger(v1)) v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['dataFato']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['dataRegistro']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['numeroBo']
    if (!Number.isInteger(v4)) v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['sigiloso']
    // false passes the typeof test and is kept; only null or a missing key becomes undefined,
    // while the text 'false' goes to r.fail.
    if (typeof v5 !== 'boolean') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['unidadeRegistro']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    return new Entity(v0, v1, v2, v3, v4, v5, v6)
  },
}
