// Written by generate-decoders.ts from movimento.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * The five keys are set in one fixed order, whichever of them the input had.
 */
const Entity = function (
  this: Record<string, unknown>,
  v0: unknown,
  v1: unknown,
  v2: unknown,
  v3: unknown,
  v4: unknown,
) {
  this['dataPassagem'] = v0
  this['idMovimento'] = v1
  this['latitude'] = v2
  this['local'] = v3
  this['longitude'] = v4
} as unknown as CompiledDecoder['Entity']

export const MovimentoDecoder: CompiledDecoder = {
  plan: 'dataPassagem>dataPassagem:0 idMovimento>idMovimento:1 latitude>latitude:2 local>local:0 longitude>longitude:2',
  Entity,
  decode(s, r) {
    let v0 = s['dataPassagem']
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['idMovimento']
    // An id must be whole: 7 passes, while 7.5 and '7' go to r.fail.
    if (!Number.isInteger(v1)) v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['latitude']
    // Coordinates take any number, so -16.68 and 0 are kept, but the text '-16.68' is handed to
    // r.fail. The same test applies to longitude.
    if (typeof v2 !== 'number') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['local']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['longitude']
    if (typeof v4 !== 'number') v4 = v4 == null ? undefined : r.fail(4, v4)
    return new Entity(v0, v1, v2, v3, v4)
  },
}
