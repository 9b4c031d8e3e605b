// Written by generate-decoders.ts from cnpj-contador.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Stores its eleven arguments by position on the object that new creates. Undefined arguments are
 * stored as well, so the keys and their order are the same for each accountant, however sparse the
 * input.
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
  v10: unknown,
) {
  this['classificacaoCRCContadorPF'] = v0
  this['classificacaoCRCEmpresaContabil'] = v1
  this['cnpjEmpresaContabil'] = v2
  this['crcEmpresaContabil'] = v3
  this['nomeContador'] = v4
  this['numeroCPFContador'] = v5
  this['numeroRegistroContadorPF'] = v6
  this['tipoCRCContadorPF'] = v7
  this['tipoCRCEmpresaContabil'] = v8
  this['ufCRCContador'] = v9
  this['ufCRCEmpresaContabil'] = v10
} as unknown as CompiledDecoder['Entity']

/**
 * All entries end in 0 and all checks in decode ask for a string, so the registration and tax
 * numbers keep their leading zeros. Source key and field name are equal on both sides of ">". This
 * decoder is also used inside the national company decoder, under cnpjContador, so a change to its
 * fields shows up there too.
 */
export const CNPJContadorDecoder: CompiledDecoder = {
  plan: 'classificacaoCRCContadorPF>classificacaoCRCContadorPF:0 classificacaoCRCEmpresaContabil>classificacaoCRCEmpresaContabil:0 cnpjEmpresaContabil>cnpjEmpresaContabil:0 crcEmpresaContabil>crcEmpresaContabil:0 nomeContador>nomeContador:0 numeroCPFContador>numeroCPFContador:0 numeroRegistroContadorPF>numeroRegistroContadorPF:0 tipoCRCContadorPF>tipoCRCContadorPF:0 tipoCRCEmpresaContabil>tipoCRCEmpresaContabil:0 ufCRCContador>ufCRCContador:0 ufCRCEmpresaContabil>ufCRCEmpresaContabil:0',
  Entity,
  decode(s, r) {
    let v0 = s['classificacaoCRCContadorPF']
    // An empty string is still a string and is kept as it is; only null and a missing key turn
    // into undefined. A number such as 123 goes to r.fail together with index 0, the place of this
    // key in the plan.
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['classificacaoCRCEmpresaContabil']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['cnpjEmpresaContabil']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['crcEmpresaContabil']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['nomeContador']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['numeroCPFContador']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['numeroRegistroContadorPF']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['tipoCRCContadorPF']
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['tipoCRCEmpresaContabil']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['ufCRCContador']
    if (typeof v9 !== 'string') v9 = v9 == null ? undefined : r.fail(9, v9)
    let v10 = s['ufCRCEmpresaContabil']
    if (typeof v10 !== 'string') v10 = v10 == null ? undefined : r.fail(10, v10)
    // The order here has to equal the parameter order above, from classificacaoCRCContadorPF in v0
    // to ufCRCEmpresaContabil in v10.
    return new Entity(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10)
  },
}
