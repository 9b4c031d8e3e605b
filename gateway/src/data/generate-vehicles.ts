/*
 * Generates vehicles with their owners, restrictions and plate-reader passages. Three fixed
 * vehicles come first, each a random vehicle with chosen fields overwritten, and random ones then
 * fill the list up to the count. Uniqueness and id sequences live in the shared context, so the
 * fixed plates, chassis and engine number are claimed before anything is drawn. The people list
 * must already contain the owners that the fixed vehicles refer to.
 */
import { ANCHOR_PLATES, ANCHOR_VEHICLE, isAnchor } from './anchors'
import { addDays } from './dates'
import { cnpjFromBase, renavamFromBase } from './documentos'
import type { GenContext } from './gen-context'
import type { Passagem, Person, Restricao, ThirdParty, Vehicle } from './model'
import { CITIES, STATE_UF } from './places'

/**
 * The third entry drives other fields: a type starting with "MOTO" fixes the fuel to petrol, and
 * "CAMINHONETE" selects the "MISTO" species. A new type has to fit those tests.
 */
const MODELS: readonly (readonly [fabricante: string, modelo: string, tipo: string])[] = [
  ['FIAT', 'UNO MILLE', 'AUTOMOVEL'],
  ['FIAT', 'STRADA WORKING', 'CAMINHONETE'],
  ['FIAT', 'ARGO DRIVE', 'AUTOMOVEL'],
  ['VOLKSWAGEN', 'GOL 1.0', 'AUTOMOVEL'],
  ['VOLKSWAGEN', 'SAVEIRO CS', 'CAMINHONETE'],
  ['CHEVROLET', 'ONIX LT', 'AUTOMOVEL'],
  ['CHEVROLET', 'S10 LS', 'CAMINHONETE'],
  ['HONDA', 'CG 160 FAN', 'MOTOCICLETA'],
  ['HONDA', 'BIZ 125', 'MOTONETA'],
  ['TOYOTA', 'COROLLA XEI', 'AUTOMOVEL'],
  ['RENAULT', 'SANDERO EXPRESSION', 'AUTOMOVEL'],
  ['HYUNDAI', 'HB20 COMFORT', 'AUTOMOVEL'],
  ['YAMAHA', 'FAZER 250', 'MOTOCICLETA'],
]
const COLOURS = ['BRANCA', 'PRATA', 'PRETA', 'VERMELHA', 'CINZA', 'AZUL', 'VERDE']
const FUELS = ['ALCOOL/GASOLINA', 'GASOLINA', 'DIESEL', 'FLEX']
const NATURES = ['ROUBO', 'FURTO', 'APROPRIAÇÃO INDÉBITA', 'ESTELIONATO']
const ROADS = [
  'RODOVIA VD-010',
  'RODOVIA VD-222',
  'AVENIDA DOS PORTUGUESES',
  'BR-316',
  'AVENIDA JERÔNIMO DE ALBUQUERQUE',
]
/**
 * The 23 letters leave out I, O and Q, which the VIN standard excludes because they resemble
 * digits; with the ten digits this gives 33 characters.
 */
const VIN_LETTERS = 'ABCDEFGHJKLMNPRSTUVWXYZ0123456789'
const LEASING_BANK = 'BANCO ARIRANHA DE FINANCIAMENTOS S.A.'

export function generateVehicles(ctx: GenContext, people: readonly Person[], count: number): Vehicle[] {
  // Reserve the fixed values under the keys used by ctx.unique in randomVehicle, before its first
  // call below.
  for (const plate of Object.values(ANCHOR_PLATES)) ctx.claim('plate', plate)
  ctx.claim('chassi', ANCHOR_VEHICLE.chassi)
  ctx.claim('motor', ANCHOR_VEHICLE.motor)
  const leasingCnpj = cnpjFromBase('616161610001')
  const byId = new Map(people.map((person) => [person.id, person]))
  // Both casts rely on ids 100001 and 100006 being among the people; without them, building the
  // fixed vehicles fails on reading the owner's fields.
  const aureliano = byId.get(100001) as Person
  const herminia = byId.get(100006) as Person
  // In each entry the random vehicle is spread first so that the fixed fields after it win. The
  // order matters: a spread placed last would put the random plate and restrictions back. Fields
  // left out, such as the colour, keep their random values.
  const vehicles: Vehicle[] = [
    {
      ...randomVehicle(ctx, aureliano, false, leasingCnpj),
      placa: ANCHOR_PLATES.aurelianoOld,
      placaOrvel: 'KQZ-4821',
      chassi: ANCHOR_VEHICLE.chassi,
      motor: ANCHOR_VEHICLE.motor,
      renavam: renavamFromBase(ANCHOR_VEHICLE.renavam),
      fabricante: 'VOLKSWAGEN',
      modelo: 'GOL 1.0',
      tipoVeiculo: 'AUTOMOVEL',
      anoFabricacao: '2012',
      anoModelo: '2013',
      restricoes: [restricao(ctx, 'ROUBO', '2025-03-02'), restricao(ctx, 'FURTO', '2024-07-19')],
      passagens: passages(ctx, 4, true),
      inOrvel: true,
      inNacional: true,
    },
    {
      ...randomVehicle(ctx, aureliano, true, leasingCnpj),
      placa: ANCHOR_PLATES.aurelianoMercosur,
      placaOrvel: ANCHOR_PLATES.aurelianoMercosur,
      restricoes: [],
      passagens: passages(ctx, 3, false),
      inOrvel: true,
      inNacional: true,
    },
    {
      ...randomVehicle(ctx, herminia, true, leasingCnpj),
      placa: ANCHOR_PLATES.herminiaMercosur,
      placaOrvel: ANCHOR_PLATES.herminiaMercosur,
      possuidor: {
        nome: herminia.nome,
        tipoDocumento: 'CPF',
        numeroDocumento: herminia.cpf,
        endereco: 'RUA DAS ACÁCIAS, 12',
      },
      arrendatario: {
        nome: LEASING_BANK,
        tipoDocumento: 'CNPJ',
        numeroDocumento: leasingCnpj,
        endereco: 'AVENIDA CENTRAL, 1000',
      },
      restricoes: [],
      inOrvel: false,
      inNacional: true,
    },
  ]
  // Random vehicles go to neither people with a death record nor the anchor people, so the latter
  // own just the fixed vehicles above.
  const owners = people.filter((person) => !person.obito && !isAnchor(person))
  // Starts after the three fixed vehicles: a count of 10 adds 7, while a count under 3 still
  // returns three.
  for (let i = vehicles.length; i < count; i++) {
    const owner = ctx.pick(owners)
    const vehicle = randomVehicle(ctx, owner, ctx.chance(0.45), leasingCnpj)
    // A vehicle is in a base only if its owner is. An owner known to one base has the vehicle
    // there for certain; for an owner in both, each base keeps it with a separate 95% draw.
    vehicles.push({
      ...vehicle,
      inOrvel: owner.inOrvel && (!owner.inNacional || ctx.chance(0.95)),
      inNacional: owner.inNacional && (!owner.inOrvel || ctx.chance(0.95)),
    })
  }
  return vehicles
}

/**
 * Draws a complete vehicle for the owner. The plate style decides the range of years, and the year
 * in turn bounds the registration date, so these are drawn in that order. Both base flags start as
 * true and the callers overwrite them.
 */
function randomVehicle(ctx: GenContext, owner: Person, mercosur: boolean, leasingCnpj: string): Vehicle {
  const [fabricante, modelo, tipoVeiculo] = ctx.pick(MODELS)
  const year = mercosur ? ctx.int(2018, 2025) : ctx.int(1998, 2018)
  // The newer style reads like ABC1D23 and the older like ABC1234; both have seven characters and
  // share one pool of unique plates.
  const placa = ctx.unique('plate', () =>
    mercosur
      ? `${ctx.letters(3)}${ctx.digits(1)}${ctx.letters(1)}${ctx.digits(2)}`
      : `${ctx.letters(3)}${ctx.digits(4)}`,
  )
  const place = ctx.pick(CITIES)
  const dataEmplacamento = ctx.dateBetween(`${year}-01-01`, `${year}-12-28`)
  const restricted = ctx.chance(0.12)
  const leased = ctx.chance(0.1)
  // The prefix covers both MOTOCICLETA and MOTONETA.
  const motorcycle = tipoVeiculo.startsWith('MOTO')
  // An older plate is shown with a hyphen in the own base half of the time, ABC1234 becoming
  // ABC-1234, while placa stays unhyphenated. The chassis number has 17 characters: "9", a
  // two-character code and 14 random ones. The model year is the year of manufacture or the one
  // after it.
  return {
    id: ctx.nextId('vehicle', 200001),
    placa,
    placaOrvel: !mercosur && ctx.chance(0.5) ? `${placa.slice(0, 3)}-${placa.slice(3)}` : placa,
    chassi: ctx.unique('chassi', () => `9${ctx.pick(['BW', 'BD', 'BG', 'C2', 'BH'])}${randomVin(ctx, 14)}`),
    renavam: ctx.unique('renavam', () => renavamFromBase(ctx.digits(10))),
    motor: ctx.unique('motor', () => `${ctx.letters(3)}${ctx.digits(6)}`),
    fabricante,
    modelo,
    anoFabricacao: String(year),
    anoModelo: String(year + (ctx.chance(0.5) ? 1 : 0)),
    cor: ctx.pick(COLOURS),
    especie: tipoVeiculo === 'CAMINHONETE' ? 'MISTO' : 'PASSAGEIRO',
    tipoVeiculo,
    categoria: 'PARTICULAR',
    combustivel: motorcycle ? 'GASOLINA' : ctx.pick(FUELS),
    cidade: place.name,
    uf: STATE_UF,
    dataEmplacamento,
    dataAtualizacao: addDays(dataEmplacamento, ctx.int(30, 900)),
    ownerId: owner.id,
    possuidor: null,
    arrendatario: leased
      ? ({
          nome: LEASING_BANK,
          tipoDocumento: 'CNPJ',
          numeroDocumento: leasingCnpj,
          endereco: 'AVENIDA CENTRAL, 1000',
        } satisfies ThirdParty)
      : null,
    restricoes: restricted
      ? [restricao(ctx, ctx.pick(NATURES), ctx.dateBetween('2022-01-01', '2025-11-30'))]
      : [],
    passagens: ctx.chance(0.5) ? passages(ctx, ctx.int(1, 5), ctx.chance(0.2)) : [],
    inOrvel: true,
    inNacional: true,
  }
}

function randomVin(ctx: GenContext, length: number): string {
  let vin = ''
  // The upper bound is the last index, 32, because ctx.int can return its maximum; using the
  // length itself could append "undefined".
  for (let i = 0; i < length; i++) vin += VIN_LETTERS[ctx.int(0, VIN_LETTERS.length - 1)]
  return vin
}

/**
 * The record's year comes from the first four characters of the date, "2025-03-02" giving "2025",
 * so the date must be in ISO order.
 */
function restricao(ctx: GenContext, natureza: string, dataOcorrencia: string): Restricao {
  const place = ctx.pick(CITIES)
  return {
    anoBO: dataOcorrencia.slice(0, 4),
    numeroBO: String(ctx.int(100, 99999)),
    dataOcorrencia,
    naturezaOcorrencia: natureza,
    municipioBO: place.name,
    nomeDeclarante: `${ctx.firstName('FEMININO')} ${ctx.lastName()}`,
    unidadePolicial: `DELEGACIA DE POLÍCIA CIVIL DE ${place.name}`,
    telefoneContato: ctx.phoneNumber(),
    historico: `VEÍCULO SUBTRAÍDO NO MUNICÍPIO DE ${place.name}. REGISTRO DE ${natureza}.`,
  }
}

/** Plate-reader passages, newest first; `oneWithoutPosition` leaves the last reader unplaced. */
function passages(ctx: GenContext, count: number, oneWithoutPosition: boolean): Passagem[] {
  const list: Passagem[] = []
  for (let i = 0; i < count; i++) {
    const place = ctx.pick(CITIES)
    const road = ctx.pick(ROADS)
    // The reader without a position is the last one generated, not the last in the result: the
    // sort below may move it anywhere.
    const position = oneWithoutPosition && i === count - 1 ? null : ctx.near(place, 0.02)
    list.push({
      idMovimento: ctx.nextId('passage', 700001),
      dataPassagem: `${ctx.dateBetween('2025-06-01', '2025-12-30')} ${ctx.time()}`,
      latitude: position ? position.latitude : null,
      longitude: position ? position.longitude : null,
      local: `${road} KM ${ctx.int(1, 180)}- SENTIDO ${ctx.pick(['NORTE', 'SUL', 'CENTRO', 'BAIRRO'])}- ${place.name}+${STATE_UF}`,
    })
  }
  // Comparing b with a puts the newest first. Text order equals time order here because the year
  // leads and the parts are zero-padded.
  return list.sort((a, b) => b.dataPassagem.localeCompare(a.dataPassagem))
}
