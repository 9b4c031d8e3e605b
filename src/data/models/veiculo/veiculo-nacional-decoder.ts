// Written by generate-decoders.ts from veiculo-nacional.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'
import { ArrendatarioDecoder } from './arrendatario-decoder'
import { PossuidorDecoder } from './possuidor-decoder'
import { ProprietarioNacionalDecoder } from './proprietario-nacional-decoder'
import { RestricaoDecoder } from './restricao-decoder'

/**
 * Takes one argument for each plan entry, from `v0` to `v64`, with no entry left out, so parameter
 * number and plan position are the same. It must be a `function` and not an arrow function,
 * because `decode` calls it with `new`.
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
  v48: unknown,
  v49: unknown,
  v50: unknown,
  v51: unknown,
  v52: unknown,
  v53: unknown,
  v54: unknown,
  v55: unknown,
  v56: unknown,
  v57: unknown,
  v58: unknown,
  v59: unknown,
  v60: unknown,
  v61: unknown,
  v62: unknown,
  v63: unknown,
  v64: unknown,
) {
  // The assignments run unconditionally and in plan order. Each entity therefore has the same 65
  // keys in the same order, and a key absent from the JSON shows up as a property holding
  // undefined, not as a missing property.
  this['categoria'] = v0
  this['indicadorVeiculoNacional'] = v1
  this['numeroLicencaUsoConfiguracaoVeiculosMotor'] = v2
  this['numeroProcessoImportacao'] = v3
  this['origemPossuidor'] = v4
  this['paisTransferenciaVeiculo'] = v5
  // The one property whose name differs from its JSON key: the value comes from
  // `quaantidadeRestricoesBaseEmplacamento`, with a double "a".
  this['quantidadeRestricoesBaseEmplacamento'] = v6
  this['registroAduaneiro'] = v7
  this['situacaoVeiculo'] = v8
  this['dataEmissaoUltimoCRV'] = v9
  this['dataHoraAtualizacaoVeiculo'] = v10
  this['nomeProprietario'] = v11
  this['anoFabricacao'] = v12
  this['anoModelo'] = v13
  // Holds what `r.other` returned for the nested record, not the raw JSON object. The same goes
  // for `possuidor`, `proprietario` and `restricao`.
  this['arrendatario'] = v14
  this['capacidadeMaximaCarga'] = v15
  this['capacidadeMaximaTracao'] = v16
  this['carroceria'] = v17
  this['chassi'] = v18
  this['cilindrada'] = v19
  this['codigoOrgaoSRF'] = v20
  this['combustivel'] = v21
  this['cor'] = v22
  this['dataAtualizacaoVeiculo'] = v23
  this['dataDeclaracaoImportacao'] = v24
  this['dataEmplacamento'] = v25
  this['dataLimiteRestricaoTributaria'] = v26
  this['especie'] = v27
  this['grupoVeiculo'] = v28
  this['indicadorRemarcacaoChassi'] = v29
  this['indicadorVeiculoLicenciadoCirculacao'] = v30
  this['lotacao'] = v31
  this['marcaModelo'] = v32
  this['municipioPlaca'] = v33
  this['numeroCaixaCambio'] = v34
  this['numeroCarroceria'] = v35
  this['numeroDeclaracaoImportacao'] = v36
  this['numeroEixoAuxiliar'] = v37
  this['numeroEixoTraseiro'] = v38
  this['numeroIdentificacaoFaturado'] = v39
  this['numeroIdentificacaoImportador'] = v40
  this['numeroMotor'] = v41
  this['pesoBrutoTotal'] = v42
  this['placa'] = v43
  this['possuidor'] = v44
  this['potencia'] = v45
  this['proprietario'] = v46
  this['quantidadeEixo'] = v47
  this['renavam'] = v48
  this['restricao'] = v49
  this['restricaoVeiculo1'] = v50
  this['restricaoVeiculo2'] = v51
  this['restricaoVeiculo3'] = v52
  this['restricaoVeiculo4'] = v53
  this['tipoDocumentoFaturado'] = v54
  this['tipoDocumentoProprietario'] = v55
  this['tipoMontagem'] = v56
  this['tipoVeiculo'] = v57
  this['ufFatura'] = v58
  this['dataAtualizacaoRouboFurto'] = v59
  this['dataAtualizacaoAlarme'] = v60
  this['codigoMunicipioEmplacamento'] = v61
  this['rouboFurto'] = v62
  this['alarme'] = v63
  this['ufEmplacamento'] = v64
} as unknown as CompiledDecoder['Entity']

/**
 * Four parts that must agree. `plan` lists the keys in order as JSON key, then field name;
 * `decode` reports by position in that list; `Entity` takes its arguments in the same order; and
 * `nested` names the decoder for each of the four fields that hold records. Adding a field in the
 * middle shifts every later position in all of them, which is why the change belongs in the record
 * and the script.
 */
export const VeiculoNacionalDecoder: CompiledDecoder = {
  plan: 'categoria>categoria:0 indicadorVeiculoNacional>indicadorVeiculoNacional:3 numeroLicencaUsoConfiguracaoVeiculosMotor>numeroLicencaUsoConfiguracaoVeiculosMotor:0 numeroProcessoImportacao>numeroProcessoImportacao:0 origemPossuidor>origemPossuidor:0 paisTransferenciaVeiculo>paisTransferenciaVeiculo:0 quaantidadeRestricoesBaseEmplacamento>quantidadeRestricoesBaseEmplacamento:0 registroAduaneiro>registroAduaneiro:0 situacaoVeiculo>situacaoVeiculo:0 dataEmissaoUltimoCRV>dataEmissaoUltimoCRV:0 dataHoraAtualizacaoVeiculo>dataHoraAtualizacaoVeiculo:0 nomeProprietario>nomeProprietario:0 anoFabricacao>anoFabricacao:0 anoModelo>anoModelo:0 arrendatario>arrendatario:4 capacidadeMaximaCarga>capacidadeMaximaCarga:0 capacidadeMaximaTracao>capacidadeMaximaTracao:0 carroceria>carroceria:0 chassi>chassi:0 cilindrada>cilindrada:0 codigoOrgaoSRF>codigoOrgaoSRF:0 combustivel>combustivel:0 cor>cor:0 dataAtualizacaoVeiculo>dataAtualizacaoVeiculo:0 dataDeclaracaoImportacao>dataDeclaracaoImportacao:0 dataEmplacamento>dataEmplacamento:0 dataLimiteRestricaoTributaria>dataLimiteRestricaoTributaria:0 especie>especie:0 grupoVeiculo>grupoVeiculo:0 indicadorRemarcacaoChassi>indicadorRemarcacaoChassi:0 indicadorVeiculoLicenciadoCirculacao>indicadorVeiculoLicenciadoCirculacao:0 lotacao>lotacao:0 marcaModelo>marcaModelo:0 municipioPlaca>municipioPlaca:0 numeroCaixaCambio>numeroCaixaCambio:0 numeroCarroceria>numeroCarroceria:0 numeroDeclaracaoImportacao>numeroDeclaracaoImportacao:0 numeroEixoAuxiliar>numeroEixoAuxiliar:0 numeroEixoTraseiro>numeroEixoTraseiro:0 numeroIdentificacaoFaturado>numeroIdentificacaoFaturado:0 numeroIdentificacaoImportador>numeroIdentificacaoImportador:0 numeroMotor>numeroMotor:0 pesoBrutoTotal>pesoBrutoTotal:0 placa>placa:0 possuidor>possuidor:4 potencia>potencia:0 proprietario>proprietario:4 quantidadeEixo>quantidadeEixo:0 renavam>renavam:0 restricao>restricao:4 restricaoVeiculo1>restricaoVeiculo1:0 restricaoVeiculo2>restricaoVeiculo2:0 restricaoVeiculo3>restricaoVeiculo3:0 restricaoVeiculo4>restricaoVeiculo4:0 tipoDocumentoFaturado>tipoDocumentoFaturado:0 tipoDocumentoProprietario>tipoDocumentoProprietario:0 tipoMontagem>tipoMontagem:0 tipoVeiculo>tipoVeiculo:0 ufFatura>ufFatura:0 dataAtualizacaoRouboFurto>dataAtualizacaoRouboFurto:0 dataAtualizacaoAlarme>dataAtualizacaoAlarme:0 codigoMunicipioEmplacamento>codigoMunicipioEmplacamento:0 rouboFurto>rouboFurto:0 alarme>alarme:0 ufEmplacamento>ufEmplacamento:0',
  Entity,
  nested: {
    arrendatario: ArrendatarioDecoder,
    possuidor: PossuidorDecoder,
    proprietario: ProprietarioNacionalDecoder,
    restricao: RestricaoDecoder,
  },
  // Reads each key of `s` into a local, checks it at once, and builds the entity at the end from
  // the checked values. Keys that are not read here are ignored, so extra JSON keys do no harm. No
  // text is parsed or trimmed on the way.
  decode(s, r) {
    let v0 = s['categoria']
    // The pattern for every text field. A string, even an empty one, is kept after a single test;
    // null and a missing key both become undefined; anything else goes to `r.fail` with its
    // position. So 'A' stays 'A', null gives undefined, and 5 calls `r.fail(0, 5)`.
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['indicadorVeiculoNacional']
    // The only boolean among the fields. The loose `== null` matters, since a plain truthiness
    // test would mix up false with a missing value: false is kept, null becomes undefined, and the
    // text 'S' goes to `r.fail(1, 'S')`.
    if (typeof v1 !== 'boolean') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['numeroLicencaUsoConfiguracaoVeiculosMotor']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['numeroProcessoImportacao']
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['origemPossuidor']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['paisTransferenciaVeiculo']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    // The key must keep its double "a", as that is the spelling the JSON uses. With the usual
    // spelling the lookup finds nothing and the field is undefined, without any failure to point
    // at the cause.
    let v6 = s['quaantidadeRestricoesBaseEmplacamento']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['registroAduaneiro']
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['situacaoVeiculo']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    // Dates are taken as plain text here and in the other `data...` fields. Their format is not
    // checked, so a caller that needs a real date has to parse it and be ready for text that does
    // not parse.
    let v9 = s['dataEmissaoUltimoCRV']
    if (typeof v9 !== 'string') v9 = v9 == null ? undefined : r.fail(9, v9)
    let v10 = s['dataHoraAtualizacaoVeiculo']
    if (typeof v10 !== 'string') v10 = v10 == null ? undefined : r.fail(10, v10)
    // A flat text of its own, independent of the nested `proprietario` record read further down.
    // Neither is filled from the other, so one can be present while the other is undefined.
    let v11 = s['nomeProprietario']
    if (typeof v11 !== 'string') v11 = v11 == null ? undefined : r.fail(11, v11)
    // Years must arrive as text: '2020' is kept, while the number 2020 goes to `r.fail(12, 2020)`.
    let v12 = s['anoFabricacao']
    if (typeof v12 !== 'string') v12 = v12 == null ? undefined : r.fail(12, v12)
    let v13 = s['anoModelo']
    if (typeof v13 !== 'string') v13 = v13 == null ? undefined : r.fail(13, v13)
    // A nested record has no inline check. The raw value is handed to `r.other` with position 14,
    // the place of `arrendatario` in the plan, whose decoder stands under the same name in
    // `nested`. A null key ends up as undefined in the entity.
    const v14 = r.other(14, s['arrendatario'])
    // Capacities, weights and counts in this record are text too, so comparing two of them with
    // `<` compares characters: '900' comes after '1000'.
    let v15 = s['capacidadeMaximaCarga']
    if (typeof v15 !== 'string') v15 = v15 == null ? undefined : r.fail(15, v15)
    let v16 = s['capacidadeMaximaTracao']
    if (typeof v16 !== 'string') v16 = v16 == null ? undefined : r.fail(16, v16)
    let v17 = s['carroceria']
    if (typeof v17 !== 'string') v17 = v17 == null ? undefined : r.fail(17, v17)
    let v18 = s['chassi']
    if (typeof v18 !== 'string') v18 = v18 == null ? undefined : r.fail(18, v18)
    let v19 = s['cilindrada']
    if (typeof v19 !== 'string') v19 = v19 == null ? undefined : r.fail(19, v19)
    let v20 = s['codigoOrgaoSRF']
    if (typeof v20 !== 'string') v20 = v20 == null ? undefined : r.fail(20, v20)
    let v21 = s['combustivel']
    if (typeof v21 !== 'string') v21 = v21 == null ? undefined : r.fail(21, v21)
    let v22 = s['cor']
    if (typeof v22 !== 'string') v22 = v22 == null ? undefined : r.fail(22, v22)
    let v23 = s['dataAtualizacaoVeiculo']
    if (typeof v23 !== 'string') v23 = v23 == null ? undefined : r.fail(23, v23)
    let v24 = s['dataDeclaracaoImportacao']
    if (typeof v24 !== 'string') v24 = v24 == null ? undefined : r.fail(24, v24)
    let v25 = s['dataEmplacamento']
    if (typeof v25 !== 'string') v25 = v25 == null ? undefined : r.fail(25, v25)
    let v26 = s['dataLimiteRestricaoTributaria']
    if (typeof v26 !== 'string') v26 = v26 == null ? undefined : r.fail(26, v26)
    let v27 = s['especie']
    if (typeof v27 !== 'string') v27 = v27 == null ? undefined : r.fail(27, v27)
    let v28 = s['grupoVeiculo']
    if (typeof v28 !== 'string') v28 = v28 == null ? undefined : r.fail(28, v28)
    // Expected as text, unlike `indicadorVeiculoNacional` above, although the names begin alike. A
    // JSON true here is refused, not converted.
    let v29 = s['indicadorRemarcacaoChassi']
    if (typeof v29 !== 'string') v29 = v29 == null ? undefined : r.fail(29, v29)
    let v30 = s['indicadorVeiculoLicenciadoCirculacao']
    if (typeof v30 !== 'string') v30 = v30 == null ? undefined : r.fail(30, v30)
    let v31 = s['lotacao']
    if (typeof v31 !== 'string') v31 = v31 == null ? undefined : r.fail(31, v31)
    let v32 = s['marcaModelo']
    if (typeof v32 !== 'string') v32 = v32 == null ? undefined : r.fail(32, v32)
    let v33 = s['municipioPlaca']
    if (typeof v33 !== 'string') v33 = v33 == null ? undefined : r.fail(33, v33)
    let v34 = s['numeroCaixaCambio']
    if (typeof v34 !== 'string') v34 = v34 == null ? undefined : r.fail(34, v34)
    let v35 = s['numeroCarroceria']
    if (typeof v35 !== 'string') v35 = v35 == null ? undefined : r.fail(35, v35)
    let v36 = s['numeroDeclaracaoImportacao']
    if (typeof v36 !== 'string') v36 = v36 == null ? undefined : r.fail(36, v36)
    let v37 = s['numeroEixoAuxiliar']
    if (typeof v37 !== 'string') v37 = v37 == null ? undefined : r.fail(37, v37)
    let v38 = s['numeroEixoTraseiro']
    if (typeof v38 !== 'string') v38 = v38 == null ? undefined : r.fail(38, v38)
    let v39 = s['numeroIdentificacaoFaturado']
    if (typeof v39 !== 'string') v39 = v39 == null ? undefined : r.fail(39, v39)
    let v40 = s['numeroIdentificacaoImportador']
    if (typeof v40 !== 'string') v40 = v40 == null ? undefined : r.fail(40, v40)
    let v41 = s['numeroMotor']
    if (typeof v41 !== 'string') v41 = v41 == null ? undefined : r.fail(41, v41)
    let v42 = s['pesoBrutoTotal']
    if (typeof v42 !== 'string') v42 = v42 == null ? undefined : r.fail(42, v42)
    let v43 = s['placa']
    if (typeof v43 !== 'string') v43 = v43 == null ? undefined : r.fail(43, v43)
    // Position 44 counts every plan entry, flat or nested, so it is not the second nested record's
    // own number. A value that is not an object, such as 'FULANO', makes the whole vehicle fail
    // with the path ['possuidor'].
    const v44 = r.other(44, s['possuidor'])
    let v45 = s['potencia']
    if (typeof v45 !== 'string') v45 = v45 == null ? undefined : r.fail(45, v45)
    const v46 = r.other(46, s['proprietario'])
    let v47 = s['quantidadeEixo']
    if (typeof v47 !== 'string') v47 = v47 == null ? undefined : r.fail(47, v47)
    let v48 = s['renavam']
    if (typeof v48 !== 'string') v48 = v48 == null ? undefined : r.fail(48, v48)
    // The only list of the record, though it goes through the same call as the single nested
    // records. Its items keep their order, and an empty list, null and a missing key all give
    // undefined. A wrong type inside an item fails the whole vehicle, with the item's index in the
    // path, as in ['restricao', 1, 'historico'].
    const v49 = r.other(49, s['restricao'])
    // The four numbered fields are separate flat texts with no tie to the `restricao` list above:
    // each can be undefined by itself, and a gap between them is not closed up.
    let v50 = s['restricaoVeiculo1']
    if (typeof v50 !== 'string') v50 = v50 == null ? undefined : r.fail(50, v50)
    let v51 = s['restricaoVeiculo2']
    if (typeof v51 !== 'string') v51 = v51 == null ? undefined : r.fail(51, v51)
    let v52 = s['restricaoVeiculo3']
    if (typeof v52 !== 'string') v52 = v52 == null ? undefined : r.fail(52, v52)
    let v53 = s['restricaoVeiculo4']
    if (typeof v53 !== 'string') v53 = v53 == null ? undefined : r.fail(53, v53)
    let v54 = s['tipoDocumentoFaturado']
    if (typeof v54 !== 'string') v54 = v54 == null ? undefined : r.fail(54, v54)
    // Read from the vehicle's own keys. The nested owner record has a key of the same name, which
    // does not affect this one.
    let v55 = s['tipoDocumentoProprietario']
    if (typeof v55 !== 'string') v55 = v55 == null ? undefined : r.fail(55, v55)
    let v56 = s['tipoMontagem']
    if (typeof v56 !== 'string') v56 = v56 == null ? undefined : r.fail(56, v56)
    let v57 = s['tipoVeiculo']
    if (typeof v57 !== 'string') v57 = v57 == null ? undefined : r.fail(57, v57)
    let v58 = s['ufFatura']
    if (typeof v58 !== 'string') v58 = v58 == null ? undefined : r.fail(58, v58)
    let v59 = s['dataAtualizacaoRouboFurto']
    if (typeof v59 !== 'string') v59 = v59 == null ? undefined : r.fail(59, v59)
    let v60 = s['dataAtualizacaoAlarme']
    if (typeof v60 !== 'string') v60 = v60 == null ? undefined : r.fail(60, v60)
    let v61 = s['codigoMunicipioEmplacamento']
    if (typeof v61 !== 'string') v61 = v61 == null ? undefined : r.fail(61, v61)
    // Text and not a boolean, like `alarme` below. Code that tests the value for truth would take
    // any non-empty text as yes, whatever it says.
    let v62 = s['rouboFurto']
    if (typeof v62 !== 'string') v62 = v62 == null ? undefined : r.fail(62, v62)
    let v63 = s['alarme']
    if (typeof v63 !== 'string') v63 = v63 == null ? undefined : r.fail(63, v63)
    let v64 = s['ufEmplacamento']
    if (typeof v64 !== 'string') v64 = v64 == null ? undefined : r.fail(64, v64)
    // The 65 arguments are matched to properties purely by position. They are all `unknown` to the
    // compiler, so leaving one out or swapping two would put values under wrong names without a
    // type error in those values. For example, `v6` has to stay seventh to land in
    // `quantidadeRestricoesBaseEmplacamento`.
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
      v48,
      v49,
      v50,
      v51,
      v52,
      v53,
      v54,
      v55,
      v56,
      v57,
      v58,
      v59,
      v60,
      v61,
      v62,
      v63,
      v64,
    )
  },
}
