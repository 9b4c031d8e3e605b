// Written by generate-decoders.ts from ocorrencia-detalhada.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'
import { EnvolvidoOcorrenciaDecoder } from './envolvido-ocorrencia-decoder'
import { EnvolvimentoPessoaObjetoDecoder } from './envolvimento-pessoa-objeto-decoder'

/**
 * Receives the 21 values by position, v0 to v20, in plan order. All are typed unknown, so a
 * misplaced argument compiles and shows up only as a value under the wrong property.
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
  this['ano'] = v0
  this['bairro'] = v1
  this['cep'] = v2
  this['cidade'] = v3
  this['complemento'] = v4
  this['dataFato'] = v5
  this['dataRegistro'] = v6
  this['envolvidosBo'] = v7
  this['envolvimentosPessoaObjeto'] = v8
  this['fatos'] = v9
  this['id'] = v10
  this['idUnidade'] = v11
  this['latLong'] = v12
  this['numeroBo'] = v13
  this['pais'] = v14
  this['referencia'] = v15
  this['relato'] = v16
  this['sigiloso'] = v17
  this['tipoLocal'] = v18
  this['uf'] = v19
  this['unidade'] = v20
} as unknown as CompiledDecoder['Entity']

/**
 * Three entries have code 4, but only two have a decoder in nested. The third, fatos, names none:
 * code 4 also covers lists, and a list of plain values such as texts has no record to decode.
 */
export const OcorrenciaDetalhadaDecoder: CompiledDecoder = {
  plan: 'ano>ano:1 bairro>bairro:0 cep>cep:0 cidade>cidade:0 complemento>complemento:0 dataFato>dataFato:0 dataRegistro>dataRegistro:0 envolvidosBo>envolvidosBo:4 envolvimentosPessoaObjeto>envolvimentosPessoaObjeto:4 fatos>fatos:4 id>id:1 idUnidade>idUnidade:1 latLong>latLong:0 numeroBo>numeroBo:1 pais>pais:0 referencia>referencia:0 relato>relato:0 sigiloso>sigiloso:3 tipoLocal>tipoLocal:0 uf>uf:0 unidade>unidade:0',
  Entity,
  nested: {
    envolvidosBo: EnvolvidoOcorrenciaDecoder,
    envolvimentosPessoaObjeto: EnvolvimentoPessoaObjetoDecoder,
  },
  decode(s, r) {
    // The year must be a JSON integer: 2024 is kept, while "2024" goes to r.fail(0, "2024").
    let v0 = s['ano']
    if (!Number.isInteger(v0)) v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['bairro']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    // Read as a text, so leading zeros survive; a JSON number here would go to r.fail with
    // position 2.
    let v2 = s['cep']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['cidade']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['complemento']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['dataFato']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['dataRegistro']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    // The raw value is passed on unchecked, even when null or missing, because the outcome depends
    // on how the record declares the list: listOf gives an empty list for a missing key,
    // nonEmptyListOf gives undefined.
    const v7 = r.other(7, s['envolvidosBo'])
    const v8 = r.other(8, s['envolvimentosPessoaObjeto'])
    const v9 = r.other(9, s['fatos'])
    let v10 = s['id']
    if (!Number.isInteger(v10)) v10 = v10 == null ? undefined : r.fail(10, v10)
    let v11 = s['idUnidade']
    if (!Number.isInteger(v11)) v11 = v11 == null ? undefined : r.fail(11, v11)
    // The coordinates stay one text; nothing here splits them or checks their range.
    let v12 = s['latLong']
    if (typeof v12 !== 'string') v12 = v12 == null ? undefined : r.fail(12, v12)
    // Only a whole number fits, so a combined form such as "123/2024" goes to r.fail with position
    // 13.
    let v13 = s['numeroBo']
    if (!Number.isInteger(v13)) v13 = v13 == null ? undefined : r.fail(13, v13)
    let v14 = s['pais']
    if (typeof v14 !== 'string') v14 = v14 == null ? undefined : r.fail(14, v14)
    let v15 = s['referencia']
    if (typeof v15 !== 'string') v15 = v15 == null ? undefined : r.fail(15, v15)
    let v16 = s['relato']
    if (typeof v16 !== 'string') v16 = v16 == null ? undefined : r.fail(16, v16)
    // An absent flag becomes undefined, not false. Code that decides what to show from sigiloso
    // must choose how to treat "not stated", since a plain truth test handles it like false.
    let v17 = s['sigiloso']
    if (typeof v17 !== 'boolean') v17 = v17 == null ? undefined : r.fail(17, v17)
    let v18 = s['tipoLocal']
    if (typeof v18 !== 'string') v18 = v18 == null ? undefined : r.fail(18, v18)
    let v19 = s['uf']
    if (typeof v19 !== 'string') v19 = v19 == null ? undefined : r.fail(19, v19)
    let v20 = s['unidade']
    if (typeof v20 !== 'string') v20 = v20 == null ? undefined : r.fail(20, v20)
    // Reached once all 21 fields have been read; the order must stay that of the Entity
    // parameters.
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
