// Written by generate-decoders.ts from legislacao.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Takes the 24 values by position, in plan order. As every parameter is `unknown`, a shifted
 * argument would compile and put a value under the wrong name, so the parameters, the assignments
 * and the call in `decode` have to change together.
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
  v21: unknown,
  v22: unknown,
  v23: unknown,
) {
  // The one field whose name differs between JSON and entity: it is read from id_natureza and
  // stored as idNatureza.
  this['idNatureza'] = v0
  this['nome'] = v1
  this['nomeUpper'] = v2
  this['codigo'] = v3
  this['glossario'] = v4
  this['competenciaTco'] = v5
  this['hediondo'] = v6
  this['penaMinimaAnos'] = v7
  this['penaMaximaAnos'] = v8
  this['tentativa'] = v9
  this['vpi'] = v10
  this['legislacao'] = v11
  this['capitulo'] = v12
  this['grupo'] = v13
  this['titulo'] = v14
  this['estadoVitima'] = v15
  this['aafai'] = v16
  this['aiai'] = v17
  this['apf'] = v18
  this['tco'] = v19
  this['ip'] = v20
  this['portaria'] = v21
  this['boc'] = v22
  this['tipoNatureza'] = v23
} as unknown as CompiledDecoder['Entity']

/**
 * An entry such as id_natureza>idNatureza:1 gives the JSON key, the entity's property and the type
 * code: 0 for a text, 1 for an integer, 3 for a flag. An entry's position, counted from 0, is the
 * index `decode` passes to `r.fail`, so tipoNatureza, the last of 24, fails with 23.
 */
export const LegislacaoDecoder: CompiledDecoder = {
  plan: 'id_natureza>idNatureza:1 nome>nome:0 nomeUpper>nomeUpper:0 codigo>codigo:0 glossario>glossario:0 competenciaTco>competenciaTco:3 hediondo>hediondo:3 penaMinimaAnos>penaMinimaAnos:1 penaMaximaAnos>penaMaximaAnos:1 tentativa>tentativa:3 vpi>vpi:3 legislacao>legislacao:0 capitulo>capitulo:0 grupo>grupo:0 titulo>titulo:0 estadoVitima>estadoVitima:3 aafai>aafai:3 aiai>aiai:3 apf>apf:3 tco>tco:3 ip>ip:3 portaria>portaria:3 boc>boc:3 tipoNatureza>tipoNatureza:0',
  Entity,
  decode(s, r) {
    let v0 = s['id_natureza']
    // The checks run in plan order, and each variable ends up as the accepted value, as undefined
    // for null or a missing key, or as whatever `r.fail` returns.
    if (!Number.isInteger(v0)) v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['nome']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['nomeUpper']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['codigo']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['glossario']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['competenciaTco']
    if (typeof v5 !== 'boolean') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['hediondo']
    // The text 'SIM' is not a boolean and not null, so it goes to `r.fail(6, 'SIM')`. The value
    // false passes the type check and stays false; testing for a falsy value instead of `== null`
    // would lose the difference between false and absent.
    if (typeof v6 !== 'boolean') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['penaMinimaAnos']
    // 0 is an integer and is kept, so it stays distinct from an absent minimum, which is
    // undefined. 2.5 and '2' both go to `r.fail(7, …)`. Only the type is checked here; the minimum
    // is not compared with the maximum.
    if (!Number.isInteger(v7)) v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['penaMaximaAnos']
    if (!Number.isInteger(v8)) v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['tentativa']
    if (typeof v9 !== 'boolean') v9 = v9 == null ? undefined : r.fail(9, v9)
    let v10 = s['vpi']
    if (typeof v10 !== 'boolean') v10 = v10 == null ? undefined : r.fail(10, v10)
    // A plain text inside the record of the same name, not a nested record, hence code 0 in the
    // plan and an inline check.
    let v11 = s['legislacao']
    if (typeof v11 !== 'string') v11 = v11 == null ? undefined : r.fail(11, v11)
    let v12 = s['capitulo']
    if (typeof v12 !== 'string') v12 = v12 == null ? undefined : r.fail(12, v12)
    let v13 = s['grupo']
    if (typeof v13 !== 'string') v13 = v13 == null ? undefined : r.fail(13, v13)
    let v14 = s['titulo']
    if (typeof v14 !== 'string') v14 = v14 == null ? undefined : r.fail(14, v14)
    let v15 = s['estadoVitima']
    if (typeof v15 !== 'boolean') v15 = v15 == null ? undefined : r.fail(15, v15)
    let v16 = s['aafai']
    if (typeof v16 !== 'boolean') v16 = v16 == null ? undefined : r.fail(16, v16)
    let v17 = s['aiai']
    if (typeof v17 !== 'boolean') v17 = v17 == null ? undefined : r.fail(17, v17)
    let v18 = s['apf']
    if (typeof v18 !== 'boolean') v18 = v18 == null ? undefined : r.fail(18, v18)
    let v19 = s['tco']
    if (typeof v19 !== 'boolean') v19 = v19 == null ? undefined : r.fail(19, v19)
    let v20 = s['ip']
    if (typeof v20 !== 'boolean') v20 = v20 == null ? undefined : r.fail(20, v20)
    let v21 = s['portaria']
    if (typeof v21 !== 'boolean') v21 = v21 == null ? undefined : r.fail(21, v21)
    let v22 = s['boc']
    if (typeof v22 !== 'boolean') v22 = v22 == null ? undefined : r.fail(22, v22)
    let v23 = s['tipoNatureza']
    if (typeof v23 !== 'string') v23 = v23 == null ? undefined : r.fail(23, v23)
    // The order must repeat the parameter list of `Entity`; absent fields are passed as undefined,
    // so the entity still gets all 24 keys.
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
      v21,
      v22,
      v23,
    )
  },
}
