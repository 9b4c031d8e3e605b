// Written by generate-decoders.ts from cnpj-nacional.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'
import { CNPJContadorDecoder } from './cnpj-contador-decoder'
import { CNPJSocioDecoder } from './cnpj-socio-decoder'
import { SucessaoDecoder } from './sucessao-decoder'

/**
 * Takes 35 values by position and is meant to be called with new, which the cast at the end makes
 * acceptable to the compiler. Three of the slots, v6, v7 and v31, receive results of r.other; the
 * remaining 32 hold plain texts or undefined. Since all parameters are unknown, a shifted argument
 * would put, say, a postcode into the wrong field without any compile error.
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
) {
  // The fields are set in a fixed order and without conditions, so two companies have the same
  // keys even if one of them came with most values missing.
  this['bairro'] = v0
  this['capitalSocialEmpresa'] = v1
  this['cep'] = v2
  this['cnaeFiscal'] = v3
  this['cnaeSecundario'] = v4
  this['cnpj'] = v5
  // The two slots cnpjContador and cnpjSocio sit among the texts because the order is that of the
  // plan, not grouped by kind. The values arrive here already decoded, and the constructor only
  // stores the reference.
  this['cnpjContador'] = v6
  this['cnpjSocio'] = v7
  this['complementoLogradouro'] = v8
  this['cpfResponsavel'] = v9
  this['dataExclusaoSimples'] = v10
  this['dataInicioAtividade'] = v11
  this['dataOpcaoSimples'] = v12
  this['dataSituacaoCadastral'] = v13
  this['email'] = v14
  this['fax'] = v15
  this['indicadorMatrizFilial'] = v16
  this['logradouro'] = v17
  this['motivoSituacaoCadastral'] = v18
  this['municipio'] = v19
  this['naturezaJuridica'] = v20
  this['nomeCidadeExterior'] = v21
  this['nomeFantasia'] = v22
  this['nomePais'] = v23
  this['nomeResponsavel'] = v24
  this['numeroLogradouro'] = v25
  this['opcaoSimples'] = v26
  this['porteEmpresa'] = v27
  this['qualificacaoPessoaJuridicaResponsavelEmpresa'] = v28
  this['razaoSocial'] = v29
  this['situacaoCadastral'] = v30
  this['sucessao'] = v31
  this['telefone1'] = v32
  this['telefone2'] = v33
  this['tipoLogradouro'] = v34
} as unknown as CompiledDecoder['Entity']

/**
 * The plan's order fixes the numbering: bairro is entry 0, cnpjContador 6, cnpjSocio 7, sucessao
 * 31 and tipoLogradouro 34. Entries ending in 0 are checked in place as strings; the three ending
 * in 4 are passed to r.other and have a decoder under the same name in nested. A field of that
 * kind therefore needs its plan entry, its nested decoder and its r.other call to agree on name
 * and index.
 */
export const CNPJNacionalDecoder: CompiledDecoder = {
  plan: 'bairro>bairro:0 capitalSocialEmpresa>capitalSocialEmpresa:0 cep>cep:0 cnaeFiscal>cnaeFiscal:0 cnaeSecundario>cnaeSecundario:0 cnpj>cnpj:0 cnpjContador>cnpjContador:4 cnpjSocio>cnpjSocio:4 complementoLogradouro>complementoLogradouro:0 cpfResponsavel>cpfResponsavel:0 dataExclusaoSimples>dataExclusaoSimples:0 dataInicioAtividade>dataInicioAtividade:0 dataOpcaoSimples>dataOpcaoSimples:0 dataSituacaoCadastral>dataSituacaoCadastral:0 email>email:0 fax>fax:0 indicadorMatrizFilial>indicadorMatrizFilial:0 logradouro>logradouro:0 motivoSituacaoCadastral>motivoSituacaoCadastral:0 municipio>municipio:0 naturezaJuridica>naturezaJuridica:0 nomeCidadeExterior>nomeCidadeExterior:0 nomeFantasia>nomeFantasia:0 nomePais>nomePais:0 nomeResponsavel>nomeResponsavel:0 numeroLogradouro>numeroLogradouro:0 opcaoSimples>opcaoSimples:0 porteEmpresa>porteEmpresa:0 qualificacaoPessoaJuridicaResponsavelEmpresa>qualificacaoPessoaJuridicaResponsavelEmpresa:0 razaoSocial>razaoSocial:0 situacaoCadastral>situacaoCadastral:0 sucessao>sucessao:4 telefone1>telefone1:0 telefone2>telefone2:0 tipoLogradouro>tipoLogradouro:0',
  Entity,
  nested: { cnpjContador: CNPJContadorDecoder, cnpjSocio: CNPJSocioDecoder, sucessao: SucessaoDecoder },
  // Works through the 35 keys in plan order. Texts are settled on the spot, while the three lists
  // are delegated to r, which gets the index and the raw value.
  decode(s, r) {
    let v0 = s['bairro']
    // The right type is tested first, so a normal text costs a single comparison. The == null test
    // then covers both null and a missing key, and what remains, such as a number or an object, is
    // reported to r.fail with the field's index.
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    // The company's capital is expected as text, in contrast to a partner's share
    // percentualCapitalSocial, which is a number in the partner decoder. A numeric capital here
    // would go to r.fail(1, ...).
    let v1 = s['capitalSocialEmpresa']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['cep']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['cnaeFiscal']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['cnaeSecundario']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['cnpj']
    // A CNPJ sent as the number 12345678000199 fails with index 5 even though it has the right
    // digits, because no conversion is attempted. As text, a leading zero survives.
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    // No check is made inline for a list: r.other receives whatever stands under the key, null and
    // undefined included, so it decides about these cases. The tests expect a missing, null or
    // empty list to give undefined. The index 6 has to be this field's place in the plan.
    const v6 = r.other(6, s['cnpjContador'])
    // The partners follow the same route with index 7. A failure inside one of them is reported
    // with the full path, for example cnpjSocio, 0, percentualCapitalSocial.
    const v7 = r.other(7, s['cnpjSocio'])
    let v8 = s['complementoLogradouro']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['cpfResponsavel']
    if (typeof v9 !== 'string') v9 = v9 == null ? undefined : r.fail(9, v9)
    // The dates are checked only for being strings; nothing here parses them, so a text that is no
    // date passes unchanged.
    let v10 = s['dataExclusaoSimples']
    if (typeof v10 !== 'string') v10 = v10 == null ? undefined : r.fail(10, v10)
    let v11 = s['dataInicioAtividade']
    if (typeof v11 !== 'string') v11 = v11 == null ? undefined : r.fail(11, v11)
    let v12 = s['dataOpcaoSimples']
    if (typeof v12 !== 'string') v12 = v12 == null ? undefined : r.fail(12, v12)
    let v13 = s['dataSituacaoCadastral']
    if (typeof v13 !== 'string') v13 = v13 == null ? undefined : r.fail(13, v13)
    let v14 = s['email']
    if (typeof v14 !== 'string') v14 = v14 == null ? undefined : r.fail(14, v14)
    let v15 = s['fax']
    if (typeof v15 !== 'string') v15 = v15 == null ? undefined : r.fail(15, v15)
    let v16 = s['indicadorMatrizFilial']
    if (typeof v16 !== 'string') v16 = v16 == null ? undefined : r.fail(16, v16)
    let v17 = s['logradouro']
    if (typeof v17 !== 'string') v17 = v17 == null ? undefined : r.fail(17, v17)
    let v18 = s['motivoSituacaoCadastral']
    if (typeof v18 !== 'string') v18 = v18 == null ? undefined : r.fail(18, v18)
    let v19 = s['municipio']
    if (typeof v19 !== 'string') v19 = v19 == null ? undefined : r.fail(19, v19)
    let v20 = s['naturezaJuridica']
    if (typeof v20 !== 'string') v20 = v20 == null ? undefined : r.fail(20, v20)
    let v21 = s['nomeCidadeExterior']
    if (typeof v21 !== 'string') v21 = v21 == null ? undefined : r.fail(21, v21)
    let v22 = s['nomeFantasia']
    if (typeof v22 !== 'string') v22 = v22 == null ? undefined : r.fail(22, v22)
    let v23 = s['nomePais']
    if (typeof v23 !== 'string') v23 = v23 == null ? undefined : r.fail(23, v23)
    let v24 = s['nomeResponsavel']
    if (typeof v24 !== 'string') v24 = v24 == null ? undefined : r.fail(24, v24)
    let v25 = s['numeroLogradouro']
    if (typeof v25 !== 'string') v25 = v25 == null ? undefined : r.fail(25, v25)
    let v26 = s['opcaoSimples']
    // Although the name reads like a yes or no, a string is required, so a boolean true is a
    // failure.
    if (typeof v26 !== 'string') v26 = v26 == null ? undefined : r.fail(26, v26)
    let v27 = s['porteEmpresa']
    if (typeof v27 !== 'string') v27 = v27 == null ? undefined : r.fail(27, v27)
    let v28 = s['qualificacaoPessoaJuridicaResponsavelEmpresa']
    if (typeof v28 !== 'string') v28 = v28 == null ? undefined : r.fail(28, v28)
    let v29 = s['razaoSocial']
    if (typeof v29 !== 'string') v29 = v29 == null ? undefined : r.fail(29, v29)
    let v30 = s['situacaoCadastral']
    if (typeof v30 !== 'string') v30 = v30 == null ? undefined : r.fail(30, v30)
    // The number jumps from 30 to 31 and on to 32 without a gap, so the lists use up an index like
    // any other field. Leaving one out of the count would make later failures name the wrong key.
    const v31 = r.other(31, s['sucessao'])
    let v32 = s['telefone1']
    if (typeof v32 !== 'string') v32 = v32 == null ? undefined : r.fail(32, v32)
    let v33 = s['telefone2']
    if (typeof v33 !== 'string') v33 = v33 == null ? undefined : r.fail(33, v33)
    let v34 = s['tipoLogradouro']
    if (typeof v34 !== 'string') v34 = v34 == null ? undefined : r.fail(34, v34)
    // One argument per slot, in plan order. v6, v7 and v31 must stay at their places between the
    // texts, as the constructor cannot tell a list from a string.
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
    )
  },
}
