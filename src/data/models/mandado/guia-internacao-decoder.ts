// Written by generate-decoders.ts from guia-internacao.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Plain positional constructor for thirty-six values. Since it assigns all of them, even undefined
 * ones, an instance has the full set of keys: testing with the in operator tells nothing about
 * whether the source had a field, so compare the value with undefined instead.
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
  v26: unknown,
  v27: unknown,
  v28: unknown,
  v29: unknown,
  v30: unknown,
  v31: unknown,
  v32: unknown,
  v33: unknown,
  v34: unknown,
  v35: unknown,
) {
  this['anoPrazoMinimoInternacao'] = v0
  this['condicoesImpostas'] = v1
  this['crmMedico'] = v2
  this['dataConclusao'] = v3
  this['dataConfirmacaoServidor'] = v4
  this['dataCriacao'] = v5
  this['dataEmissaoLaudo'] = v6
  this['dataExpedicao'] = v7
  // The 366 dates come before the 89 dates because names are ordered as text, where '3' sorts
  // before '8'.
  this['dataFimSuspensao366'] = v8
  this['dataFimSuspensao89'] = v9
  this['dataInfracao'] = v10
  this['dataInicioSuspensao366'] = v11
  this['dataInicioSuspensao89'] = v12
  this['dataPublicacaoAcordao'] = v13
  this['dataPublicacaoPronuncia'] = v14
  this['dataPublicacaoSentenca'] = v15
  this['dataRecebimentoDenuncia'] = v16
  this['dataTransitoJulgadoDefesa'] = v17
  this['dataTransitoJulgadoMinisterioPublico'] = v18
  this['descricaoLocalOcorrenciaInfracao'] = v19
  this['diasPrazoMinimoInternacao'] = v20
  // Index 21 belongs to id here, in the plan, in the r.fail call and in the argument list.
  // Changing one of them alone would store or report a value under the wrong field.
  this['id'] = v21
  this['localCumprimento'] = v22
  this['mesPrazoMinimoInternacao'] = v23
  this['nomeCurador'] = v24
  this['nomeDefensor'] = v25
  this['nomeOrgao'] = v26
  this['numeroPeca'] = v27
  this['numeroProcesso'] = v28
  this['numeroTotalDiasDetracaoPena'] = v29
  this['prazoMinimoInternacao'] = v30
  this['textoJustificativaCancelamento'] = v31
  this['textoObservacoes'] = v32
  this['textoOutrosProcessos'] = v33
  this['textoSuspensaoArt366Cpp'] = v34
  this['tipoGuiaInternacao'] = v35
} as unknown as CompiledDecoder['Entity']

/**
 * Five entries end in :1 and are checked as integers: anoPrazoMinimoInternacao,
 * diasPrazoMinimoInternacao, id, mesPrazoMinimoInternacao and numeroTotalDiasDetracaoPena. The
 * others end in :0 and are checked as strings, so a change of kind has to alter both the ending
 * and the guard.
 */
export const GuiaInternacaoDecoder: CompiledDecoder = {
  plan: 'anoPrazoMinimoInternacao>anoPrazoMinimoInternacao:1 condicoesImpostas>condicoesImpostas:0 crmMedico>crmMedico:0 dataConclusao>dataConclusao:0 dataConfirmacaoServidor>dataConfirmacaoServidor:0 dataCriacao>dataCriacao:0 dataEmissaoLaudo>dataEmissaoLaudo:0 dataExpedicao>dataExpedicao:0 dataFimSuspensao366>dataFimSuspensao366:0 dataFimSuspensao89>dataFimSuspensao89:0 dataInfracao>dataInfracao:0 dataInicioSuspensao366>dataInicioSuspensao366:0 dataInicioSuspensao89>dataInicioSuspensao89:0 dataPublicacaoAcordao>dataPublicacaoAcordao:0 dataPublicacaoPronuncia>dataPublicacaoPronuncia:0 dataPublicacaoSentenca>dataPublicacaoSentenca:0 dataRecebimentoDenuncia>dataRecebimentoDenuncia:0 dataTransitoJulgadoDefesa>dataTransitoJulgadoDefesa:0 dataTransitoJulgadoMinisterioPublico>dataTransitoJulgadoMinisterioPublico:0 descricaoLocalOcorrenciaInfracao>descricaoLocalOcorrenciaInfracao:0 diasPrazoMinimoInternacao>diasPrazoMinimoInternacao:1 id>id:1 localCumprimento>localCumprimento:0 mesPrazoMinimoInternacao>mesPrazoMinimoInternacao:1 nomeCurador>nomeCurador:0 nomeDefensor>nomeDefensor:0 nomeOrgao>nomeOrgao:0 numeroPeca>numeroPeca:0 numeroProcesso>numeroProcesso:0 numeroTotalDiasDetracaoPena>numeroTotalDiasDetracaoPena:1 prazoMinimoInternacao>prazoMinimoInternacao:0 textoJustificativaCancelamento>textoJustificativaCancelamento:0 textoObservacoes>textoObservacoes:0 textoOutrosProcessos>textoOutrosProcessos:0 textoSuspensaoArt366Cpp>textoSuspensaoArt366Cpp:0 tipoGuiaInternacao>tipoGuiaInternacao:0',
  Entity,
  // Reads each key once, checks it, and builds a new object at the end without writing to the
  // source. Null never reaches the result by way of these guards: like a missing key, it becomes
  // undefined.
  decode(s, r) {
    let v0 = s['anoPrazoMinimoInternacao']
    // An integer passes unchanged, including 0 and negative numbers, as no range is tested. For
    // example, 2 is kept, while '2', 2.5 and NaN go to r.fail(0, ...).
    if (!Number.isInteger(v0)) v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['condicoesImpostas']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['crmMedico']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['dataConclusao']
    // Dates are held as the text received: the format is not tested, so code that needs a real
    // date must parse it and cope with undefined.
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['dataConfirmacaoServidor']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['dataCriacao']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['dataEmissaoLaudo']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['dataExpedicao']
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['dataFimSuspensao366']
    // Each suspension date is checked alone; the end is not compared with the start read later
    // into v11.
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['dataFimSuspensao89']
    if (typeof v9 !== 'string') v9 = v9 == null ? undefined : r.fail(9, v9)
    let v10 = s['dataInfracao']
    if (typeof v10 !== 'string') v10 = v10 == null ? undefined : r.fail(10, v10)
    let v11 = s['dataInicioSuspensao366']
    if (typeof v11 !== 'string') v11 = v11 == null ? undefined : r.fail(11, v11)
    let v12 = s['dataInicioSuspensao89']
    if (typeof v12 !== 'string') v12 = v12 == null ? undefined : r.fail(12, v12)
    let v13 = s['dataPublicacaoAcordao']
    if (typeof v13 !== 'string') v13 = v13 == null ? undefined : r.fail(13, v13)
    let v14 = s['dataPublicacaoPronuncia']
    if (typeof v14 !== 'string') v14 = v14 == null ? undefined : r.fail(14, v14)
    let v15 = s['dataPublicacaoSentenca']
    if (typeof v15 !== 'string') v15 = v15 == null ? undefined : r.fail(15, v15)
    let v16 = s['dataRecebimentoDenuncia']
    if (typeof v16 !== 'string') v16 = v16 == null ? undefined : r.fail(16, v16)
    let v17 = s['dataTransitoJulgadoDefesa']
    if (typeof v17 !== 'string') v17 = v17 == null ? undefined : r.fail(17, v17)
    let v18 = s['dataTransitoJulgadoMinisterioPublico']
    if (typeof v18 !== 'string') v18 = v18 == null ? undefined : r.fail(18, v18)
    let v19 = s['descricaoLocalOcorrenciaInfracao']
    if (typeof v19 !== 'string') v19 = v19 == null ? undefined : r.fail(19, v19)
    let v20 = s['diasPrazoMinimoInternacao']
    // Years, months and days of the minimum term are separate integers at 0, 23 and 20. They are
    // not added up or carried over, so 45 days stays 45 with the months unchanged.
    if (!Number.isInteger(v20)) v20 = v20 == null ? undefined : r.fail(20, v20)
    let v21 = s['id']
    if (!Number.isInteger(v21)) v21 = v21 == null ? undefined : r.fail(21, v21)
    let v22 = s['localCumprimento']
    if (typeof v22 !== 'string') v22 = v22 == null ? undefined : r.fail(22, v22)
    let v23 = s['mesPrazoMinimoInternacao']
    // A missing month count becomes undefined and not 0, so arithmetic on it gives NaN unless the
    // caller supplies a default.
    if (!Number.isInteger(v23)) v23 = v23 == null ? undefined : r.fail(23, v23)
    let v24 = s['nomeCurador']
    if (typeof v24 !== 'string') v24 = v24 == null ? undefined : r.fail(24, v24)
    let v25 = s['nomeDefensor']
    if (typeof v25 !== 'string') v25 = v25 == null ? undefined : r.fail(25, v25)
    let v26 = s['nomeOrgao']
    if (typeof v26 !== 'string') v26 = v26 == null ? undefined : r.fail(26, v26)
    let v27 = s['numeroPeca']
    if (typeof v27 !== 'string') v27 = v27 == null ? undefined : r.fail(27, v27)
    let v28 = s['numeroProcesso']
    // Text despite the name, which keeps leading zeros and punctuation; a bare number goes to
    // r.fail(28, ...).
    if (typeof v28 !== 'string') v28 = v28 == null ? undefined : r.fail(28, v28)
    let v29 = s['numeroTotalDiasDetracaoPena']
    // Unlike numeroPeca and numeroProcesso, this is a count and must be an integer.
    if (!Number.isInteger(v29)) v29 = v29 == null ? undefined : r.fail(29, v29)
    let v30 = s['prazoMinimoInternacao']
    // The term as a string, independent of the three integer parts: neither is derived from the
    // other here, and they may disagree or be absent separately.
    if (typeof v30 !== 'string') v30 = v30 == null ? undefined : r.fail(30, v30)
    let v31 = s['textoJustificativaCancelamento']
    if (typeof v31 !== 'string') v31 = v31 == null ? undefined : r.fail(31, v31)
    let v32 = s['textoObservacoes']
    if (typeof v32 !== 'string') v32 = v32 == null ? undefined : r.fail(32, v32)
    let v33 = s['textoOutrosProcessos']
    if (typeof v33 !== 'string') v33 = v33 == null ? undefined : r.fail(33, v33)
    let v34 = s['textoSuspensaoArt366Cpp']
    // Free text that is not tied to the two 366 dates; it may be present when they are undefined.
    if (typeof v34 !== 'string') v34 = v34 == null ? undefined : r.fail(34, v34)
    let v35 = s['tipoGuiaInternacao']
    if (typeof v35 !== 'string') v35 = v35 == null ? undefined : r.fail(35, v35)
    // The order must repeat the parameter list of Entity. Swapping v20 and v21, for instance,
    // would put the day count in id, and both being integers, no check would notice.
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
      v26,
      v27,
      v28,
      v29,
      v30,
      v31,
      v32,
      v33,
      v34,
      v35,
    )
  },
}
