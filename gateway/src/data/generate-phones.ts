/*
 * Builds the list of handsets and, as a side effect, files an object entry for them in the
 * caller's map of objects by occurrence id. Fixed handsets come first, random ones fill the list
 * up to the count, and a last pass over the finished list writes the objects. People and
 * occurrences must therefore exist beforehand, and the map must already hold an array for an
 * occurrence that is to receive an entry.
 */
import { ANCHOR_OCCURRENCES, ANCHOR_PEOPLE, ANCHOR_PHONES } from './anchors'
import { imeiFromBase } from './documentos'
import type { GenContext } from './gen-context'
import type { ObjetoBo, Occurrence, Person, Phone } from './model'

const HANDSETS: readonly (readonly [fabricante: string, modelo: string])[] = [
  ['SAMSUNG ELECTRONICS', 'GALAXY A14'],
  ['SAMSUNG ELECTRONICS', 'GALAXY S21'],
  ['MOTOROLA MOBILITY', 'MOTO G54'],
  ['MOTOROLA MOBILITY', 'MOTO E22'],
  ['XIAOMI', 'REDMI NOTE 12'],
  ['APPLE', 'IPHONE 11'],
  ['LG ELECTRONICS', 'K62'],
]

/** Every handset belongs to an occurrence, as an object of it; its owner is one of the occurrence's people. */
export function generatePhones(
  ctx: GenContext,
  people: readonly Person[],
  occurrences: readonly Occurrence[],
  objects: Map<number, ObjetoBo[]>,
  count: number,
): Phone[] {
  const byId = new Map(people.map((person) => [person.id, person]))
  const aureliano = byId.get(ANCHOR_PEOPLE.aureliano.id) as Person
  const anchors = ANCHOR_PHONES
  // Claimed under the same 'phone' and 'imei' keys that the random draws use, so this has to run
  // before the loop that calls ctx.unique.
  for (const anchor of Object.values(anchors)) {
    ctx.claim('phone', anchor.numero)
    ctx.claim('imei', imeiFromBase(anchor.imeiBase))
  }
  const phones: Phone[] = [
    phone(
      ctx,
      aureliano,
      anchors.aurelianoRestricted.numero,
      [imeiFromBase(anchors.aurelianoRestricted.imeiBase)],
      true,
      [ANCHOR_OCCURRENCES.roubo.id, ANCHOR_OCCURRENCES.sigilosoTotal.id],
    ),
    phone(
      ctx,
      aureliano,
      anchors.aurelianoClean.numero,
      [imeiFromBase(anchors.aurelianoClean.imeiBase)],
      false,
      [ANCHOR_OCCURRENCES.semLocal.id],
    ),
  ]
  const anchorOccurrences = new Set<number>(Object.values(ANCHOR_OCCURRENCES).map((anchor) => anchor.id))
  const withPeople = occurrences.filter(
    (occurrence) =>
      !anchorOccurrences.has(occurrence.id) &&
      occurrence.envolvidos.some((envolvido) => envolvido.personId !== null),
  )
  // Counting starts at the two fixed handsets: a count of 10 adds 8, and a count below 2 still
  // returns both. With no eligible occurrence the list stays shorter than asked.
  for (let i = phones.length; i < count && withPeople.length > 0; i++) {
    const occurrence = ctx.pick(withPeople)
    // The filter on withPeople guarantees at least one candidate here, which is what makes the
    // cast to number hold.
    const ownerId = ctx.pick(occurrence.envolvidos.filter((envolvido) => envolvido.personId !== null))
      .personId as number
    const owner = byId.get(ownerId) as Person
    const imeis = Array.from({ length: ctx.chance(0.6) ? 2 : 1 }, () =>
      ctx.unique('imei', () => imeiFromBase(ctx.digits(14))),
    )
    const numero = ctx.unique('phone', () => ctx.phoneNumber())
    phones.push(phone(ctx, owner, numero, imeis, ctx.chance(0.3), [occurrence.id]))
  }
  for (const handset of phones) {
    const owner = byId.get(handset.ownerId)
    // Only the first occurrence id gets the object, even when a handset lists two; an id missing
    // from the map is skipped silently.
    objects.get(handset.boIds[0] as number)?.push({
      tipoObjeto: 'CELULAR',
      descricaoObjeto: `CELULAR ${handset.fabricante.split(' ')[0]} ${handset.modelo} - ${handset.numero}`,
      envolvimentoObjeto: handset.restricted ? 'SUBTRAÍDO' : 'ENVOLVIDO',
      proprietario: owner?.nome ?? '',
      providenciaObjeto: handset.restricted ? 'BLOQUEIO SOLICITADO' : 'NENHUMA',
    })
  }
  return phones
}

function phone(
  ctx: GenContext,
  owner: Person,
  numero: string,
  imeis: string[],
  restricted: boolean,
  boIds: number[],
): Phone {
  // The model is drawn at random for the fixed handsets as well; only their numbers, IMEIs, flag
  // and occurrences are set.
  const [fabricante, modelo] = ctx.pick(HANDSETS)
  return {
    idObjeto: ctx.nextId('phone', 600001),
    numero,
    imeis,
    fabricante,
    modelo,
    ownerId: owner.id,
    restricted,
    boIds,
  }
}
