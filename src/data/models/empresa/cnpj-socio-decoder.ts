// Written by generate-decoders.ts from cnpj-socio.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Needs new, since it writes to this. The ten values are matched to fields by position, and an
 * undefined one still creates its key, which keeps the shape of all partners alike.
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
  v9: unknown,
) {
  this['cpfRepresentanteLegal'] = v0
  this['dataEntradaSociedade'] = v1
  this['identificadorSocio'] = v2
  this['nomeRepresentanteLegal'] = v3
  this['nomeSocio'] = v4
  this['numeroCPF'] = v5
  this['paisSocioEstrangeiro'] = v6
  this['percentualCapitalSocial'] = v7
  this['qualificacaoRepresentanteLegal'] = v8
  this['qualificacaoSocio'] = v9
} as unknown as CompiledDecoder['Entity']

/**
 * Nine entries end in 0 and are checked as strings. percentualCapitalSocial alone ends in 2 and is
 * checked as a number. The national company decoder refers to this object for its cnpjSocio list.
 */
export const CNPJSocioDecoder: CompiledDecoder = {
  plan: 'cpfRepresentanteLegal>cpfRepresentanteLegal:0 dataEntradaSociedade>dataEntradaSociedade:0 identificadorSocio>identificadorSocio:0 nomeRepresentanteLegal>nomeRepresentanteLegal:0 nomeSocio>nomeSocio:0 numeroCPF>numeroCPF:0 paisSocioEstrangeiro>paisSocioEstrangeiro:0 percentualCapitalSocial>percentualCapitalSocial:2 qualificacaoRepresentanteLegal>qualificacaoRepresentanteLegal:0 qualificacaoSocio>qualificacaoSocio:0',
  Entity,
  // An object with none of these keys is accepted and gives a partner whose fields are all
  // undefined, as no field is required here.
  decode(s, r) {
    let v0 = s['cpfRepresentanteLegal']
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['dataEntradaSociedade']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['identificadorSocio']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['nomeRepresentanteLegal']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['nomeSocio']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['numeroCPF']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['paisSocioEstrangeiro']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['percentualCapitalSocial']
    // typeof is used in place of Number.isInteger so that fractions pass: 33.33 and 50 are both
    // kept. The text '50' is not a number and goes to r.fail(7, ...).
    if (typeof v7 !== 'number') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['qualificacaoRepresentanteLegal']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['qualificacaoSocio']
    if (typeof v9 !== 'string') v9 = v9 == null ? undefined : r.fail(9, v9)
    // v7, the one number, must stay in eighth place to reach percentualCapitalSocial.
    return new Entity(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9)
  },
}
