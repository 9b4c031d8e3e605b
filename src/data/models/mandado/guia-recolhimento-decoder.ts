// Written by generate-decoders.ts from guia-recolhimento.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Receives forty-eight values by position and copies them to named keys. It tests nothing itself:
 * the guards in decode have already run, so calling it directly with raw values would bypass them.
 * All parameters are unknown, which means their types give no warning if two are exchanged.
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
  v36: unknown,
  v37: unknown,
  v38: unknown,
  v39: unknown,
  v40: unknown,
  v41: unknown,
  v42: unknown,
  v43: unknown,
  v44: unknown,
  v45: unknown,
  v46: unknown,
  v47: unknown,
) {
  this['dataConclusao'] = v0
  // The keys ending in PecaRelacionada are flat fields beside the main ones, not a nested object,
  // so dataConclusao and dataConclusaoPecaRelacionada are filled independently.
  this['dataConclusaoPecaRelacionada'] = v1
  this['dataConfirmacaoServidor'] = v2
  this['dataCriacao'] = v3
  this['dataCriacaoPecaRelacionada'] = v4
  // Sorts ahead of dataExpedicao because a capital P comes before a small o in text order; the two
  // keys differ by more than their suffix, so copy them exactly.
  this['dataExpedicaPecaRelacionada'] = v5
  this['dataExpedicao'] = v6
  this['dataFimSuspensao366'] = v7
  this['dataFimSuspensao89'] = v8
  this['dataInfracao'] = v9
  this['dataInicioSuspensao366'] = v10
  this['dataInicioSuspensao89'] = v11
  this['dataPublicacaoAcordao'] = v12
  this['dataPublicacaoPronuncia'] = v13
  this['dataPublicacaoSentenca'] = v14
  this['dataRecebimentoDenunciaQueixa'] = v15
  this['dataTransitoJulgadoDefesa'] = v16
  this['dataTransitoJulgadoMinisterioPublico'] = v17
  this['descricaoLocalOcorrenciaDelito'] = v18
  this['descricaoLocalSituacaoAtualCondenado'] = v19
  this['descricaoOutrasInformacoes'] = v20
  this['descricaoOutrosProcessos'] = v21
  this['descricaoReincidencia'] = v22
  this['estabelecimento'] = v23
  // In this record id sits at 24. The index differs between decoders, so a guard cannot be copied
  // from another one without renumbering it.
  this['id'] = v24
  this['municipio'] = v25
  this['municipioOcorrencia'] = v26
  this['nomeDefensor'] = v27
  this['numeroPeca'] = v28
  this['numeroPecaRelacionada'] = v29
  this['numeroProcesso'] = v30
  this['numeroProcessoPecaRelacionada'] = v31
  // Start of a run of five integer counts, 32 to 36, ordered by name and not by size of unit: the
  // years come first, the months last.
  this['numeroTotalAnoPenaImpostaProcesso'] = v32
  this['numeroTotalDiasDetracaoPena'] = v33
  this['numeroTotalDiasMulta'] = v34
  this['numeroTotalDiasPenaImpostaProcesso'] = v35
  this['numeroTotalMesPenaImpostaProcesso'] = v36
  this['orgaoPecaRelacionada'] = v37
  this['orgaoTribunal'] = v38
  this['regimePrisional'] = v39
  this['statusPecaRelacionada'] = v40
  this['textoJustificativaCancelamento'] = v41
  this['tipoGuia'] = v42
  this['tipoPeca'] = v43
  this['tipoPecaRelacionada'] = v44
  this['uf'] = v45
  this['ufEstabelecimento'] = v46
  this['ufOcorrencia'] = v47
} as unknown as CompiledDecoder['Entity']

/**
 * The plan and the guards describe the same fields twice and must agree. Entry 24, id, and entries
 * 32 to 36 end in :1 and use Number.isInteger; the rest end in :0 and use typeof. An index handed
 * to r.fail is the entry's place counted from zero, so inserting a field renumbers those behind
 * it.
 */
export const GuiaRecolhimentoDecoder: CompiledDecoder = {
  plan: 'dataConclusao>dataConclusao:0 dataConclusaoPecaRelacionada>dataConclusaoPecaRelacionada:0 dataConfirmacaoServidor>dataConfirmacaoServidor:0 dataCriacao>dataCriacao:0 dataCriacaoPecaRelacionada>dataCriacaoPecaRelacionada:0 dataExpedicaPecaRelacionada>dataExpedicaPecaRelacionada:0 dataExpedicao>dataExpedicao:0 dataFimSuspensao366>dataFimSuspensao366:0 dataFimSuspensao89>dataFimSuspensao89:0 dataInfracao>dataInfracao:0 dataInicioSuspensao366>dataInicioSuspensao366:0 dataInicioSuspensao89>dataInicioSuspensao89:0 dataPublicacaoAcordao>dataPublicacaoAcordao:0 dataPublicacaoPronuncia>dataPublicacaoPronuncia:0 dataPublicacaoSentenca>dataPublicacaoSentenca:0 dataRecebimentoDenunciaQueixa>dataRecebimentoDenunciaQueixa:0 dataTransitoJulgadoDefesa>dataTransitoJulgadoDefesa:0 dataTransitoJulgadoMinisterioPublico>dataTransitoJulgadoMinisterioPublico:0 descricaoLocalOcorrenciaDelito>descricaoLocalOcorrenciaDelito:0 descricaoLocalSituacaoAtualCondenado>descricaoLocalSituacaoAtualCondenado:0 descricaoOutrasInformacoes>descricaoOutrasInformacoes:0 descricaoOutrosProcessos>descricaoOutrosProcessos:0 descricaoReincidencia>descricaoReincidencia:0 estabelecimento>estabelecimento:0 id>id:1 municipio>municipio:0 municipioOcorrencia>municipioOcorrencia:0 nomeDefensor>nomeDefensor:0 numeroPeca>numeroPeca:0 numeroPecaRelacionada>numeroPecaRelacionada:0 numeroProcesso>numeroProcesso:0 numeroProcessoPecaRelacionada>numeroProcessoPecaRelacionada:0 numeroTotalAnoPenaImpostaProcesso>numeroTotalAnoPenaImpostaProcesso:1 numeroTotalDiasDetracaoPena>numeroTotalDiasDetracaoPena:1 numeroTotalDiasMulta>numeroTotalDiasMulta:1 numeroTotalDiasPenaImpostaProcesso>numeroTotalDiasPenaImpostaProcesso:1 numeroTotalMesPenaImpostaProcesso>numeroTotalMesPenaImpostaProcesso:1 orgaoPecaRelacionada>orgaoPecaRelacionada:0 orgaoTribunal>orgaoTribunal:0 regimePrisional>regimePrisional:0 statusPecaRelacionada>statusPecaRelacionada:0 textoJustificativaCancelamento>textoJustificativaCancelamento:0 tipoGuia>tipoGuia:0 tipoPeca>tipoPeca:0 tipoPecaRelacionada>tipoPecaRelacionada:0 uf>uf:0 ufEstabelecimento>ufEstabelecimento:0 ufOcorrencia>ufOcorrencia:0',
  Entity,
  // Works through the fields in index order, then constructs the entity once. For { id: 7,
  // numeroTotalDiasMulta: '10' }, v24 is 7, v34 is whatever r.fail(34, '10') returns, and the
  // other places are undefined. Source keys outside the plan are ignored.
  decode(s, r) {
    let v0 = s['dataConclusao']
    // The loose == null matches both null and undefined, so neither is treated as a failure. Using
    // a falsy test instead would also turn an empty string into undefined.
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['dataConclusaoPecaRelacionada']
    // Missing related-document values do not fall back to the main ones: with only dataConclusao
    // present, v1 is undefined.
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['dataConfirmacaoServidor']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['dataCriacao']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['dataCriacaoPecaRelacionada']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['dataExpedicaPecaRelacionada']
    // The string in brackets must equal the source key exactly, since a mismatch is not reported:
    // it looks the same as an absent field and gives undefined.
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['dataExpedicao']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['dataFimSuspensao366']
    // The end of a suspension may be present without its start at v10, since each guard sees one
    // value only.
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['dataFimSuspensao89']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['dataInfracao']
    if (typeof v9 !== 'string') v9 = v9 == null ? undefined : r.fail(9, v9)
    let v10 = s['dataInicioSuspensao366']
    if (typeof v10 !== 'string') v10 = v10 == null ? undefined : r.fail(10, v10)
    let v11 = s['dataInicioSuspensao89']
    if (typeof v11 !== 'string') v11 = v11 == null ? undefined : r.fail(11, v11)
    let v12 = s['dataPublicacaoAcordao']
    if (typeof v12 !== 'string') v12 = v12 == null ? undefined : r.fail(12, v12)
    let v13 = s['dataPublicacaoPronuncia']
    if (typeof v13 !== 'string') v13 = v13 == null ? undefined : r.fail(13, v13)
    let v14 = s['dataPublicacaoSentenca']
    if (typeof v14 !== 'string') v14 = v14 == null ? undefined : r.fail(14, v14)
    let v15 = s['dataRecebimentoDenunciaQueixa']
    // This key ends in Queixa, whereas GuiaInternacao uses dataRecebimentoDenuncia; code that
    // serves both records must read different names.
    if (typeof v15 !== 'string') v15 = v15 == null ? undefined : r.fail(15, v15)
    let v16 = s['dataTransitoJulgadoDefesa']
    if (typeof v16 !== 'string') v16 = v16 == null ? undefined : r.fail(16, v16)
    let v17 = s['dataTransitoJulgadoMinisterioPublico']
    if (typeof v17 !== 'string') v17 = v17 == null ? undefined : r.fail(17, v17)
    let v18 = s['descricaoLocalOcorrenciaDelito']
    if (typeof v18 !== 'string') v18 = v18 == null ? undefined : r.fail(18, v18)
    let v19 = s['descricaoLocalSituacaoAtualCondenado']
    if (typeof v19 !== 'string') v19 = v19 == null ? undefined : r.fail(19, v19)
    let v20 = s['descricaoOutrasInformacoes']
    if (typeof v20 !== 'string') v20 = v20 == null ? undefined : r.fail(20, v20)
    let v21 = s['descricaoOutrosProcessos']
    if (typeof v21 !== 'string') v21 = v21 == null ? undefined : r.fail(21, v21)
    let v22 = s['descricaoReincidencia']
    if (typeof v22 !== 'string') v22 = v22 == null ? undefined : r.fail(22, v22)
    let v23 = s['estabelecimento']
    if (typeof v23 !== 'string') v23 = v23 == null ? undefined : r.fail(23, v23)
    let v24 = s['id']
    // A missing id is not an error here: it becomes undefined like the other fields, so callers
    // that need one must test for it.
    if (!Number.isInteger(v24)) v24 = v24 == null ? undefined : r.fail(24, v24)
    let v25 = s['municipio']
    if (typeof v25 !== 'string') v25 = v25 == null ? undefined : r.fail(25, v25)
    let v26 = s['municipioOcorrencia']
    // Kept apart from municipio at 25: either can be undefined while the other is set.
    if (typeof v26 !== 'string') v26 = v26 == null ? undefined : r.fail(26, v26)
    let v27 = s['nomeDefensor']
    if (typeof v27 !== 'string') v27 = v27 == null ? undefined : r.fail(27, v27)
    let v28 = s['numeroPeca']
    if (typeof v28 !== 'string') v28 = v28 == null ? undefined : r.fail(28, v28)
    let v29 = s['numeroPecaRelacionada']
    if (typeof v29 !== 'string') v29 = v29 == null ? undefined : r.fail(29, v29)
    let v30 = s['numeroProcesso']
    // A string, so a process number longer than a JavaScript number can hold exactly loses no
    // digits.
    if (typeof v30 !== 'string') v30 = v30 == null ? undefined : r.fail(30, v30)
    let v31 = s['numeroProcessoPecaRelacionada']
    if (typeof v31 !== 'string') v31 = v31 == null ? undefined : r.fail(31, v31)
    let v32 = s['numeroTotalAnoPenaImpostaProcesso']
    // Zero years is a valid value and stays 0, distinct from undefined for a source that gave
    // none.
    if (!Number.isInteger(v32)) v32 = v32 == null ? undefined : r.fail(32, v32)
    let v33 = s['numeroTotalDiasDetracaoPena']
    if (!Number.isInteger(v33)) v33 = v33 == null ? undefined : r.fail(33, v33)
    let v34 = s['numeroTotalDiasMulta']
    // Counted separately from the penalty days at 35; the two are not summed here.
    if (!Number.isInteger(v34)) v34 = v34 == null ? undefined : r.fail(34, v34)
    let v35 = s['numeroTotalDiasPenaImpostaProcesso']
    // No upper limit applies, so 400 days is accepted and is not turned into years or months.
    if (!Number.isInteger(v35)) v35 = v35 == null ? undefined : r.fail(35, v35)
    let v36 = s['numeroTotalMesPenaImpostaProcesso']
    // Together with 32 and 35 this gives the imposed penalty in three parts. A total has to allow
    // for any part being undefined.
    if (!Number.isInteger(v36)) v36 = v36 == null ? undefined : r.fail(36, v36)
    let v37 = s['orgaoPecaRelacionada']
    if (typeof v37 !== 'string') v37 = v37 == null ? undefined : r.fail(37, v37)
    let v38 = s['orgaoTribunal']
    if (typeof v38 !== 'string') v38 = v38 == null ? undefined : r.fail(38, v38)
    let v39 = s['regimePrisional']
    // Any text is accepted, as the value is not matched against a list of known regimes; the same
    // holds for the tipo and status fields below.
    if (typeof v39 !== 'string') v39 = v39 == null ? undefined : r.fail(39, v39)
    let v40 = s['statusPecaRelacionada']
    if (typeof v40 !== 'string') v40 = v40 == null ? undefined : r.fail(40, v40)
    let v41 = s['textoJustificativaCancelamento']
    if (typeof v41 !== 'string') v41 = v41 == null ? undefined : r.fail(41, v41)
    let v42 = s['tipoGuia']
    if (typeof v42 !== 'string') v42 = v42 == null ? undefined : r.fail(42, v42)
    let v43 = s['tipoPeca']
    if (typeof v43 !== 'string') v43 = v43 == null ? undefined : r.fail(43, v43)
    let v44 = s['tipoPecaRelacionada']
    if (typeof v44 !== 'string') v44 = v44 == null ? undefined : r.fail(44, v44)
    let v45 = s['uf']
    // The three uf keys are read separately, and no one of them fills in for another; the length
    // of the text is not tested either.
    if (typeof v45 !== 'string') v45 = v45 == null ? undefined : r.fail(45, v45)
    let v46 = s['ufEstabelecimento']
    if (typeof v46 !== 'string') v46 = v46 == null ? undefined : r.fail(46, v46)
    let v47 = s['ufOcorrencia']
    if (typeof v47 !== 'string') v47 = v47 == null ? undefined : r.fail(47, v47)
    // Arguments follow Entity's parameters one for one. Leaving out an undefined value would move
    // the later ones down a place, so that without v23 the id would land in estabelecimento.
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
      v36,
      v37,
      v38,
      v39,
      v40,
      v41,
      v42,
      v43,
      v44,
      v45,
      v46,
      v47,
    )
  },
}
