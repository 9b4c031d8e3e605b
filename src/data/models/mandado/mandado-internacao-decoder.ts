// Written by generate-decoders.ts from mandado-internacao.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Constructor for the decoded entity, taking 22 values by position. It has to be a function
 * expression, not an arrow, because decode calls it with new and it writes to this. TypeScript
 * gives such a function no construct signature, hence the cast through unknown.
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
) {
  // Every property is set, even to undefined, so an entity decoded from {} still has 22 own keys,
  // in this order.
  this['dataConclusao'] = v0
  this['dataConfirmacaoServidor'] = v1
  this['dataCriacao'] = v2
  this['dataExpedicao'] = v3
  this['dataValidade'] = v4
  this['descricaoCumprimento'] = v5
  this['descricaoLocalOcorrencia'] = v6
  this['descricaoObservacao'] = v7
  this['descricaoSinteseDecisao'] = v8
  this['especieInternacao'] = v9
  this['id'] = v10
  this['numeroPeca'] = v11
  this['numeroPrazoMinimoInternacaoAno'] = v12
  this['numeroPrazoMinimoInternacaoDia'] = v13
  this['numeroPrazoMinimoInternacaoMes'] = v14
  this['numeroProcesso'] = v15
  this['numeroTempoPenaAno'] = v16
  this['numeroTempoPenaDia'] = v17
  this['numeroTempoPenaMes'] = v18
  this['regimePrisional'] = v19
  this['seqMandadoPrisaoConversao'] = v20
  this['textoJustificativaCancelamento'] = v21
} as unknown as CompiledDecoder['Entity']

/**
 * Each plan entry sits at the position of its slot: dataConclusao is 0, id is 10,
 * textoJustificativaCancelamento is 21. The digit after the colon goes with the check in decode, 0
 * for the 14 text values and 1 for the 8 integers. Plan, Entity and decode must therefore agree on
 * order and kind.
 */
export const MandadoInternacaoDecoder: CompiledDecoder = {
  plan: 'dataConclusao>dataConclusao:0 dataConfirmacaoServidor>dataConfirmacaoServidor:0 dataCriacao>dataCriacao:0 dataExpedicao>dataExpedicao:0 dataValidade>dataValidade:0 descricaoCumprimento>descricaoCumprimento:0 descricaoLocalOcorrencia>descricaoLocalOcorrencia:0 descricaoObservacao>descricaoObservacao:0 descricaoSinteseDecisao>descricaoSinteseDecisao:0 especieInternacao>especieInternacao:0 id>id:1 numeroPeca>numeroPeca:0 numeroPrazoMinimoInternacaoAno>numeroPrazoMinimoInternacaoAno:1 numeroPrazoMinimoInternacaoDia>numeroPrazoMinimoInternacaoDia:1 numeroPrazoMinimoInternacaoMes>numeroPrazoMinimoInternacaoMes:1 numeroProcesso>numeroProcesso:0 numeroTempoPenaAno>numeroTempoPenaAno:1 numeroTempoPenaDia>numeroTempoPenaDia:1 numeroTempoPenaMes>numeroTempoPenaMes:1 regimePrisional>regimePrisional:0 seqMandadoPrisaoConversao>seqMandadoPrisaoConversao:1 textoJustificativaCancelamento>textoJustificativaCancelamento:0',
  Entity,
  // Reads the listed keys of s one by one and leaves others untouched. The shape of s is not
  // checked here, so the caller must pass an object: null would throw at the first read, and a
  // list would look like an object with no known key.
  decode(s, r) {
    let v0 = s['dataConclusao']
    // Text is kept as it is, the empty string included. Null and a missing key both end as
    // undefined, since == null matches either. Any other value goes to r.fail with its slot
    // number.
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['dataConfirmacaoServidor']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['dataCriacao']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['dataExpedicao']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['dataValidade']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['descricaoCumprimento']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['descricaoLocalOcorrencia']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['descricaoObservacao']
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['descricaoSinteseDecisao']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['especieInternacao']
    if (typeof v9 !== 'string') v9 = v9 == null ? undefined : r.fail(9, v9)
    let v10 = s['id']
    // Number.isInteger does not convert, so '10' and 1.5 both go on to r.fail(10, ...), while 0
    // and negative integers pass.
    if (!Number.isInteger(v10)) v10 = v10 == null ? undefined : r.fail(10, v10)
    let v11 = s['numeroPeca']
    if (typeof v11 !== 'string') v11 = v11 == null ? undefined : r.fail(11, v11)
    let v12 = s['numeroPrazoMinimoInternacaoAno']
    if (!Number.isInteger(v12)) v12 = v12 == null ? undefined : r.fail(12, v12)
    let v13 = s['numeroPrazoMinimoInternacaoDia']
    if (!Number.isInteger(v13)) v13 = v13 == null ? undefined : r.fail(13, v13)
    let v14 = s['numeroPrazoMinimoInternacaoMes']
    if (!Number.isInteger(v14)) v14 = v14 == null ? undefined : r.fail(14, v14)
    let v15 = s['numeroProcesso']
    if (typeof v15 !== 'string') v15 = v15 == null ? undefined : r.fail(15, v15)
    let v16 = s['numeroTempoPenaAno']
    // A text term shows the path: '2' is no integer and not null, so r.fail(16, '2') is called.
    if (!Number.isInteger(v16)) v16 = v16 == null ? undefined : r.fail(16, v16)
    let v17 = s['numeroTempoPenaDia']
    if (!Number.isInteger(v17)) v17 = v17 == null ? undefined : r.fail(17, v17)
    let v18 = s['numeroTempoPenaMes']
    if (!Number.isInteger(v18)) v18 = v18 == null ? undefined : r.fail(18, v18)
    let v19 = s['regimePrisional']
    if (typeof v19 !== 'string') v19 = v19 == null ? undefined : r.fail(19, v19)
    let v20 = s['seqMandadoPrisaoConversao']
    if (!Number.isInteger(v20)) v20 = v20 == null ? undefined : r.fail(20, v20)
    let v21 = s['textoJustificativaCancelamento']
    if (typeof v21 !== 'string') v21 = v21 == null ? undefined : r.fail(21, v21)
    // The arguments follow the slot numbers; all are unknown, so the compiler would not notice two
    // that changed places.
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
    )
  },
}
