// Written by generate-decoders.ts from foto.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Sets all five keys whatever the JSON held; an absent one holds undefined.
 */
const Entity = function (
  this: Record<string, unknown>,
  v0: unknown,
  v1: unknown,
  v2: unknown,
  v3: unknown,
  v4: unknown,
) {
  this['tipoConteudoFoto'] = v0
  this['dataFoto'] = v1
  this['origemFoto'] = v2
  this['flgFotoPrincipal'] = v3
  this['foto'] = v4
} as unknown as CompiledDecoder['Entity']

/**
 * `flgFotoPrincipal` is the one entry ending in `:3`, the mark that goes with the boolean check in
 * `decode`.
 */
export const FotoDecoder: CompiledDecoder = {
  plan: 'tipoConteudoFoto>tipoConteudoFoto:0 dataFoto>dataFoto:0 origemFoto>origemFoto:0 flgFotoPrincipal>flgFotoPrincipal:3 foto>foto:0',
  Entity,
  decode(s, r) {
    let v0 = s['tipoConteudoFoto']
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['dataFoto']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['origemFoto']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['flgFotoPrincipal']
    // Only true and false pass. The text 'true' goes to `r.fail(3, 'true')`, and an absent flag
    // becomes undefined, not false.
    if (typeof v3 !== 'boolean') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['foto']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    return new Entity(v0, v1, v2, v3, v4)
  },
}
