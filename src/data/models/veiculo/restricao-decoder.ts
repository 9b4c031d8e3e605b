// Written by generate-decoders.ts from restricao.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Writes twelve own keys in this order, historico last, even when values are undefined.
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
  this['anoBO'] = v0
  this['dataOcorrencia'] = v1
  this['dddContato'] = v2
  this['municipioBO'] = v3
  this['naturezaOcorrencia'] = v4
  this['nomeDeclarante'] = v5
  this['numeroBO'] = v6
  this['ramalContato'] = v7
  this['telefoneContato'] = v8
  this['ufBO'] = v9
  this['unidadePolicial'] = v10
  this['historico'] = v11
} as unknown as CompiledDecoder['Entity']

/**
 * historico has slot 11, after unidadePolicial, in plan as in decode; the index given to r.fail
 * must point at the same key in both.
 */
export const RestricaoDecoder: CompiledDecoder = {
  plan: 'anoBO>anoBO:0 dataOcorrencia>dataOcorrencia:0 dddContato>dddContato:0 municipioBO>municipioBO:0 naturezaOcorrencia>naturezaOcorrencia:0 nomeDeclarante>nomeDeclarante:0 numeroBO>numeroBO:0 ramalContato>ramalContato:0 telefoneContato>telefoneContato:0 ufBO>ufBO:0 unidadePolicial>unidadePolicial:0 historico>historico:0',
  Entity,
  // All twelve keys are text and follow one pattern: a string is kept, null or a missing key
  // becomes undefined, and anything else is passed to r.fail with its index. No value is trimmed,
  // parsed or converted.
  decode(s, r) {
    let v0 = s['anoBO']
    // Text here, unlike the integer anoBo of the occurrence summary, so a year sent as a bare
    // number goes to r.fail(0, v0).
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['dataOcorrencia']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['dddContato']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['municipioBO']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['naturezaOcorrencia']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['nomeDeclarante']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['numeroBO']
    // Same difference as with anoBO: the summary's numeroBo has to be an integer, this one a
    // string.
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['ramalContato']
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['telefoneContato']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['ufBO']
    if (typeof v9 !== 'string') v9 = v9 == null ? undefined : r.fail(9, v9)
    let v10 = s['unidadePolicial']
    if (typeof v10 !== 'string') v10 = v10 == null ? undefined : r.fail(10, v10)
    let v11 = s['historico']
    if (typeof v11 !== 'string') v11 = v11 == null ? undefined : r.fail(11, v11)
    // Built at the end, once the twelve slots hold a string, undefined or what r.fail returned.
    return new Entity(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11)
  },
}
