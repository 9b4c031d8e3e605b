/*
 * Holds the random stream, id counters and used values from which the dataset is built. Draws come
 * from a single Faker instance, so adding, removing or reordering a call changes the values drawn
 * after it, even in another generator. Fixed values have to be claimed before random ones of the
 * same kind are drawn, and both record into the same sets. The functions outside the class are
 * pure text helpers.
 */
import { Faker, base, en, pt_BR } from '@faker-js/faker'
import type { Address, Sexo } from './model'
import { CITIES, NEIGHBOURHOODS, STATE_UF, STREET_TYPES, type Place } from './places'
import { buildPhotoPool } from './photos'

/**
 * The day the dataset is generated as of: fixed, so that a seed always gives the same people, deaths
 * and licences. The answers count ages to the gateway's own clock, not to this day.
 */
export const REFERENCE_DAY = '2026-01-01'

/**
 * Name particles that surnameOf skips; they are in capitals because the names are.
 */
const LOWER_WORDS = new Set(['DA', 'DE', 'DO', 'DAS', 'DOS', 'E'])

/** One seeded random source and the small helpers every generator shares. */
export class GenContext {
  readonly f: Faker
  readonly photos: readonly string[]
  private readonly counters = new Map<string, number>()
  /**
   * Values already used, by kind. unique and claim both write here, which is how a random draw
   * avoids a fixed value.
   */
  private readonly taken = new Map<string, Set<string>>()

  constructor(seed: number) {
    this.f = new Faker({ locale: [pt_BR, en, base], seed })
    // Without a fixed reference date, Faker's relative dates would follow the real clock and the
    // same seed could give different data.
    this.f.setDefaultRefDate(`${REFERENCE_DAY}T00:00:00Z`)
    this.photos = buildPhotoPool(16)
  }

  /**
   * `first` matters only on the first call for a kind: with 40001 the ids run 40001, 40002 and so
   * on, and a later, different `first` is ignored.
   */
  nextId(kind: string, first: number): number {
    const next = this.counters.get(kind) ?? first
    this.counters.set(kind, next + 1)
    return next
  }

  /** Draws until `make` gives a value not drawn before for `kind` (anchors are claimed first). */
  unique(kind: string, make: () => string): string {
    const seen = this.taken.get(kind) ?? new Set<string>()
    this.taken.set(kind, seen)
    // There is no retry limit, so `make` must have many more possible values than the kind will
    // ever need.
    for (;;) {
      const value = make()
      if (!seen.has(value)) {
        seen.add(value)
        return value
      }
    }
  }

  /**
   * Throws where unique would redraw, because a fixed value has no alternative. Claiming after
   * random draws could therefore fail on a value already handed out.
   */
  claim(kind: string, value: string): void {
    const seen = this.taken.get(kind) ?? new Set<string>()
    this.taken.set(kind, seen)
    if (seen.has(value)) throw new Error(`${kind} ${value} is claimed twice`)
    seen.add(value)
  }

  int(min: number, max: number): number {
    return this.f.number.int({ min, max })
  }

  chance(probability: number): boolean {
    return this.f.number.float({ min: 0, max: 1 }) < probability
  }

  pick<T>(items: readonly T[]): T {
    return this.f.helpers.arrayElement(items)
  }

  digits(length: number): string {
    // Returned as text so that leading zeros survive and the length stays exact, which the
    // check-digit builders require.
    return this.f.string.numeric({ length, allowLeadingZeros: true })
  }

  letters(length: number): string {
    return this.f.string.alpha({ length, casing: 'upper' })
  }

  photo(): string {
    return this.pick(this.photos)
  }

  /** ISO date between two ISO dates. */
  dateBetween(from: string, to: string): string {
    // Both ends are midnight UTC and the result is cut from UTC text, so the machine's time zone
    // cannot shift the day.
    return this.f.date
      .between({ from: `${from}T00:00:00Z`, to: `${to}T00:00:00Z` })
      .toISOString()
      .slice(0, 10)
  }

  time(): string {
    return `${String(this.int(0, 23)).padStart(2, '0')}:${String(this.int(0, 59)).padStart(2, '0')}:${String(this.int(0, 59)).padStart(2, '0')}`
  }

  firstName(sexo: Sexo): string {
    return upper(this.f.person.firstName(sexo === 'MASCULINO' ? 'male' : 'female'))
  }

  lastName(): string {
    return upper(this.f.person.lastName())
  }

  city(): Place {
    return this.pick(CITIES)
  }

  address(cidade: string): Address {
    // The properties draw in the order they are written, so reordering them changes the generated
    // data.
    return {
      tipoLogradouro: this.pick(STREET_TYPES),
      logradouro: `${this.firstName(this.chance(0.5) ? 'MASCULINO' : 'FEMININO')} ${this.lastName()}`,
      numero: String(this.int(1, 2999)),
      complemento: this.chance(0.3) ? `CASA ${this.int(1, 9)}` : null,
      bairro: this.pick(NEIGHBOURHOODS),
      cep: `65${this.digits(6)}`,
      cidade,
      uf: STATE_UF,
    }
  }

  phoneNumber(): string {
    return `98${this.chance(0.8) ? '9' : '3'}${this.digits(8)}`
  }

  /** Coordinates a little off a city's centre, as "lat, long". */
  near(place: Place, spread = 0.03): { latitude: number; longitude: number } {
    return {
      latitude: Number((place.latitude + this.f.number.float({ min: -spread, max: spread })).toFixed(6)),
      longitude: Number((place.longitude + this.f.number.float({ min: -spread, max: spread })).toFixed(6)),
    }
  }
}

export function upper(text: string): string {
  return text.toUpperCase()
}

export function streetLine(address: Address): string {
  return `${address.tipoLogradouro} ${address.logradouro}, ${address.numero} - ${address.bairro}, ${address.cidade} - ${address.uf}`
}

/**
 * Takes the last word that is not a particle: "ANA LIMA DOS" gives LIMA. If nothing is left, the
 * whole name is returned.
 */
export function surnameOf(nome: string): string {
  const words = nome.split(' ').filter((word) => !LOWER_WORDS.has(word))
  return words[words.length - 1] ?? nome
}
