// Written by generate-decoders.ts from pessoa-mandado-detalhes.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'
import { CertidaoArquivamentoGuiaDecoder } from './certidao-arquivamento-guia-decoder'
import { CertidaoCumpriMentoMandadoInternacaoDecoder } from './certidao-cumpri-mento-mandado-internacao-decoder'
import { CertidaoCumprimentoMandadoPrisaoDecoder } from './certidao-cumprimento-mandado-prisao-decoder'
import { CertidaoExtincaoPunibilidadeDecoder } from './certidao-extincao-punibilidade-decoder'
import { ContraMandadoDecoder } from './contra-mandado-decoder'
import { DetalhesPessoaMandadoDecoder } from './detalhes-pessoa-mandado-decoder'
import { DocumentoDecoder } from './documento-decoder'
import { FotoDecoder } from '../cidadao/foto-decoder'
import { GuiaInternacaoDecoder } from './guia-internacao-decoder'
import { GuiaRecolhimentoDecoder } from './guia-recolhimento-decoder'
import { MandadoInternacaoDecoder } from './mandado-internacao-decoder'
import { MandadoPrisaoDecoder } from './mandado-prisao-decoder'
import { SinaisMarcasDecoder } from './sinais-marcas-decoder'

/**
 * Fills the 38 properties by position, v0 to v37. Every parameter is unknown, so the type checker
 * cannot notice two swapped arguments; only the shared order of plan, decode and this list keeps
 * values under the right names.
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
) {
  this['alcunha'] = v0
  this['certidaoArquivamentoGuia'] = v1
  this['certidaoCumpriMentoMandadoInternacao'] = v2
  // The lower-case m in certidaoCumprimentomandadoPrisao is part of the field name and of the JSON
  // key. The decoder's own name spells it with a capital, so the two must not be unified by hand.
  this['certidaoCumprimentomandadoPrisao'] = v3
  this['certidaoExtincaoPunibilidade'] = v4
  this['contramandado'] = v5
  this['corRaca'] = v6
  this['dataCriacao'] = v7
  this['dataNascimento'] = v8
  this['descricaoOrgao'] = v9
  this['documento'] = v10
  this['email'] = v11
  this['escolaridade'] = v12
  this['estadoCivil'] = v13
  // The flag properties are assigned even when their value is undefined, so the key exists on the
  // entity and a test with the in operator does not tell whether the JSON had it.
  this['flagDependenteQuimico'] = v14
  this['flagGravidez'] = v15
  this['flagLactante'] = v16
  this['flgDeficienteFisico'] = v17
  this['flgIrmaoGemeo'] = v18
  this['flgMaisRecente'] = v19
  this['foto'] = v20
  this['guiaInternacao'] = v21
  this['guiaRecolhimento'] = v22
  this['id'] = v23
  this['mae'] = v24
  this['mandadoInternacao'] = v25
  this['mandadoPrisao'] = v26
  this['municipio'] = v27
  this['nome'] = v28
  this['orientacaoSexual'] = v29
  this['pai'] = v30
  this['pais'] = v31
  // This holds a nested value under its own key, pessoa; the nome, sexo and dataNascimento set
  // beside it are read from the outer object, not copied from it.
  this['pessoa'] = v32
  this['profissao'] = v33
  this['sexo'] = v34
  this['sinaisMarcas'] = v35
  this['tipoEmprego'] = v36
  this['uf'] = v37
} as unknown as CompiledDecoder['Entity']

/**
 * The plan lists the fields in the same order as the constructor arguments, counted from 0, and
 * the position is what decode passes to r.fail and r.other. The number after the colon is a
 * FieldCode: 0 text, 1 integer, 3 flag, 4 anything that is not a scalar. Each of the 13 entries
 * with code 4 has a decoder in nested under the same field name, so adding or renaming such a
 * field touches the plan, nested, decode and Entity together.
 */
export const PessoaMandadoDetalhesDecoder: CompiledDecoder = {
  plan: 'alcunha>alcunha:0 certidaoArquivamentoGuia>certidaoArquivamentoGuia:4 certidaoCumpriMentoMandadoInternacao>certidaoCumpriMentoMandadoInternacao:4 certidaoCumprimentomandadoPrisao>certidaoCumprimentomandadoPrisao:4 certidaoExtincaoPunibilidade>certidaoExtincaoPunibilidade:4 contramandado>contramandado:4 corRaca>corRaca:0 dataCriacao>dataCriacao:0 dataNascimento>dataNascimento:0 descricaoOrgao>descricaoOrgao:0 documento>documento:4 email>email:0 escolaridade>escolaridade:0 estadoCivil>estadoCivil:0 flagDependenteQuimico>flagDependenteQuimico:3 flagGravidez>flagGravidez:3 flagLactante>flagLactante:3 flgDeficienteFisico>flgDeficienteFisico:3 flgIrmaoGemeo>flgIrmaoGemeo:3 flgMaisRecente>flgMaisRecente:3 foto>foto:4 guiaInternacao>guiaInternacao:4 guiaRecolhimento>guiaRecolhimento:4 id>id:1 mae>mae:0 mandadoInternacao>mandadoInternacao:4 mandadoPrisao>mandadoPrisao:4 municipio>municipio:0 nome>nome:0 orientacaoSexual>orientacaoSexual:0 pai>pai:0 pais>pais:0 pessoa>pessoa:4 profissao>profissao:0 sexo>sexo:0 sinaisMarcas>sinaisMarcas:4 tipoEmprego>tipoEmprego:0 uf>uf:0',
  Entity,
  nested: {
    certidaoArquivamentoGuia: CertidaoArquivamentoGuiaDecoder,
    certidaoCumpriMentoMandadoInternacao: CertidaoCumpriMentoMandadoInternacaoDecoder,
    certidaoCumprimentomandadoPrisao: CertidaoCumprimentoMandadoPrisaoDecoder,
    certidaoExtincaoPunibilidade: CertidaoExtincaoPunibilidadeDecoder,
    contramandado: ContraMandadoDecoder,
    documento: DocumentoDecoder,
    foto: FotoDecoder,
    guiaInternacao: GuiaInternacaoDecoder,
    guiaRecolhimento: GuiaRecolhimentoDecoder,
    mandadoInternacao: MandadoInternacaoDecoder,
    mandadoPrisao: MandadoPrisaoDecoder,
    pessoa: DetalhesPessoaMandadoDecoder,
    sinaisMarcas: SinaisMarcasDecoder,
  },
  // Scalars are checked inline, which spares a call for each well-formed value, and the rest go
  // through r.other. Reads follow plan order, and the entity is built only after the last field
  // has been read.
  decode(s, r) {
    // A text passes as it is, the empty one included. The loose == null catches both null and a
    // missing key and gives undefined; a number such as 7 goes to r.fail(0, 7), where 0 is the
    // position of alcunha in the plan.
    let v0 = s['alcunha']
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    // Fields of code 4 are handed over raw, with no null test here, so a missing key arrives at
    // r.other as undefined. The position, 1 here, is what ties the call to its plan entry.
    const v1 = r.other(1, s['certidaoArquivamentoGuia'])
    const v2 = r.other(2, s['certidaoCumpriMentoMandadoInternacao'])
    const v3 = r.other(3, s['certidaoCumprimentomandadoPrisao'])
    const v4 = r.other(4, s['certidaoExtincaoPunibilidade'])
    const v5 = r.other(5, s['contramandado'])
    let v6 = s['corRaca']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    // Dates are only checked to be texts. Nothing parses them, so a malformed date passes through
    // this decoder unchanged.
    let v7 = s['dataCriacao']
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['dataNascimento']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['descricaoOrgao']
    if (typeof v9 !== 'string') v9 = v9 == null ? undefined : r.fail(9, v9)
    const v10 = r.other(10, s['documento'])
    let v11 = s['email']
    if (typeof v11 !== 'string') v11 = v11 == null ? undefined : r.fail(11, v11)
    let v12 = s['escolaridade']
    if (typeof v12 !== 'string') v12 = v12 == null ? undefined : r.fail(12, v12)
    let v13 = s['estadoCivil']
    if (typeof v13 !== 'string') v13 = v13 == null ? undefined : r.fail(13, v13)
    // Only JSON true and false are accepted, with no conversion: 1 or "true" goes to r.fail(14,
    // ...). An explicit false stays false while null becomes undefined, so code that must tell
    // "no" from "not stated" has to compare with false.
    let v14 = s['flagDependenteQuimico']
    if (typeof v14 !== 'boolean') v14 = v14 == null ? undefined : r.fail(14, v14)
    let v15 = s['flagGravidez']
    if (typeof v15 !== 'boolean') v15 = v15 == null ? undefined : r.fail(15, v15)
    let v16 = s['flagLactante']
    if (typeof v16 !== 'boolean') v16 = v16 == null ? undefined : r.fail(16, v16)
    let v17 = s['flgDeficienteFisico']
    if (typeof v17 !== 'boolean') v17 = v17 == null ? undefined : r.fail(17, v17)
    let v18 = s['flgIrmaoGemeo']
    if (typeof v18 !== 'boolean') v18 = v18 == null ? undefined : r.fail(18, v18)
    let v19 = s['flgMaisRecente']
    if (typeof v19 !== 'boolean') v19 = v19 == null ? undefined : r.fail(19, v19)
    // The decoder for this field comes from the cidadao folder, unlike the other nested ones, so a
    // change to that record also reaches this one.
    const v20 = r.other(20, s['foto'])
    const v21 = r.other(21, s['guiaInternacao'])
    const v22 = r.other(22, s['guiaRecolhimento'])
    // Number.isInteger is false for texts as well as fractions, so one test covers both: 42 is
    // kept, "42" and 4.2 go to r.fail with position 23.
    let v23 = s['id']
    if (!Number.isInteger(v23)) v23 = v23 == null ? undefined : r.fail(23, v23)
    let v24 = s['mae']
    if (typeof v24 !== 'string') v24 = v24 == null ? undefined : r.fail(24, v24)
    const v25 = r.other(25, s['mandadoInternacao'])
    // Positions 25 and 26 are neighbours with similar names but different decoders,
    // MandadoInternacaoDecoder and MandadoPrisaoDecoder; exchanging the numbers would tie each
    // value to the other's plan entry.
    const v26 = r.other(26, s['mandadoPrisao'])
    let v27 = s['municipio']
    if (typeof v27 !== 'string') v27 = v27 == null ? undefined : r.fail(27, v27)
    let v28 = s['nome']
    if (typeof v28 !== 'string') v28 = v28 == null ? undefined : r.fail(28, v28)
    let v29 = s['orientacaoSexual']
    if (typeof v29 !== 'string') v29 = v29 == null ? undefined : r.fail(29, v29)
    let v30 = s['pai']
    if (typeof v30 !== 'string') v30 = v30 == null ? undefined : r.fail(30, v30)
    let v31 = s['pais']
    if (typeof v31 !== 'string') v31 = v31 == null ? undefined : r.fail(31, v31)
    // The field name and the decoder name differ here: pessoa is matched with
    // DetalhesPessoaMandadoDecoder through the nested table, not by a shared name.
    const v32 = r.other(32, s['pessoa'])
    let v33 = s['profissao']
    if (typeof v33 !== 'string') v33 = v33 == null ? undefined : r.fail(33, v33)
    let v34 = s['sexo']
    if (typeof v34 !== 'string') v34 = v34 == null ? undefined : r.fail(34, v34)
    const v35 = r.other(35, s['sinaisMarcas'])
    let v36 = s['tipoEmprego']
    if (typeof v36 !== 'string') v36 = v36 == null ? undefined : r.fail(36, v36)
    let v37 = s['uf']
    if (typeof v37 !== 'string') v37 = v37 == null ? undefined : r.fail(37, v37)
    // The arguments go in strict order from v0 to v37. An absent field still takes its place as
    // undefined; leaving it out would shift each later value into the wrong property.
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
    )
  },
}
