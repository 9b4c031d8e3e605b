// Written by generate-decoders.ts from sirc-serventia.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * The twenty-one values are matched to keys by position alone, so adding or moving a field shifts
 * the parameters, the assignments, the plan and the indexes in decode together. Absent fields
 * still become own keys holding undefined.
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
  v11: unknown,
  v12: unknown,
  v13: unknown,
  v14: unknown,
  v15: unknown,
  v16: unknown,
  v17: unknown,
  v18: unknown,
  v19: unknown,
  v20: unknown,
) {
  this['bairro'] = v0
  this['cep'] = v1
  this['cnpjServentia'] = v2
  this['complemento'] = v3
  this['dataAtualizacao'] = v4
  this['dataExclusao'] = v5
  this['dataInicioAtividades'] = v6
  this['distrito'] = v7
  this['emailServentia'] = v8
  this['endereco'] = v9
  this['fax'] = v10
  this['id'] = v11
  this['municipioServentia'] = v12
  this['nomeFantasia'] = v13
  this['numero'] = v14
  this['numeroTelefonePrincipal'] = v15
  this['numeroTelefoneSecundario'] = v16
  this['razaoSocial'] = v17
  this['site'] = v18
  this['subDistrito'] = v19
  this['ufServentia'] = v20
} as unknown as CompiledDecoder['Entity']

/**
 * There is no nested map because no field holds another record or a list: each plan entry is of
 * kind 0 or 1, and decode never needs r.other.
 */
export const SircServentiaDecoder: CompiledDecoder = {
  plan: 'bairro>bairro:0 cep>cep:0 cnpjServentia>cnpjServentia:0 complemento>complemento:0 dataAtualizacao>dataAtualizacao:0 dataExclusao>dataExclusao:0 dataInicioAtividades>dataInicioAtividades:0 distrito>distrito:0 emailServentia>emailServentia:0 endereco>endereco:0 fax>fax:0 id>id:1 municipioServentia>municipioServentia:0 nomeFantasia>nomeFantasia:0 numero>numero:0 numeroTelefonePrincipal>numeroTelefonePrincipal:0 numeroTelefoneSecundario>numeroTelefoneSecundario:0 razaoSocial>razaoSocial:0 site>site:0 subDistrito>subDistrito:0 ufServentia>ufServentia:0',
  Entity,
  // Each key is read once into a local and checked there, and the entity is built only after all
  // the checks have passed, so a refused answer leaves no half-filled object behind. Keys that are
  // not named here are ignored.
  decode(s, r) {
    let v0 = s['bairro']
    // The loose comparison with null matches both null and undefined but not 0 or false, so those
    // two are refused rather than taken as absent.
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['cep']
    // A postal code sent as the number 1310100 is refused with index 1, not turned into text.
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['cnpjServentia']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['complemento']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['dataAtualizacao']
    // Only the type is checked: dates stay strings and are not parsed, so a text that is no date
    // passes too.
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['dataExclusao']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['dataInicioAtividades']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['distrito']
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['emailServentia']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['endereco']
    if (typeof v9 !== 'string') v9 = v9 == null ? undefined : r.fail(9, v9)
    let v10 = s['fax']
    if (typeof v10 !== 'string') v10 = v10 == null ? undefined : r.fail(10, v10)
    let v11 = s['id']
    // The one integer field of this record: 42 is kept, null becomes undefined, and '42' calls
    // r.fail(11, '42').
    if (!Number.isInteger(v11)) v11 = v11 == null ? undefined : r.fail(11, v11)
    let v12 = s['municipioServentia']
    if (typeof v12 !== 'string') v12 = v12 == null ? undefined : r.fail(12, v12)
    let v13 = s['nomeFantasia']
    if (typeof v13 !== 'string') v13 = v13 == null ? undefined : r.fail(13, v13)
    let v14 = s['numero']
    // Despite its name this field is text: '120' and 'S/N' pass, the number 120 does not.
    if (typeof v14 !== 'string') v14 = v14 == null ? undefined : r.fail(14, v14)
    let v15 = s['numeroTelefonePrincipal']
    if (typeof v15 !== 'string') v15 = v15 == null ? undefined : r.fail(15, v15)
    let v16 = s['numeroTelefoneSecundario']
    if (typeof v16 !== 'string') v16 = v16 == null ? undefined : r.fail(16, v16)
    let v17 = s['razaoSocial']
    if (typeof v17 !== 'string') v17 = v17 == null ? undefined : r.fail(17, v17)
    let v18 = s['site']
    if (typeof v18 !== 'string') v18 = v18 == null ? undefined : r.fail(18, v18)
    let v19 = s['subDistrito']
    if (typeof v19 !== 'string') v19 = v19 == null ? undefined : r.fail(19, v19)
    let v20 = s['ufServentia']
    if (typeof v20 !== 'string') v20 = v20 == null ? undefined : r.fail(20, v20)
    // The arguments follow the order of the plan, from v0 for bairro to v20 for ufServentia.
    return new Entity(
      v0,
      v1,
      v2,
      v3,
      v4,
      v5,
      v6,
      v7,
      v8,
      v9,
      v10,
      v11,
      v12,
      v13,
      v14,
      v15,
      v16,
      v17,
      v18,
      v19,
      v20,
    )
  },
}
