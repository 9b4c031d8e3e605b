// Written by generate-decoders.ts from certidao-cumprimento-mandado-prisao.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Stores its eighteen arguments by position, so an instance has all the keys in one fixed order,
 * even where a value is undefined. The parameters are all unknown, so their types would not reveal
 * two swapped values.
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
) {
  this['dataConclusao'] = v0
  this['dataConfirmacaoServidor'] = v1
  this['dataCriacao'] = v2
  this['dataCumprimento'] = v3
  this['dataExpedicao'] = v4
  // The key must match the source object letter for letter, here as in decode and the plan; a
  // different spelling would read undefined and pass as an absent field.
  this['decricaoLocalCustodia'] = v5
  this['descricaoResponsavelPrisao'] = v6
  this['estabelecimento'] = v7
  this['estado'] = v8
  this['id'] = v9
  this['municipio'] = v10
  this['numeroPeca'] = v11
  this['numeroProcesso'] = v12
  this['pais'] = v13
  this['seqMandadoPrisao'] = v14
  this['textoCumprimento'] = v15
  this['textoJustificativaCancelamento'] = v16
  this['textoObservacao'] = v17
} as unknown as CompiledDecoder['Entity']

/**
 * Fields stand in alphabetical order, so a new one shifts the numbers of those after it: a key
 * between estado and id would move id from 9 to 10.
 */
export const CertidaoCumprimentoMandadoPrisaoDecoder: CompiledDecoder = {
  plan: 'dataConclusao>dataConclusao:0 dataConfirmacaoServidor>dataConfirmacaoServidor:0 dataCriacao>dataCriacao:0 dataCumprimento>dataCumprimento:0 dataExpedicao>dataExpedicao:0 decricaoLocalCustodia>decricaoLocalCustodia:0 descricaoResponsavelPrisao>descricaoResponsavelPrisao:0 estabelecimento>estabelecimento:0 estado>estado:0 id>id:1 municipio>municipio:0 numeroPeca>numeroPeca:0 numeroProcesso>numeroProcesso:0 pais>pais:0 seqMandadoPrisao>seqMandadoPrisao:1 textoCumprimento>textoCumprimento:0 textoJustificativaCancelamento>textoJustificativaCancelamento:0 textoObservacao>textoObservacao:0',
  Entity,
  // Checks run in plan order and none looks at another field, so an object with dataCumprimento
  // but no dataExpedicao is accepted. Keys that are not listed here are left out of the result.
  decode(s, r) {
    let v0 = s['dataConclusao']
    // Only the type is tested: an empty string passes, and a date stays text without being parsed.
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['dataConfirmacaoServidor']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['dataCriacao']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['dataCumprimento']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['dataExpedicao']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['decricaoLocalCustodia']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['descricaoResponsavelPrisao']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['estabelecimento']
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['estado']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['id']
    // Number.isInteger converts nothing: 12 passes, while '12' and 12.5 reach r.fail(9, ...).
    if (!Number.isInteger(v9)) v9 = v9 == null ? undefined : r.fail(9, v9)
    let v10 = s['municipio']
    if (typeof v10 !== 'string') v10 = v10 == null ? undefined : r.fail(10, v10)
    let v11 = s['numeroPeca']
    if (typeof v11 !== 'string') v11 = v11 == null ? undefined : r.fail(11, v11)
    let v12 = s['numeroProcesso']
    if (typeof v12 !== 'string') v12 = v12 == null ? undefined : r.fail(12, v12)
    let v13 = s['pais']
    if (typeof v13 !== 'string') v13 = v13 == null ? undefined : r.fail(13, v13)
    let v14 = s['seqMandadoPrisao']
    // The other integer field. 0 passes and is kept, because only null and undefined turn into
    // undefined.
    if (!Number.isInteger(v14)) v14 = v14 == null ? undefined : r.fail(14, v14)
    let v15 = s['textoCumprimento']
    if (typeof v15 !== 'string') v15 = v15 == null ? undefined : r.fail(15, v15)
    let v16 = s['textoJustificativaCancelamento']
    if (typeof v16 !== 'string') v16 = v16 == null ? undefined : r.fail(16, v16)
    let v17 = s['textoObservacao']
    if (typeof v17 !== 'string') v17 = v17 == null ? undefined : r.fail(17, v17)
    return new Entity(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17)
  },
}
