// Written by generate-decoders.ts from envolvimento-pessoa-objeto.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Takes the five values in plan order and sets all five properties, undefined ones included.
 */
const Entity = function (
  this: Record<string, unknown>,
  v0: unknown,
  v1: unknown,
  v2: unknown,
  v3: unknown,
  v4: unknown,
) {
  this['descricaoObjeto'] = v0
  this['envolvimentoObjeto'] = v1
  this['proprietario'] = v2
  this['providenciaObjeto'] = v3
  this['tipoObjeto'] = v4
} as unknown as CompiledDecoder['Entity']

/**
 * The plan holds only texts, code 0, so no nested table is needed.
 */
export const EnvolvimentoPessoaObjetoDecoder: CompiledDecoder = {
  plan: 'descricaoObjeto>descricaoObjeto:0 envolvimentoObjeto>envolvimentoObjeto:0 proprietario>proprietario:0 providenciaObjeto>providenciaObjeto:0 tipoObjeto>tipoObjeto:0',
  Entity,
  decode(s, r) {
    let v0 = s['descricaoObjeto']
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['envolvimentoObjeto']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    // The owner is a plain text in this record. A JSON object under proprietario is not decoded as
    // a record; it fails the string test and goes to r.fail with position 2.
    let v2 = s['proprietario']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['providenciaObjeto']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['tipoObjeto']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    return new Entity(v0, v1, v2, v3, v4)
  },
}
