// Written by generate-decoders.ts from proprietario-nacional.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * this is typed as an open record, so the compiler doesn't check the key names written here
 * against plan or decode.
 */
const Entity = function (
  this: Record<string, unknown>,
  v0: unknown,
  v1: unknown,
  v2: unknown,
  v3: unknown,
  v4: unknown,
) {
  this['enderecoProprietario'] = v0
  this['nomeProprietario'] = v1
  this['numeroDocumentoProprietario'] = v2
  this['placa'] = v3
  this['tipoDocumentoProprietario'] = v4
} as unknown as CompiledDecoder['Entity']

/**
 * The names on both sides of each > in plan are equal, and decode reads under the same names that
 * Entity writes.
 */
export const ProprietarioNacionalDecoder: CompiledDecoder = {
  plan: 'enderecoProprietario>enderecoProprietario:0 nomeProprietario>nomeProprietario:0 numeroDocumentoProprietario>numeroDocumentoProprietario:0 placa>placa:0 tipoDocumentoProprietario>tipoDocumentoProprietario:0',
  Entity,
  decode(s, r) {
    let v0 = s['enderecoProprietario']
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['nomeProprietario']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['numeroDocumentoProprietario']
    // Only text is kept, so leading zeros of a document number stay; the number 123 would go to
    // r.fail.
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['placa']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['tipoDocumentoProprietario']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    return new Entity(v0, v1, v2, v3, v4)
  },
}
