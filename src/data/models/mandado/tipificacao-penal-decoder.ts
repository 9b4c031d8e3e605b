// Written by generate-decoders.ts from tipificacao-penal.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Properties are assigned in plan order, and each is set even when its value is undefined, so
 * every entity has the same nine keys in the same order.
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
  v8: unknown,
) {
  this['descricaoCategoriaTipificacaoPenal'] = v0
  this['flgCriancaAdolescente'] = v1
  this['flgCrimeTentado'] = v2
  this['flgIdoso'] = v3
  this['flgMulher'] = v4
  this['flgViolenciaDomestica'] = v5
  this['nomeCategoriaTipificacaoPenal'] = v6
  this['rotuloCategoria'] = v7
  this['rotuloTipificacaoPenal'] = v8
} as unknown as CompiledDecoder['Entity']

/**
 * The five entries with code 3 are flags at positions 1 to 5, placed between texts at 0 and 6 to
 * 8.
 */
export const TipificacaoPenalDecoder: CompiledDecoder = {
  plan: 'descricaoCategoriaTipificacaoPenal>descricaoCategoriaTipificacaoPenal:0 flgCriancaAdolescente>flgCriancaAdolescente:3 flgCrimeTentado>flgCrimeTentado:3 flgIdoso>flgIdoso:3 flgMulher>flgMulher:3 flgViolenciaDomestica>flgViolenciaDomestica:3 nomeCategoriaTipificacaoPenal>nomeCategoriaTipificacaoPenal:0 rotuloCategoria>rotuloCategoria:0 rotuloTipificacaoPenal>rotuloTipificacaoPenal:0',
  Entity,
  decode(s, r) {
    let v0 = s['descricaoCategoriaTipificacaoPenal']
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    // The flag has three outcomes: true, false, or undefined for null and a missing key. A plain
    // truth test merges the last two. A text such as "S" is not converted; it goes to r.fail(1,
    // "S").
    let v1 = s['flgCriancaAdolescente']
    if (typeof v1 !== 'boolean') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['flgCrimeTentado']
    if (typeof v2 !== 'boolean') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['flgIdoso']
    if (typeof v3 !== 'boolean') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['flgMulher']
    if (typeof v4 !== 'boolean') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['flgViolenciaDomestica']
    if (typeof v5 !== 'boolean') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['nomeCategoriaTipificacaoPenal']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['rotuloCategoria']
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['rotuloTipificacaoPenal']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    // The five flags sit side by side and share one type, so a swap among v1 to v5 would raise no
    // error and would silently put one flag's answer under another's name.
    return new Entity(v0, v1, v2, v3, v4, v5, v6, v7, v8)
  },
}
