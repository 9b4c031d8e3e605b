/*
 * Checks the properties the rest of the gateway can count on in a generated dataset: repeatable
 * output, fixed anchor records, links that resolve, valid document numbers and enough variety. One
 * dataset is built at load time and shared by the tests, which only read it. Others with a
 * different seed or size are built where a comparison needs them.
 */
import { describe, expect, it } from 'vitest'
import { ANCHOR_PEOPLE } from './anchors'
import { buildDataset, type Dataset } from './dataset'
import { isMercosurPlate, isValidCnpj, isValidCpf, renavamFromBase } from './documentos'

/**
 * The first test repeats this seed and size, so the values must be changed together.
 */
const data = buildDataset({ seed: 11, size: 1500 })

/** What the sample values of the README lead to, by anchor. */
function anchorLinks(dataset: Dataset) {
  // The ids come in the order of ANCHOR_PEOPLE, which makes the results of two datasets comparable
  // entry by entry.
  const ids = Object.values(ANCHOR_PEOPLE).map((anchor) => anchor.id)
  // Each kind of record is searched in full for the anchor's id, so a generated record wrongly
  // tied to an anchor shows up as an extra entry. A company counts when the anchor is its
  // responsible person, a partner or an accountant.
  return ids.map((id) => ({
    id,
    cpf: dataset.peopleById.get(id)?.cpf,
    vehicles: dataset.vehicles.filter((vehicle) => vehicle.ownerId === id).map((vehicle) => vehicle.placa),
    phones: dataset.phones
      .filter((phone) => phone.ownerId === id)
      .map((phone) => [phone.numero, phone.boIds]),
    occurrences: dataset.occurrences
      .filter((occurrence) => occurrence.envolvidos.some((envolvido) => envolvido.personId === id))
      .map((occurrence) => occurrence.id),
    warrants: dataset.warrants
      .filter((warrant) => warrant.personId === id)
      .map((warrant) => warrant.idpessoa),
    detainees: dataset.detainees
      .filter((detainee) => detainee.personId === id)
      .map((detainee) => detainee.codigoDetento),
    companies: dataset.companies
      .filter(
        (company) =>
          company.responsibleId === id ||
          company.partners.some((partner) => partner.personId === id) ||
          company.accountants.some((accountant) => accountant.personId === id),
      )
      .map((company) => company.cnpj),
  }))
}

describe('the dataset', () => {
  it('is the same for the same seed and size, and another for another seed', () => {
    const again = buildDataset({ seed: 11, size: 1500 })
    // Comparing the serialised text also catches a change in the order of records or keys.
    expect(JSON.stringify(again.people)).toBe(JSON.stringify(data.people))
    expect(JSON.stringify(again.vehicles)).toBe(JSON.stringify(data.vehicles))
    expect(JSON.stringify(buildDataset({ seed: 12, size: 1500 }).people)).not.toBe(
      JSON.stringify(data.people),
    )
  })

  it('keeps the records of the README samples whatever its size and seed', () => {
    // Both inputs differ, seed 99 against 11 and size 40 against 1500, so whatever depends on
    // either would make the two results unequal.
    const small = anchorLinks(buildDataset({ seed: 99, size: 40 }))
    expect(anchorLinks(data)).toEqual(small)
  })

  it('links only to records that exist', () => {
    // The id goes into the assertion message, so a failure names the broken link.
    const person = (id: number) => expect(data.peopleById.has(id), `person ${id}`).toBe(true)
    for (const vehicle of data.vehicles) person(vehicle.ownerId)
    for (const phone of data.phones) {
      person(phone.ownerId)
      for (const boId of phone.boIds) expect(data.occurrencesById.has(boId)).toBe(true)
    }
    for (const occurrence of data.occurrences) {
      expect(data.unitsById.has(occurrence.unitId)).toBe(true)
      // A null personId stands for someone outside the people list, so there is no link to check.
      for (const envolvido of occurrence.envolvidos)
        if (envolvido.personId !== null) person(envolvido.personId)
    }
    for (const detainee of data.detainees) person(detainee.personId)
    for (const warrant of data.warrants) {
      // Goes further than existence: a warrant repeats the person's CPF, and the copy must agree
      // with the original.
      if (warrant.personId !== null) expect(data.peopleById.get(warrant.personId)?.cpf).toBe(warrant.cpf)
    }
    for (const company of data.companies) {
      person(company.responsibleId)
      for (const partner of company.partners) person(partner.personId)
      for (const accountant of company.accountants) person(accountant.personId)
    }
  })

  it('holds only valid and unique document numbers', () => {
    // Visitors with a personId are left out because their CPF belongs to someone already in the
    // list and would look like a duplicate. Visitors without one must have numbers that clash with
    // nobody's.
    const cpfs = [
      ...data.people.map((person) => person.cpf),
      ...data.detainees.flatMap((detainee) =>
        detainee.visitors.filter((v) => v.personId === null).map((v) => v.cpf),
      ),
    ]
    expect(cpfs.every(isValidCpf)).toBe(true)
    expect(new Set(cpfs).size).toBe(cpfs.length)
    expect(data.companies.every((company) => isValidCnpj(company.cnpj))).toBe(true)
    // Rebuilds the number from its first ten digits; a match means that what follows them, the
    // check digit, is right.
    expect(
      data.vehicles.every((vehicle) => renavamFromBase(vehicle.renavam.slice(0, 10)) === vehicle.renavam),
    ).toBe(true)
    const plates = data.vehicles.map((vehicle) => vehicle.placa)
    expect(new Set(plates).size).toBe(plates.length)
  })

  it('has the variety the screens need', () => {
    const photos = data.people.map((person) => person.foto)
    // The set holds distinct spellings, so more than one means the marker occurs in different
    // letter cases, which a case-sensitive comparison in a client would miss.
    expect(new Set(photos.filter((foto) => /^sem foto$/i.test(foto))).size).toBeGreaterThan(1)
    expect(photos.some((foto) => foto === 'AAAAAAAAAAAAAAAA')).toBe(true)
    expect(data.vehicles.some((vehicle) => isMercosurPlate(vehicle.placa))).toBe(true)
    expect(data.vehicles.some((vehicle) => !isMercosurPlate(vehicle.placa))).toBe(true)
    expect(data.vehicles.some((vehicle) => vehicle.placaOrvel.includes('-'))).toBe(true)
    expect(data.vehicles.filter((vehicle) => vehicle.restricoes.length > 0).length).toBeGreaterThan(10)
    // Together with the next check, this asks for both forms of cnpjOrvel: punctuated, and
    // identical to the plain cnpj.
    expect(data.companies.some((company) => company.cnpjOrvel.includes('/'))).toBe(true)
    expect(data.companies.some((company) => company.cnpjOrvel === company.cnpj)).toBe(true)
    expect(data.occurrences.filter((occurrence) => occurrence.sigiloso).length).toBeGreaterThan(5)
    expect(data.people.filter((person) => person.obito).length).toBeGreaterThan(5)
    expect(data.units.some((unit) => unit.latLong === null)).toBe(true)
  })

  it('draws its photos as PNG images', () => {
    // Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is not ASCII and is skipped. Markers such as
    // "SEM FOTO" don't throw here, since Buffer ignores characters that are not base64.
    const photo = data.people.find(
      (person) => Buffer.from(person.foto, 'base64').subarray(1, 4).toString() === 'PNG',
    )
    const bytes = Buffer.from(photo?.foto ?? '', 'base64')
    // The width is at offset 16, after the 8-byte signature and the 4-byte length and 4-byte type
    // of the first chunk.
    expect(bytes.readUInt32BE(16)).toBe(48)
    // The closing chunk ends with a 4-byte type and a 4-byte checksum, so the type lies between 8
    // and 4 bytes from the end. Finding it shows the image isn't cut short.
    expect(bytes.subarray(bytes.length - 8, bytes.length - 4).toString()).toBe('IEND')
  })
})
