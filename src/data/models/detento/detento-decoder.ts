// Written by generate-decoders.ts from detento.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Called with new, so each assignment lands on the fresh object. It is a plain function, which
 * TypeScript gives no construct signature, hence the cast through unknown at the end. The
 * parameters are numbered, not named, and correspond to fields only by position: a value passed in
 * the wrong slot would raise no type error, because each one is unknown.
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
  v24: unknown,
  v25: unknown,
) {
  // Each field is assigned even when its value is undefined, so an entity built from an empty
  // object still has all 26 keys, in this same order. Code that counts or walks the keys relies on
  // that; skipping the undefined ones would change the shape from one record to the next.
  this['codigoDetento'] = v0
  this['matricula'] = v1
  this['nomeDetento'] = v2
  this['numeroCiclo'] = v3
  this['nomeUnidadePrisional'] = v4
  this['codUnidadePrisional'] = v5
  this['situacao'] = v6
  this['codSituacao'] = v7
  this['nascimento'] = v8
  this['nomeMae'] = v9
  this['nomePai'] = v10
  this['cpf'] = v11
  this['sexo'] = v12
  this['dataPrisao'] = v13
  this['tipoPrisao'] = v14
  this['naturazaCustodia'] = v15
  this['motivo'] = v16
  this['foragido'] = v17
  this['evadido'] = v18
  this['localPrisao'] = v19
  this['dataAdmissao'] = v20
  this['dataDesligamento'] = v21
  this['numeroTornozeleira'] = v22
  this['foto'] = v23
  this['rg'] = v24
  this['alcunha'] = v25
} as unknown as CompiledDecoder['Entity']

/**
 * The plan lists one entry per field, separated by spaces, as source key, ">", field name, ":" and
 * a digit. The digit goes with the check made in decode: 0 where a string is expected, 1 where
 * Number.isInteger is used, 3 for a boolean. An entry's place, counted from 0, is also its v
 * number and the index given to r.fail, so matricula, the second entry, is v1 and index 1. Plan,
 * constructor and decode must keep the same order.
 */
export const DetentoDecoder: CompiledDecoder = {
  plan: 'codigoDetento>codigoDetento:1 matricula>matricula:1 nomeDetento>nomeDetento:0 numeroCiclo>numeroCiclo:1 nomeUnidadePrisional>nomeUnidadePrisional:0 codUnidadePrisional>codUnidadePrisional:1 situacao>situacao:0 codSituacao>codSituacao:1 nascimento>nascimento:0 nomeMae>nomeMae:0 nomePai>nomePai:0 cpf>cpf:0 sexo>sexo:0 dataPrisao>dataPrisao:0 tipoPrisao>tipoPrisao:0 naturazaCustodia>naturazaCustodia:0 motivo>motivo:0 foragido>foragido:3 evadido>evadido:3 localPrisao>localPrisao:0 dataAdmissao>dataAdmissao:0 dataDesligamento>dataDesligamento:0 numeroTornozeleira>numeroTornozeleira:0 foto>foto:0 rg>rg:0 alcunha>alcunha:0',
  Entity,
  // Reads the fields one by one from s and reports bad values through r. Keys of s that are not
  // read here have no effect on the entity.
  decode(s, r) {
    let v0 = s['codigoDetento']
    // A value of the right type passes on the first test alone. Otherwise null and a missing key
    // both become undefined, since == null matches either, and anything else goes to r.fail with
    // the field's index. So 55 is kept, null gives undefined, and '55' or 5.5 ends in r.fail(0,
    // ...).
    if (!Number.isInteger(v0)) v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['matricula']
    if (!Number.isInteger(v1)) v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['nomeDetento']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['numeroCiclo']
    if (!Number.isInteger(v3)) v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['nomeUnidadePrisional']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['codUnidadePrisional']
    if (!Number.isInteger(v5)) v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['situacao']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['codSituacao']
    if (!Number.isInteger(v7)) v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['nascimento']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['nomeMae']
    if (typeof v9 !== 'string') v9 = v9 == null ? undefined : r.fail(9, v9)
    let v10 = s['nomePai']
    if (typeof v10 !== 'string') v10 = v10 == null ? undefined : r.fail(10, v10)
    let v11 = s['cpf']
    if (typeof v11 !== 'string') v11 = v11 == null ? undefined : r.fail(11, v11)
    let v12 = s['sexo']
    if (typeof v12 !== 'string') v12 = v12 == null ? undefined : r.fail(12, v12)
    let v13 = s['dataPrisao']
    if (typeof v13 !== 'string') v13 = v13 == null ? undefined : r.fail(13, v13)
    let v14 = s['tipoPrisao']
    if (typeof v14 !== 'string') v14 = v14 == null ? undefined : r.fail(14, v14)
    // The spelling "naturaza" is the key that is read, and it is repeated in the plan and the
    // constructor. An input with "naturezaCustodia" leaves this field undefined without a failure.
    let v15 = s['naturazaCustodia']
    if (typeof v15 !== 'string') v15 = v15 == null ? undefined : r.fail(15, v15)
    let v16 = s['motivo']
    if (typeof v16 !== 'string') v16 = v16 == null ? undefined : r.fail(16, v16)
    let v17 = s['foragido']
    // The test looks at the type and not at truthiness, so false is kept as false and stays
    // distinct from undefined. The number 1 or the text 'true' is a failure, not a yes.
    if (typeof v17 !== 'boolean') v17 = v17 == null ? undefined : r.fail(17, v17)
    let v18 = s['evadido']
    if (typeof v18 !== 'boolean') v18 = v18 == null ? undefined : r.fail(18, v18)
    let v19 = s['localPrisao']
    if (typeof v19 !== 'string') v19 = v19 == null ? undefined : r.fail(19, v19)
    let v20 = s['dataAdmissao']
    if (typeof v20 !== 'string') v20 = v20 == null ? undefined : r.fail(20, v20)
    let v21 = s['dataDesligamento']
    if (typeof v21 !== 'string') v21 = v21 == null ? undefined : r.fail(21, v21)
    let v22 = s['numeroTornozeleira']
    if (typeof v22 !== 'string') v22 = v22 == null ? undefined : r.fail(22, v22)
    let v23 = s['foto']
    if (typeof v23 !== 'string') v23 = v23 == null ? undefined : r.fail(23, v23)
    let v24 = s['rg']
    if (typeof v24 !== 'string') v24 = v24 == null ? undefined : r.fail(24, v24)
    let v25 = s['alcunha']
    if (typeof v25 !== 'string') v25 = v25 == null ? undefined : r.fail(25, v25)
    // The arguments follow the constructor's parameter order exactly; v0 must end up in
    // codigoDetento and v25 in alcunha.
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
      v24,
      v25,
    )
  },
}
