// Written by generate-decoders.ts from veiculo.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'
import { ProprietarioResultDecoder } from './proprietario-result-decoder'

/**
 * Takes the fields by position, starting at `v1`: position 0 of the plan is the record id, which
 * gets no property here. All 13 properties are set even when a value is undefined, so the key is
 * still present.
 */
const Entity = function (
  this: Record<string, unknown>,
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
) {
  this['modelo'] = v1
  this['chassi'] = v2
  this['placa'] = v3
  this['renavam'] = v4
  this['motor'] = v5
  this['anoFabricacao'] = v6
  this['anoModelo'] = v7
  this['cor'] = v8
  this['cidade'] = v9
  this['uf'] = v10
  this['proprietario'] = v11
  this['situacao'] = v12
  this['fabricante'] = v13
} as unknown as CompiledDecoder['Entity']

export const VeiculoDecoder: CompiledDecoder = {
  plan: 'id>id:1/model modelo>modelo:0 chassi>chassi:0 placa>placa:0 renavam>renavam:0 motor>motor:0 anoFabricacao>anoFabricacao:0 anoModelo>anoModelo:0 cor>cor:0 cidade>cidade:0 uf>uf:0 proprietario>proprietario:4 situacao>situacao:0 fabricante>fabricante:0',
  Entity,
  nested: { proprietario: ProprietarioResultDecoder },
  // Each number given to `r` is the key's position in `plan`, so the two must stay in step:
  // `placa` is entry 3 and reports as 3.
  decode(s, r) {
    const v0 = s['id']
    // The id is checked but not passed on: 7.5 or '7' goes to `r.fail`, while null or a missing id
    // passes.
    if (!Number.isInteger(v0) && v0 != null) r.fail(0, v0)
    let v1 = s['modelo']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['chassi']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['placa']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['renavam']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['motor']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['anoFabricacao']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['anoModelo']
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['cor']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['cidade']
    if (typeof v9 !== 'string') v9 = v9 == null ? undefined : r.fail(9, v9)
    let v10 = s['uf']
    if (typeof v10 !== 'string') v10 = v10 == null ? undefined : r.fail(10, v10)
    // The owner is a nested record, so the raw value goes to `r.other` with position 11 instead of
    // through a `typeof` test.
    const v11 = r.other(11, s['proprietario'])
    let v12 = s['situacao']
    if (typeof v12 !== 'string') v12 = v12 == null ? undefined : r.fail(12, v12)
    let v13 = s['fabricante']
    if (typeof v13 !== 'string') v13 = v13 == null ? undefined : r.fail(13, v13)
    // The argument order must match the parameters of `Entity`; all are `unknown`, so the type
    // checker would not notice a swap.
    return new Entity(v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13)
  },
}
