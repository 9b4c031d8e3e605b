/*
 * Builds the people that the company and detainee generators later refer to by id. Fixed anchors
 * come first and have their CPFs claimed, then random people fill the list up to the count. Both
 * kinds share the same secondary fields and the same death record builder, which in turn may
 * create a registry office. Ages are measured against the fixed reference day, so the result does
 * not depend on when it runs.
 */
import { ANCHOR_PEOPLE, type AnchorPerson } from './anchors'
import { ageOn, addDays } from './dates'
import { cnpjFromBase, cpfFromBase } from './documentos'
import { GenContext, REFERENCE_DAY } from './gen-context'
import type { Obito, Person, Serventia, Sexo } from './model'
import { CITIES, type Place } from './places'
import { fold } from './text-search'

const PROFESSIONS = [
  'AUTÔNOMO',
  'COMERCIANTE',
  'PROFESSOR',
  'MOTORISTA',
  'PEDREIRO',
  'ENFERMEIRA',
  'ESTUDANTE',
  'AGRICULTOR',
  'VENDEDOR',
  'APOSENTADO',
  'ELETRICISTA',
  'COZINHEIRA',
]
const NICKNAMES = ['BIGODE', 'GALEGO', 'BAIXINHO', 'MAGRÃO', 'TICO', 'NENÉM', 'PRETA', 'LOURA', 'DEDÉ']
/**
 * The same marker in different letter cases, so an exact comparison with one spelling would miss
 * the others.
 */
const NO_PHOTO_MARKERS = ['SEM FOTO', 'Sem foto', 'sem Foto']
/** Text that is not an image: not Base64 at all, and Base64 of bytes that are no picture. */
const UNDECODABLE_PHOTOS = ['FOTO-INDISPONIVEL#', 'AAAAAAAAAAAAAAAA']

/**
 * Anchors are kept even when count is smaller than their number; the random part is then zero, not
 * negative.
 */
export function generatePeople(ctx: GenContext, count: number): Person[] {
  const people: Person[] = Object.values(ANCHOR_PEOPLE).map((anchor) => anchorPerson(ctx, anchor))
  // Must come before the random people: unique skips only values already recorded, and an anchor's
  // CPF cannot be redrawn.
  for (const person of people) ctx.claim('cpf', person.cpf)
  const bulk = Math.max(0, count - people.length)
  for (let i = 0; i < bulk; i++) people.push(randomPerson(ctx, ctx.nextId('person', 101001)))
  return people
}

function anchorPerson(ctx: GenContext, anchor: AnchorPerson): Person {
  const place = placeNamed(anchor.cidade)
  // An anchor marked 'photo' gets a picture by id instead of by a draw: in a pool of 16, id 35
  // gives index 3. Values other than the two keywords are stored as they are.
  const foto =
    anchor.foto === 'photo'
      ? (ctx.photos[anchor.id % ctx.photos.length] as string)
      : anchor.foto === 'undecodable'
        ? (UNDECODABLE_PHOTOS[0] as string)
        : anchor.foto
  // A death with documents also gets a registry office; any other non-empty setting gives a death
  // record without either.
  const obito = anchor.obito
    ? makeObito(ctx, anchor.nascimento, place, anchor.obito === 'withDocuments')
    : null
  // The common fields are spread first so that the anchor's own values have the last word.
  return {
    ...commonFields(ctx, place, anchor.sexo, anchor.nascimento),
    id: anchor.id,
    cpf: cpfFromBase(anchor.cpfBase),
    nome: anchor.nome,
    mae: anchor.mae,
    pai: anchor.pai,
    sexo: anchor.sexo,
    nascimento: anchor.nascimento,
    apelido: anchor.apelido,
    foto,
    cpfMasked: anchor.cpfMasked,
    inOrvel: anchor.inOrvel,
    inNacional: anchor.inNacional,
    obito,
    search: { nome: fold(anchor.nome), mae: fold(anchor.mae) },
  }
}

function randomPerson(ctx: GenContext, id: number): Person {
  const sexo: Sexo = ctx.chance(0.5) ? 'MASCULINO' : 'FEMININO'
  const familyName = ctx.lastName()
  // The trailing space lets the name be joined without a double space when there is no middle
  // name; it is trimmed again for the mother's surname.
  const middle = ctx.chance(0.6) ? `${ctx.lastName()} ` : ''
  const nome = `${ctx.firstName(sexo)} ${middle}${familyName}`
  // The mother ends in the child's middle name if there is one, and the father in the family name:
  // for ANA COSTA LIMA, the mother's last name is COSTA and the father's LIMA.
  const mae = `${ctx.firstName('FEMININO')} ${ctx.lastName()} ${middle ? middle.trim() : familyName}`
  const pai = ctx.chance(0.88) ? `${ctx.firstName('MASCULINO')} ${familyName}` : null
  const nascimento = ctx.dateBetween('1950-01-01', '2006-12-31')
  const place = ctx.city()
  const cpf = ctx.unique('cpf', () => cpfFromBase(ctx.digits(9)))
  // One draw split in three: 0.5 gives a picture, 0.9 a no-photo marker, and 0.98 text that does
  // not decode to an image.
  const roll = ctx.f.number.float({ min: 0, max: 1 })
  const foto =
    roll < 0.8 ? ctx.photo() : roll < 0.97 ? ctx.pick(NO_PHOTO_MARKERS) : ctx.pick(UNDECODABLE_PHOTOS)
  // A single draw for both flags keeps each person in at least one base; two separate draws could
  // leave someone in neither.
  const presence = ctx.f.number.float({ min: 0, max: 1 })
  // The age limit of 46 or more leaves room for makeObito, which places the death at least 40
  // years of 365 days after birth. The chance is drawn only for those old enough.
  const obito = ageOn(nascimento, REFERENCE_DAY) > 45 && ctx.chance(0.06)
  return {
    ...commonFields(ctx, place, sexo, nascimento),
    id,
    cpf,
    nome,
    mae,
    pai,
    sexo,
    nascimento,
    apelido: ctx.chance(0.2) ? ctx.pick(NICKNAMES) : null,
    foto,
    cpfMasked: ctx.chance(0.5),
    inOrvel: presence < 0.95,
    inNacional: presence > 0.05,
    obito: obito ? makeObito(ctx, nascimento, place, ctx.chance(0.6)) : null,
    search: { nome: fold(nome), mae: fold(mae) },
  }
}

function commonFields(ctx: GenContext, place: Place, sexo: Sexo, nascimento: string) {
  // Decided once, so that the licence number and its expiry are either both present or both null.
  const drives = ageOn(nascimento, REFERENCE_DAY) >= 18 && ctx.chance(0.6)
  return {
    naturalidade: ctx.city().name,
    address: ctx.address(place.name),
    profissao: ctx.pick(PROFESSIONS),
    rg: `${ctx.digits(7)}${ctx.int(0, 1) ? '' : `-${ctx.digits(1)}`}`,
    cnh: drives ? ctx.digits(11) : null,
    cnhValidade: drives ? ctx.dateBetween('2024-01-01', '2031-12-31') : null,
    telefone: ctx.phoneNumber(),
    tituloEleitor: ctx.digits(12),
    situacaoCadastral: ctx.chance(0.95) ? 'REGULAR' : ctx.pick(['PENDENTE DE REGULARIZAÇÃO', 'SUSPENSA']),
    sexo,
  }
}

/**
 * Each date is counted from the one before, so death, registration and operation stay in order: a
 * death on 2025-03-10 is registered from 03-11 to 03-20. The birth date must lie more than 40
 * years before 2025-10-31, or the range for the death would be reversed. The matricula always has
 * 28 digits and carries the year of death.
 */
function makeObito(ctx: GenContext, nascimento: string, place: Place, complete: boolean): Obito {
  const dataObito = ctx.dateBetween(addDays(nascimento, 40 * 365), '2025-10-31')
  const dataLavratura = addDays(dataObito, ctx.int(1, 10))
  return {
    id: ctx.nextId('obito', 40001),
    dataObito,
    dataLavratura,
    dataOperacao: addDays(dataLavratura, ctx.int(0, 5)),
    matricula: `${ctx.digits(6)}01552${dataObito.slice(0, 4)}4${ctx.digits(5)}${ctx.digits(7)}`,
    municipioObito: place.name,
    tipoOperacao: 'INCLUSÃO',
    documentos: complete
      ? [
          { id: ctx.nextId('sircDocument', 81001), tipoDocumento: 'RG', numeroDocumento: ctx.digits(8) },
          {
            id: ctx.nextId('sircDocument', 81001),
            tipoDocumento: 'TÍTULO DE ELEITOR',
            numeroDocumento: ctx.digits(12),
          },
        ]
      : [],
    serventia: complete ? makeServentia(ctx, place) : null,
  }
}

/**
 * The office number is drawn once because both names and the e-mail repeat it. Its CNPJ shares the
 * set of used values with the companies, so neither can take the other's.
 */
function makeServentia(ctx: GenContext, place: Place): Serventia {
  const number = ctx.int(1, 4)
  return {
    id: ctx.nextId('serventia', 6001),
    cnpj: ctx.unique('cnpj', () => cnpjFromBase(`${ctx.digits(8)}0001`)),
    razaoSocial: `${number}º OFÍCIO DE REGISTRO CIVIL DE ${place.name}`,
    nomeFantasia: `CARTÓRIO DO ${number}º OFÍCIO`,
    address: ctx.address(place.name),
    distrito: 'SEDE',
    telefone: ctx.phoneNumber(),
    email: `registro${number}@cartorio-${ctx.digits(3)}.example.org`,
    dataInicioAtividades: ctx.dateBetween('1950-01-01', '1999-12-31'),
  }
}

/**
 * Matches the exact name and throws when there is none, so a misspelt anchor city stops generation
 * instead of leaving a person without a place.
 */
export function placeNamed(name: string): Place {
  const place = CITIES.find((city) => city.name === name)
  if (!place) throw new Error(`No city named ${name}`)
  return place
}
