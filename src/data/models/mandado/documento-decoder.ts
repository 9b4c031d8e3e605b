// Written by generate-decoders.ts from documento.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Takes the eight values in plan order and writes them to this, which new returns to decode.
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
  v7: unknown,
) {
  this['fotoDocumento'] = v0
  this['id'] = v1
  this['numeroDocumento'] = v2
  this['outrosNomes'] = v3
  this['textoOrgaoEmissor'] = v4
  this['tipoConteudoFoto'] = v5
  this['tipoDocumento'] = v6
  this['uf'] = v7
} as unknown as CompiledDecoder['Entity']

export const DocumentoDecoder: CompiledDecoder = {
  plan: 'fotoDocumento>fotoDocumento:0 id>id:1 numeroDocumento>numeroDocumento:0 outrosNomes>outrosNomes:0 textoOrgaoEmissor>textoOrgaoEmissor:0 tipoConteudoFoto>tipoConteudoFoto:0 tipoDocumento>tipoDocumento:0 uf>uf:0',
  Entity,
  decode(s, r) {
    let v0 = s['fotoDocumento']
    // Any string is accepted as the photo: its content is not decoded here, nor is it compared
    // with tipoConteudoFoto.
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['id']
    // The one integer among the fields; '5' as text would go to r.fail(1, '5').
    if (!Number.isInteger(v1)) v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['numeroDocumento']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['outrosNomes']
    // A list of names would fail here, since the field holds a single string.
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['textoOrgaoEmissor']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['tipoConteudoFoto']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['tipoDocumento']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['uf']
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    // A source of { id: 5 } gives v1 = 5 and undefined in the other seven places.
    return new Entity(v0, v1, v2, v3, v4, v5, v6, v7)
  },
}
