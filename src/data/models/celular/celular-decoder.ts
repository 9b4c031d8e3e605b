// Written by generate-decoders.ts from celular.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Constructor filled by position. It assigns all twelve keys in a fixed order, so an absent value
 * still leaves its key on the object, holding undefined. The cast is needed because TypeScript
 * does not accept a plain function with `new`.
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
) {
  this['numeroAparelhoCelular'] = v0
  this['imei1'] = v1
  this['imei2'] = v2
  this['imei3'] = v3
  this['imei4'] = v4
  this['modeloCelular'] = v5
  this['fabricante'] = v6
  this['nomeProprietario'] = v7
  this['situacao'] = v8
  this['idBo'] = v9
  this['idPessoa'] = v10
  this['idObjeto'] = v11
} as unknown as CompiledDecoder['Entity']

/**
 * In `plan`, a field's position is the number `decode` passes to `r.fail`, and its ending matches
 * the check made there: `:0` for a string, `:1` for an integer.
 */
export const CelularDecoder: CompiledDecoder = {
  plan: 'numeroAparelhoCelular>numeroAparelhoCelular:0 imei1>imei1:0 imei2>imei2:0 imei3>imei3:0 imei4>imei4:0 modeloCelular>modeloCelular:0 fabricante>fabricante:0 nomeProprietario>nomeProprietario:0 situacao>situacao:0 idBo>idBo:1 idPessoa>idPessoa:1 idObjeto>idObjeto:1',
  Entity,
  decode(s, r) {
    let v0 = s['numeroAparelhoCelular']
    // `== null` covers both null and a missing key, giving undefined. An empty string is a string
    // and stays as it is.
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['imei1']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['imei2']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['imei3']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['imei4']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['modeloCelular']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['fabricante']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['nomeProprietario']
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['situacao']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['idBo']
    // A whole number such as 17 passes; '17' and 1.5 go to `r.fail` with index 9. Null also fails
    // the integer test, but ends as undefined.
    if (!Number.isInteger(v9)) v9 = v9 == null ? undefined : r.fail(9, v9)
    let v10 = s['idPessoa']
    if (!Number.isInteger(v10)) v10 = v10 == null ? undefined : r.fail(10, v10)
    let v11 = s['idObjeto']
    if (!Number.isInteger(v11)) v11 = v11 == null ? undefined : r.fail(11, v11)
    return new Entity(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11)
  },
}
