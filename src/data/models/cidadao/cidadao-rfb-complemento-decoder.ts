// Written by generate-decoders.ts from cidadao-rfb-complemento.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Takes 26 values by position. Parameter, assignment and the matching read in `decode` share one
 * number, so a field added or removed in the middle shifts all the later ones in each of these
 * places.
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
  // The assignments fix the key order seen by `Object.keys`. They run without conditions, so an
  // entity has all 26 keys even when the JSON held few of them, and entities from this constructor
  // share one layout.
  this['anoExercicioOcupacao'] = v0
  this['anoObito'] = v1
  this['bairro'] = v2
  this['cep'] = v3
  this['complementoLogradouro'] = v4
  this['dataAtualizacao'] = v5
  this['dataNascimento'] = v6
  this['ddd'] = v7
  this['identificadorResidenteExterior'] = v8
  this['indicadorEstrangeiro'] = v9
  this['logradouro'] = v10
  this['municipio'] = v11
  this['naturezaOcupacao'] = v12
  this['nomeCompleto'] = v13
  this['nomeMae'] = v14
  this['numeroCPF'] = v15
  this['numeroLogradouro'] = v16
  this['ocupacaoPrincipal'] = v17
  this['paisResidencia'] = v18
  this['regiaoFiscal'] = v19
  this['sexo'] = v20
  this['situacaoCadastral'] = v21
  this['telefone'] = v22
  this['tipoLogradouro'] = v23
  this['tituloEleitor'] = v24
  this['uf'] = v25
} as unknown as CompiledDecoder['Entity']

/**
 * All entries in `plan` end in `:0`, and `decode` accordingly checks for strings only, years and
 * house numbers included. An entry's position is its failure index: `anoExercicioOcupacao` is 0
 * and `uf` is 25.
 */
export const CidadaoRFBComplementoDecoder: CompiledDecoder = {
  plan: 'anoExercicioOcupacao>anoExercicioOcupacao:0 anoObito>anoObito:0 bairro>bairro:0 cep>cep:0 complementoLogradouro>complementoLogradouro:0 dataAtualizacao>dataAtualizacao:0 dataNascimento>dataNascimento:0 ddd>ddd:0 identificadorResidenteExterior>identificadorResidenteExterior:0 indicadorEstrangeiro>indicadorEstrangeiro:0 logradouro>logradouro:0 municipio>municipio:0 naturezaOcupacao>naturezaOcupacao:0 nomeCompleto>nomeCompleto:0 nomeMae>nomeMae:0 numeroCPF>numeroCPF:0 numeroLogradouro>numeroLogradouro:0 ocupacaoPrincipal>ocupacaoPrincipal:0 paisResidencia>paisResidencia:0 regiaoFiscal>regiaoFiscal:0 sexo>sexo:0 situacaoCadastral>situacaoCadastral:0 telefone>telefone:0 tipoLogradouro>tipoLogradouro:0 tituloEleitor>tituloEleitor:0 uf>uf:0',
  Entity,
  // Works through the keys in `plan` order, so with several wrong values the one earliest in that
  // order is reported first, wherever it stood in the JSON. Keys of `s` that are not named here
  // are ignored.
  decode(s, r) {
    let v0 = s['anoExercicioOcupacao']
    // The string test comes first, so a normal value costs one check. Only other values reach the
    // null test: null and undefined end as undefined, and a year sent as the number 2020 goes to
    // `r.fail(0, 2020)`.
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['anoObito']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['bairro']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['cep']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['complementoLogradouro']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['dataAtualizacao']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['dataNascimento']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['ddd']
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['identificadorResidenteExterior']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['indicadorEstrangeiro']
    if (typeof v9 !== 'string') v9 = v9 == null ? undefined : r.fail(9, v9)
    let v10 = s['logradouro']
    if (typeof v10 !== 'string') v10 = v10 == null ? undefined : r.fail(10, v10)
    let v11 = s['municipio']
    if (typeof v11 !== 'string') v11 = v11 == null ? undefined : r.fail(11, v11)
    let v12 = s['naturezaOcupacao']
    if (typeof v12 !== 'string') v12 = v12 == null ? undefined : r.fail(12, v12)
    let v13 = s['nomeCompleto']
    if (typeof v13 !== 'string') v13 = v13 == null ? undefined : r.fail(13, v13)
    let v14 = s['nomeMae']
    if (typeof v14 !== 'string') v14 = v14 == null ? undefined : r.fail(14, v14)
    let v15 = s['numeroCPF']
    // The text is kept exactly as sent, with its leading zeros and any punctuation. A number is
    // not turned into text but handed to `r.fail` with index 15.
    if (typeof v15 !== 'string') v15 = v15 == null ? undefined : r.fail(15, v15)
    let v16 = s['numeroLogradouro']
    // Being a text, a house number such as '12-A' passes, while a bare 12 goes to `r.fail(16,
    // 12)`.
    if (typeof v16 !== 'string') v16 = v16 == null ? undefined : r.fail(16, v16)
    let v17 = s['ocupacaoPrincipal']
    if (typeof v17 !== 'string') v17 = v17 == null ? undefined : r.fail(17, v17)
    let v18 = s['paisResidencia']
    if (typeof v18 !== 'string') v18 = v18 == null ? undefined : r.fail(18, v18)
    let v19 = s['regiaoFiscal']
    if (typeof v19 !== 'string') v19 = v19 == null ? undefined : r.fail(19, v19)
    let v20 = s['sexo']
    if (typeof v20 !== 'string') v20 = v20 == null ? undefined : r.fail(20, v20)
    let v21 = s['situacaoCadastral']
    if (typeof v21 !== 'string') v21 = v21 == null ? undefined : r.fail(21, v21)
    let v22 = s['telefone']
    if (typeof v22 !== 'string') v22 = v22 == null ? undefined : r.fail(22, v22)
    let v23 = s['tipoLogradouro']
    if (typeof v23 !== 'string') v23 = v23 == null ? undefined : r.fail(23, v23)
    let v24 = s['tituloEleitor']
    if (typeof v24 !== 'string') v24 = v24 == null ? undefined : r.fail(24, v24)
    let v25 = s['uf']
    if (typeof v25 !== 'string') v25 = v25 == null ? undefined : r.fail(25, v25)
    // Built only after all the checks have run, so the constructor itself tests nothing. The order
    // must follow its parameters: a swap of two arguments would compile and put values under the
    // wrong keys.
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
