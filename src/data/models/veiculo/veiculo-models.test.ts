/*
 * Exercises the vehicle models against payloads that fill their keys, then against small changes
 * to those payloads. A shared table checks that each model reads its fields and writes the same
 * JSON back; the later groups cover what is particular to one model, such as an id kept out of the
 * entity, an oddly spelt key, list order and absence, and numeric kinds. The refusal cases also
 * pin the path of the error, from the outer key down to the offending value. The fixtures are
 * shared, so cases spread them into new objects instead of changing them.
 */
import { describe, expect, it } from 'vitest'
import { valueEquals } from '@/domain/helpers/value-equality'
import { byName, decodeEveryWay, expectRefused, fill } from '@/test/model-test-kit'
import { ArrendatarioModel } from './arrendatario-model'
import { MovimentoModel } from './movimento-model'
import { PossuidorModel } from './possuidor-model'
import { ProprietarioNacionalModel } from './proprietario-nacional-model'
import { RestricaoModel } from './restricao-model'
import { VeiculoModel } from './veiculo-model'
import { VeiculoNacionalModel } from './veiculo-nacional-model'

/**
 * A key marked `:int` needs an integer here, since the decoders do not convert texts to numbers.
 */
const proprietario = fill(
  'id:int nome mae cpf pai profissao cnh sexo cnhValidade apelido nascimento estado cidade foto endereco idade rg',
)
const veiculo: Record<string, unknown> = {
  ...fill(
    'id:int modelo chassi placa renavam motor anoFabricacao anoModelo cor cidade uf situacao fabricante',
  ),
  proprietario,
}
/**
 * The suffix goes on four of the five keys and `placa` stays bare: 'Possuidor' gives
 * `nomePossuidor` and `enderecoPossuidor`, but still `placa`.
 */
const pessoa = (suffix: string) =>
  fill(`endereco${suffix} nome${suffix} numeroDocumento${suffix} placa tipoDocumento${suffix}`)
const restricao = fill(`anoBO dataOcorrencia dddContato municipioBO naturezaOcorrencia nomeDeclarante numeroBO
  ramalContato telefoneContato ufBO unidadePolicial historico`)
/**
 * `quaantidadeRestricoesBaseEmplacamento` must keep its double "a", because that is the key the
 * model reads.
 */
const nacional: Record<string, unknown> = {
  ...fill(`categoria indicadorVeiculoNacional:flag numeroLicencaUsoConfiguracaoVeiculosMotor numeroProcessoImportacao
    origemPossuidor paisTransferenciaVeiculo quaantidadeRestricoesBaseEmplacamento registroAduaneiro situacaoVeiculo
    dataEmissaoUltimoCRV dataHoraAtualizacaoVeiculo nomeProprietario anoFabricacao anoModelo capacidadeMaximaCarga
    capacidadeMaximaTracao carroceria chassi cilindrada codigoOrgaoSRF combustivel cor dataAtualizacaoVeiculo
    dataDeclaracaoImportacao dataEmplacamento dataLimiteRestricaoTributaria especie grupoVeiculo
    indicadorRemarcacaoChassi indicadorVeiculoLicenciadoCirculacao lotacao marcaModelo municipioPlaca
    numeroCaixaCambio numeroCarroceria numeroDeclaracaoImportacao numeroEixoAuxiliar numeroEixoTraseiro
    numeroIdentificacaoFaturado numeroIdentificacaoImportador numeroMotor pesoBrutoTotal placa potencia
    quantidadeEixo renavam restricaoVeiculo1 restricaoVeiculo2 restricaoVeiculo3 restricaoVeiculo4
    tipoDocumentoFaturado tipoDocumentoProprietario tipoMontagem tipoVeiculo ufFatura dataAtualizacaoRouboFurto
    dataAtualizacaoAlarme codigoMunicipioEmplacamento rouboFurto alarme ufEmplacamento`),
  arrendatario: pessoa('Arrendatario'),
  possuidor: pessoa('Possuidor'),
  proprietario: pessoa('Proprietario'),
  restricao: [restricao, { ...restricao, numeroBO: '2' }],
}
const movimento = fill('dataPassagem idMovimento:int latitude:real local longitude:real')

describe('vehicle records', () => {
  // The number is the count of entity fields, not of JSON keys. The own-base vehicle has 14 keys,
  // 13 filled and the owner, but 13 fields because its id stays out of the entity; the national
  // one has 61 filled keys plus 4 nested ones, 65 in both.
  it.each(
    byName([
      [VeiculoModel, veiculo, 13],
      [VeiculoNacionalModel, nacional, 65],
      [ProprietarioNacionalModel, pessoa('Proprietario'), 5],
      [PossuidorModel, pessoa('Possuidor'), 5],
      [ArrendatarioModel, pessoa('Arrendatario'), 5],
      [RestricaoModel, restricao, 12],
      [MovimentoModel, movimento, 5],
    ] as const),
  )('%s reads and writes back every key', (_, model, json, fields) => {
    const entity = decodeEveryWay(model, json)
    expect(Object.keys(entity)).toHaveLength(fields)
    // The key count alone would also accept a field that is present but undefined, which is what a
    // misspelt JSON key could leave behind.
    expect(Object.values(entity)).not.toContain(undefined)
    expect(model.fromJson(json).toJson()).toEqual(json)
  })

  describe('own-base vehicle', () => {
    it('keeps the record id in the model only, and the owner with its id', () => {
      const model = VeiculoModel.fromJson(veiculo)
      const entity = model.toEntity()
      expect(model.id).toBe(veiculo.id)
      // `in` looks at inherited keys too, so the id may not sit on the entity's prototype either.
      expect('id' in entity).toBe(false)
      expect(entity.proprietario?.id).toBe(proprietario.id)
      expect(entity.cidade).toBe(veiculo.cidade)
    })

    // The vehicle's id is missing from the entity and cannot affect equality, whereas the owner's
    // id is an entity field and does.
    it.each([
      ['only the record id', { id: 999 }, true],
      ['the owner', { proprietario: { ...proprietario, cpf: '1' } }, false],
      ["only the owner's id", { proprietario: { ...proprietario, id: 1 } }, false],
      ['the situation', { situacao: 'SEM RESTRIÇÃO' }, false],
      ['the plate', { placa: 'ABC-1D23' }, false],
    ])('compares two vehicles that differ in %s', (_, change, equal) => {
      const entity = VeiculoModel.entityFromJson(veiculo)
      expect(valueEquals(entity, VeiculoModel.entityFromJson({ ...veiculo, ...change }))).toBe(equal)
    })

    it.each([
      ['a text record id', { id: '7' }, ['id']],
      ['a fractional record id', { id: 7.5 }, ['id']],
      ["a text owner's id", { proprietario: { ...proprietario, id: '7' } }, ['proprietario', 'id']],
    ] as const)('fails as a whole for %s, though the entity leaves the id out', (_, change, path) => {
      expectRefused(VeiculoModel, { ...veiculo, ...change }, path)
      // The good vehicle comes first, so the failure must carry position 1, counted from 0: a bad
      // owner id gives [1, 'proprietario', 'id'].
      expect(() => VeiculoModel.entitiesFromJson([veiculo, { ...veiculo, ...change }])).toThrow(
        expect.objectContaining({ record: 'VeiculoModel', path: [1, ...path] }),
      )
    })
  })

  describe('national vehicle', () => {
    it('reads the restriction count from its double-"a" key only', () => {
      // Taking the count out of `rest` leaves the usual spelling as the sole source, so a model
      // that accepted both would be caught.
      const { quaantidadeRestricoesBaseEmplacamento: count, ...rest } = nacional
      expect(decodeEveryWay(VeiculoNacionalModel, nacional).quantidadeRestricoesBaseEmplacamento).toBe(count)
      const correctlySpelt = { ...rest, quantidadeRestricoesBaseEmplacamento: '3' }
      expect(
        decodeEveryWay(VeiculoNacionalModel, correctlySpelt).quantidadeRestricoesBaseEmplacamento,
      ).toBeUndefined()
    })

    it('keeps the restrictions in order', () => {
      const entity = decodeEveryWay(VeiculoNacionalModel, nacional)
      // The second restriction is a copy of the first with `numeroBO` set to '2', so that field is
      // what tells the order.
      expect(entity.restricao?.map((item) => item.numeroBO)).toEqual([restricao.numeroBO, '2'])
    })

    // The missing case keeps the key with the value undefined, which a decoder receives just as it
    // would for a key that is not there.
    it.each([
      ['[]', []],
      ['null', null],
      ['missing', undefined],
    ])('has no restriction list when "restricao" is %s', (_, value) => {
      expect(
        decodeEveryWay(VeiculoNacionalModel, { ...nacional, restricao: value }).restricao,
      ).toBeUndefined()
    })

    it.each(['proprietario', 'possuidor', 'arrendatario'] as const)(
      'has no %s when the key is null',
      (key) => {
        expect(decodeEveryWay(VeiculoNacionalModel, { ...nacional, [key]: null })[key]).toBeUndefined()
      },
    )

    // The path mixes keys and positions: the first restriction is fine, so the bad `historico` is
    // found at position 1. For `possuidor` the value itself is wrong, and the path ends at its
    // key.
    it.each([
      [
        'a wrong type in one restriction',
        { restricao: [restricao, { historico: 1 }] },
        ['restricao', 1, 'historico'],
      ],
      ['a possessor that is not an object', { possuidor: 'FULANO' }, ['possuidor']],
      ['a text national indicator', { indicadorVeiculoNacional: 'S' }, ['indicadorVeiculoNacional']],
    ] as const)('fails as a whole for %s', (_, change, path) => {
      expectRefused(VeiculoNacionalModel, { ...nacional, ...change }, path)
    })

    it('compares all fields, the nested records and the restrictions included', () => {
      const entity = VeiculoNacionalModel.entityFromJson(nacional)
      expect(valueEquals(entity, VeiculoNacionalModel.entityFromJson(nacional))).toBe(true)
      // The changes reach different depths: a plain text, a list cut from two items to one, and an
      // owner whose suffixed keys belong to another record, so that just `placa` is still
      // recognised.
      for (const change of [
        { ufEmplacamento: 'XX' },
        { restricao: [restricao] },
        { proprietario: pessoa('Possuidor') },
      ]) {
        expect(valueEquals(entity, VeiculoNacionalModel.entityFromJson({ ...nacional, ...change }))).toBe(
          false,
        )
      }
    })
  })

  // A whole number must pass as well, since -49 and -16.6869 are both plain JSON numbers; the text
  // is refused, not parsed.
  it.each([
    ['fractional', -16.6869, true],
    ['whole', -49, true],
    ['textual', '-16.6869', false],
  ])('takes a %s latitude: %s', (_, latitude, accepted) => {
    if (accepted) expect(decodeEveryWay(MovimentoModel, { latitude }).latitude).toBe(latitude)
    else expectRefused(MovimentoModel, { latitude }, ['latitude'])
  })

  it('refuses a fractional passage id', () => {
    // 1.5 would pass as a `real`, so this holds the id to the integer check.
    expectRefused(MovimentoModel, { idMovimento: 1.5 }, ['idMovimento'])
  })
})
