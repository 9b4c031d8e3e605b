// Written by generate-decoders.ts from possuidor.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Called with new from decode, which passes the values in the order of the parameters; an arrow
 * function couldn't take its place.
 */
const Entity = function (
  this: Record<string, unknown>,
  v0: unknown,
  v1: unknown,
  v2: unknown,
  v3: unknown,
  v4: unknown,
) {
  this['enderecoPossuidor'] = v0
  this['nomePossuidor'] = v1
  this['numeroDocumentoPossuidor'] = v2
  this['placa'] = v3
  this['tipoDocumentoPossuidor'] = v4
} as unknown as CompiledDecoder['Entity']

export const PossuidorDecoder: CompiledDecoder = {
  plan: 'enderecoPossuidor>enderecoPossuidor:0 nomePossuidor>nomePossuidor:0 numeroDocumentoPossuidor>numeroDocumentoPossuidor:0 placa>placa:0 tipoDocumentoPossuidor>tipoDocumentoPossuidor:0',
  Entity,
  // Handles the five keys independently: a null placa gives undefined in slot 3 and doesn't touch
  // the others. A value of another type goes to r.fail with its slot number and the raw value.
  decode(s, r) {
    let v0 = s['enderecoPossuidor']
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['nomePossuidor']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['numeroDocumentoPossuidor']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['placa']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['tipoDocumentoPossuidor']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    // Passes undefined for absent keys too, so the entity has all five keys.
    return new Entity(v0, v1, v2, v3, v4)
  },
}
