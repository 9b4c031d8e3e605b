/*
 * Builds all the records in memory from a seed and a size. One context, created from the seed,
 * passes through the generators in turn, and later ones receive the people, units, occurrences and
 * objects made before them, so that records can refer to each other. The finished lists are then
 * indexed by id or CPF for lookup. Cities and legislation take neither the seed nor the size.
 */
import { generateCompanies } from './generate-companies'
import { generateDetainees } from './generate-detainees'
import { generateOccurrences } from './generate-occurrences'
import { generatePeople } from './generate-people'
import { generatePhones } from './generate-phones'
import { generateUnits } from './generate-units'
import { generateVehicles } from './generate-vehicles'
import { generateWarrants } from './generate-warrants'
import { GenContext } from './gen-context'
import { legislacaoRecords } from './legislacao-records'
import type {
  City,
  Company,
  Detainee,
  Occurrence,
  Person,
  Phone,
  Unit,
  Vehicle,
  WarrantPerson,
} from './model'
import { CITIES } from './places'

/**
 * The maps hold the same objects as the lists, not copies.
 */
export interface Dataset {
  readonly people: readonly Person[]
  readonly peopleById: ReadonlyMap<number, Person>
  readonly peopleByCpf: ReadonlyMap<string, Person>
  readonly vehicles: readonly Vehicle[]
  readonly phones: readonly Phone[]
  readonly occurrences: readonly Occurrence[]
  readonly occurrencesById: ReadonlyMap<number, Occurrence>
  readonly warrants: readonly WarrantPerson[]
  readonly detainees: readonly Detainee[]
  readonly companies: readonly Company[]
  readonly units: readonly Unit[]
  readonly unitsById: ReadonlyMap<number, Unit>
  readonly cities: readonly City[]
  readonly legislation: readonly ReturnType<typeof legislacaoRecords>[number][]
}

/** The whole fictional world, the same for the same seed and size. */
export function buildDataset({ seed, size }: { seed: number; size: number }): Dataset {
  // The generators share this context, so moving or adding a call can change what the later ones
  // produce for the same seed.
  const ctx = new GenContext(seed)
  // Sorted before the other generators run, so they receive the people in name order.
  const people = generatePeople(ctx, size).sort(byName)
  const units = generateUnits(ctx)
  const { occurrences, objects } = generateOccurrences(ctx, people, units, Math.round(size * 0.5))
  const phones = generatePhones(ctx, people, occurrences, objects, Math.round(size * 0.3))
  const vehicles = generateVehicles(ctx, people, Math.round(size * 0.6))
  // The minimums keep small datasets usable: size 40 gives 10 warrants, 8 detainees and 6
  // companies instead of 2, 2 and 3. Size 1500 gives 75, 60 and 120.
  const warrants = generateWarrants(ctx, people, Math.max(10, Math.round(size * 0.05))).sort(byName)
  const detainees = generateDetainees(ctx, people, Math.max(8, Math.round(size * 0.04)))
  const companies = generateCompanies(ctx, people, Math.max(6, Math.round(size * 0.08)))
  return {
    people,
    peopleById: new Map(people.map((person) => [person.id, person])),
    peopleByCpf: new Map(people.map((person) => [person.cpf, person])),
    vehicles,
    phones,
    occurrences,
    occurrencesById: new Map(occurrences.map((occurrence) => [occurrence.id, occurrence])),
    warrants,
    detainees,
    companies,
    units,
    unitsById: new Map(units.map((unit) => [unit.id, unit])),
    cities: CITIES.map((city, i) => ({ id: 2101 + i, descricao: city.name })),
    legislation: legislacaoRecords(),
  }
}

/**
 * Compares by character code, not by locale, so the order is the same on every machine; "Á" sorts
 * after "Z". Equal names keep the order they were generated in.
 */
function byName(a: { nome: string }, b: { nome: string }): number {
  return a.nome < b.nome ? -1 : a.nome > b.nome ? 1 : 0
}
