// Written by generate-decoders.ts from certidao-arquivamento-guia.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * A function expression rather than an arrow, because decode calls it with new and it fills in
 * this. The cast through unknown is needed since TypeScript gives a plain function no construct
 * signature.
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
) {
  this['dataConclusao'] = v0
  this['dataConfirmacaoServidor'] = v1
  this['dataCriacao'] = v2
  this['dataExpedicao'] = v3
  // Position 4 means id in the parameter list, the plan, the guard and the constructor call, so
  // all four must move together.
  this['id'] = v4
  this['motivoArquivamento'] = v5
  this['numeroPeca'] = v6
  this['numeroProcesso'] = v7
  this['textoCumprimento'] = v8
  this['textoJustificativaCancelamento'] = v9
  this['textoObservacao'] = v10
} as unknown as CompiledDecoder['Entity']

/**
 * A plan entry stands at the index that decode passes to r.fail, and its ending goes with the
 * check: id ends in :1 and must be an integer, the :0 entries must be strings.
 */
export const CertidaoArquivamentoGuiaDecoder: CompiledDecoder = {
  plan: 'dataConclusao>dataConclusao:0 dataConfirmacaoServidor>dataConfirmacaoServidor:0 dataCriacao>dataCriacao:0 dataExpedicao>dataExpedicao:0 id>id:1 motivoArquivamento>motivoArquivamento:0 numeroPeca>numeroPeca:0 numeroProcesso>numeroProcesso:0 textoCumprimento>textoCumprimento:0 textoJustificativaCancelamento>textoJustificativaCancelamento:0 textoObservacao>textoObservacao:0',
  Entity,
  decode(s, r) {
    let v0 = s['dataConclusao']
    // Null and a missing key both become undefined; another non-string goes to r.fail with its
    // plan index, and what that returns takes the field's place.
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['dataConfirmacaoServidor']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['dataCriacao']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['dataExpedicao']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['id']
    if (!Number.isInteger(v4)) v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['motivoArquivamento']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['numeroPeca']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['numeroProcesso']
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['textoCumprimento']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['textoJustificativaCancelamento']
    if (typeof v9 !== 'string') v9 = v9 == null ? undefined : r.fail(9, v9)
    let v10 = s['textoObservacao']
    if (typeof v10 !== 'string') v10 = v10 == null ? undefined : r.fail(10, v10)
    return new Entity(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10)
  },
}
