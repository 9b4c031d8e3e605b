// Written by generate-decoders.ts from arrendatario.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * The double cast is needed because TypeScript doesn't type a plain function as a constructor.
 */
const Entity = function (
  this: Record<string, unknown>,
  v0: unknown,
  v1: unknown,
  v2: unknown,
  v3: unknown,
  v4: unknown,
) {
  this['enderecoArrendatario'] = v0
  this['nomeArrendatario'] = v1
  this['numeroDocumentoArrendatario'] = v2
  this['placa'] = v3
  this['tipoDocumentoArrendatario'] = v4
} as unknown as CompiledDecoder['Entity']

/**
 * plan and decode list the same five keys in the same order, so index 3 means placa in both.
 */
export const ArrendatarioDecoder: CompiledDecoder = {
  plan: 'enderecoArrendatario>enderecoArrendatario:0 nomeArrendatario>nomeArrendatario:0 numeroDocumentoArrendatario>numeroDocumentoArrendatario:0 placa>placa:0 tipoDocumentoArrendatario>tipoDocumentoArrendatario:0',
  Entity,
  // A string is kept as it is, and null or a missing key becomes undefined. A document number sent
  // as a bare number isn't converted: it goes to r.fail(2, v2), and whatever that returns takes
  // the slot.
  decode(s, r) {
    let v0 = s['enderecoArrendatario']
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['nomeArrendatario']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['numeroDocumentoArrendatario']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['placa']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['tipoDocumentoArrendatario']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    return new Entity(v0, v1, v2, v3, v4)
  },
}
