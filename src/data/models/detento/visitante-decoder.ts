// Written by generate-decoders.ts from visitante.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * A constructor function for new, cast at the end because TypeScript sees no construct signature
 * on it. Its 24 parameters are matched to fields by position alone, and since they are all unknown
 * the compiler cannot catch two that are swapped.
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
  // Here the names change from the snake_case of the source to the camelCase of the record: the
  // value read from cod_pessoa is stored as codPessoa. Undefined values are stored too, so each
  // entity carries the same 24 keys in the same order.
  this['codPessoa'] = v0
  this['nome'] = v1
  this['nascimento'] = v2
  this['codVisitante'] = v3
  this['codSituacaoVisitante'] = v4
  this['situacaoVisitante'] = v5
  this['codVisitanteFoto'] = v6
  this['path'] = v7
  this['codDocumento'] = v8
  this['cpf'] = v9
  this['codPessoaMae'] = v10
  this['mae'] = v11
  this['codPessoaPai'] = v12
  this['pai'] = v13
  this['codTipoVisitante'] = v14
  this['tipoVisitante'] = v15
  this['codPessoaResponsavel'] = v16
  this['responsavel'] = v17
  this['codRg'] = v18
  this['rg'] = v19
  this['codMunicipio'] = v20
  this['municipio'] = v21
  this['identificado'] = v22
  this['validadeCarteira'] = v23
} as unknown as CompiledDecoder['Entity']

/**
 * In each plan entry the part before ">" is the key in the JSON and the part after it the field on
 * the entity, as in cod_tipo_visitante>codTipoVisitante:1. The closing digit agrees with the test
 * in decode: 0 for a string, 1 for an integer, 3 for a boolean. Entries are counted from 0, so
 * this example, the fifteenth, is v14 and reports its failures under index 14.
 */
export const VisitanteDecoder: CompiledDecoder = {
  plan: 'cod_pessoa>codPessoa:1 nome>nome:0 nascimento>nascimento:0 cod_visitante>codVisitante:1 cod_situacao_visitante>codSituacaoVisitante:1 situacao_visitante>situacaoVisitante:0 cod_visitante_foto>codVisitanteFoto:1 path>path:0 cod_documento>codDocumento:1 cpf>cpf:0 cod_pessoa_mae>codPessoaMae:1 mae>mae:0 cod_pessoa_pai>codPessoaPai:1 pai>pai:0 cod_tipo_visitante>codTipoVisitante:1 tipo_visitante>tipoVisitante:0 cod_pessoa_responsavel>codPessoaResponsavel:1 responsavel>responsavel:0 cod_rg>codRg:1 rg>rg:0 cod_municipio>codMunicipio:1 municipio>municipio:0 identificado>identificado:3 validade_carteira>validadeCarteira:0',
  Entity,
  // Only the snake_case keys are looked up. An object that already uses tipoVisitante gives an
  // entity with that field undefined, and no failure is raised for it.
  decode(s, r) {
    let v0 = s['cod_pessoa']
    // Three outcomes are possible: an integer stays as it is, null or a missing key becomes
    // undefined, and any other value is handed to r.fail with its index. If r.fail returns, its
    // result takes the place of the value. Zero is an integer and so is kept, not treated as
    // missing.
    if (!Number.isInteger(v0)) v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['nome']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['nascimento']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['cod_visitante']
    if (!Number.isInteger(v3)) v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['cod_situacao_visitante']
    if (!Number.isInteger(v4)) v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['situacao_visitante']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['cod_visitante_foto']
    if (!Number.isInteger(v6)) v6 = v6 == null ? undefined : r.fail(6, v6)
    // Unlike the custody cycle, where paths is a list, a visitor has a single path, so an array
    // here goes to r.fail(7, ...).
    let v7 = s['path']
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['cod_documento']
    if (!Number.isInteger(v8)) v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['cpf']
    // The document number is taken as text, which keeps leading zeros; a JSON number in this key
    // is refused rather than converted.
    if (typeof v9 !== 'string') v9 = v9 == null ? undefined : r.fail(9, v9)
    let v10 = s['cod_pessoa_mae']
    if (!Number.isInteger(v10)) v10 = v10 == null ? undefined : r.fail(10, v10)
    let v11 = s['mae']
    if (typeof v11 !== 'string') v11 = v11 == null ? undefined : r.fail(11, v11)
    let v12 = s['cod_pessoa_pai']
    if (!Number.isInteger(v12)) v12 = v12 == null ? undefined : r.fail(12, v12)
    let v13 = s['pai']
    if (typeof v13 !== 'string') v13 = v13 == null ? undefined : r.fail(13, v13)
    let v14 = s['cod_tipo_visitante']
    if (!Number.isInteger(v14)) v14 = v14 == null ? undefined : r.fail(14, v14)
    let v15 = s['tipo_visitante']
    if (typeof v15 !== 'string') v15 = v15 == null ? undefined : r.fail(15, v15)
    let v16 = s['cod_pessoa_responsavel']
    if (!Number.isInteger(v16)) v16 = v16 == null ? undefined : r.fail(16, v16)
    let v17 = s['responsavel']
    if (typeof v17 !== 'string') v17 = v17 == null ? undefined : r.fail(17, v17)
    let v18 = s['cod_rg']
    if (!Number.isInteger(v18)) v18 = v18 == null ? undefined : r.fail(18, v18)
    let v19 = s['rg']
    if (typeof v19 !== 'string') v19 = v19 == null ? undefined : r.fail(19, v19)
    let v20 = s['cod_municipio']
    if (!Number.isInteger(v20)) v20 = v20 == null ? undefined : r.fail(20, v20)
    let v21 = s['municipio']
    if (typeof v21 !== 'string') v21 = v21 == null ? undefined : r.fail(21, v21)
    let v22 = s['identificado']
    // Testing typeof keeps a false value apart from an absent one: false stays false, while null
    // becomes undefined.
    if (typeof v22 !== 'boolean') v22 = v22 == null ? undefined : r.fail(22, v22)
    let v23 = s['validade_carteira']
    if (typeof v23 !== 'string') v23 = v23 == null ? undefined : r.fail(23, v23)
    // Slots are passed in plan order, with codPessoa first and validadeCarteira last; a new field
    // shifts the numbers of those after it in the plan, the checks and the constructor alike.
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
