// Records written by hand so that the sample search values of the README find the same thing
// whatever the seed and size of the generated part of the dataset.
import type { Sexo } from './model'
import type { CityName } from './places'

export interface AnchorPerson {
  readonly id: number
  readonly cpfBase: string
  readonly nome: string
  readonly mae: string
  readonly pai: string | null
  readonly sexo: Sexo
  readonly nascimento: string
  readonly cidade: CityName
  readonly apelido: string | null
  readonly foto: 'photo' | 'SEM FOTO' | 'Sem Foto' | 'undecodable'
  readonly cpfMasked: boolean
  readonly inOrvel: boolean
  readonly inNacional: boolean
  readonly obito: 'withDocuments' | 'bare' | null
}

export const ANCHOR_PEOPLE = {
  aureliano: {
    id: 100001,
    cpfBase: '318604572',
    nome: 'AURELIANO BRANDÃO QUEIROZ',
    mae: 'LINDALVA BRANDÃO QUEIROZ',
    pai: 'OTACÍLIO QUEIROZ',
    sexo: 'MASCULINO',
    nascimento: '1985-03-14',
    cidade: 'PORTO VALDÉRIO',
    apelido: 'LIANO',
    foto: 'photo',
    cpfMasked: true,
    inOrvel: true,
    inNacional: true,
    obito: null,
  },
  djanira: {
    id: 100002,
    cpfBase: '407215836',
    nome: 'DJANIRA MOTTA VILELA',
    mae: 'CLEUZA MOTTA VILELA',
    pai: null,
    sexo: 'FEMININO',
    nascimento: '1991-11-02',
    cidade: 'SÃO CRISPIM DO NORTE',
    apelido: 'DJANA',
    foto: 'photo',
    cpfMasked: false,
    inOrvel: true,
    inNacional: true,
    obito: null,
  },
  eustaquio: {
    id: 100003,
    cpfBase: '265931407',
    nome: 'EUSTÁQUIO PIMENTEL ROCHA',
    mae: 'GENOVEVA PIMENTEL ROCHA',
    pai: 'ALCIDES ROCHA',
    sexo: 'MASCULINO',
    nascimento: '1948-07-21',
    cidade: 'SAO CRISPIM DAS LAJES',
    apelido: null,
    foto: 'SEM FOTO',
    cpfMasked: true,
    inOrvel: true,
    inNacional: true,
    obito: 'withDocuments',
  },
  florisbela: {
    id: 100004,
    cpfBase: '153708269',
    nome: 'FLORISBELA NUNES CAMARGO',
    mae: 'ODETE NUNES CAMARGO',
    pai: 'ROMUALDO CAMARGO',
    sexo: 'FEMININO',
    nascimento: '1952-01-30',
    cidade: 'SANTA ROSALVA',
    apelido: null,
    foto: 'Sem Foto',
    cpfMasked: false,
    inOrvel: true,
    inNacional: true,
    obito: 'bare',
  },
  gerson: {
    id: 100005,
    cpfBase: '684027193',
    nome: 'GERSON TAVARES LIMOEIRO',
    mae: 'IOLANDA TAVARES LIMOEIRO',
    pai: 'JURANDIR LIMOEIRO',
    sexo: 'MASCULINO',
    nascimento: '1979-09-09',
    cidade: 'JOÃO VERÍSSIMO',
    apelido: 'GÊ',
    foto: 'undecodable',
    cpfMasked: true,
    inOrvel: true,
    inNacional: true,
    obito: null,
  },
  herminia: {
    id: 100006,
    cpfBase: '572946318',
    nome: 'HERMÍNIA CASTRO VALADARES',
    mae: 'ZULMIRA CASTRO VALADARES',
    pai: 'NESTOR VALADARES',
    sexo: 'FEMININO',
    nascimento: '1988-05-17',
    cidade: 'CONCEIÇÃO DO RIACHO FUNDO',
    apelido: null,
    foto: 'photo',
    cpfMasked: false,
    inOrvel: false,
    inNacional: true,
    obito: null,
  },
} as const satisfies Record<string, AnchorPerson>

export type AnchorKey = keyof typeof ANCHOR_PEOPLE

/** Plates of the anchor vehicles, compact form. */
export const ANCHOR_PLATES = {
  aurelianoOld: 'KQZ4821',
  aurelianoMercosur: 'RBQ2E19',
  herminiaMercosur: 'SHV7A31',
} as const

export const ANCHOR_VEHICLE = {
  chassi: '9BWZZZ377VT004251',
  motor: 'BQZ482110',
  renavam: '0123456789',
} as const

export const ANCHOR_PHONES = {
  aurelianoRestricted: { numero: '98991234501', imeiBase: '35693803564380' },
  aurelianoClean: { numero: '98981113388', imeiBase: '86753090018264' },
} as const

export const ANCHOR_OCCURRENCES = {
  /** Public; its number also exists in the previous year. */
  roubo: { id: 500001, numeroBo: 1001, ano: 2025, dataFato: '2025-06-12', cidade: 'PORTO VALDÉRIO' },
  repeated: { id: 500002, numeroBo: 1001, ano: 2024, dataFato: '2024-02-03', cidade: 'SANTA ROSALVA' },
  /** Confidential; agente.total is on the team, agente.parcial is not. */
  sigilosoTotal: { id: 500003, numeroBo: 2002, ano: 2025, dataFato: '2025-06-12', cidade: 'PORTO VALDÉRIO' },
  /** Confidential; agente.parcial is on the team, agente.total is not. */
  sigilosoParcial: {
    id: 500004,
    numeroBo: 2003,
    ano: 2025,
    dataFato: '2025-08-20',
    cidade: 'SÃO CRISPIM DO NORTE',
  },
  /** No place on the map. */
  semLocal: {
    id: 500005,
    numeroBo: 3004,
    ano: 2025,
    dataFato: '2025-09-01',
    cidade: 'SAO CRISPIM DAS LAJES',
  },
} as const

export const ANCHOR_WARRANTS = {
  aureliano: 900001,
  djanira: 900002,
  /** Not a citizen of either base; the warrant base knows no details of him. */
  irineu: 900003,
} as const

export const ANCHOR_DETAINEES = {
  djanira: { codigoDetento: 7001, matricula: 55001, numeroCiclo: 3 },
  /** A fugitive without a photo. */
  gerson: { codigoDetento: 7002, matricula: 55002, numeroCiclo: 1 },
} as const

export const ANCHOR_COMPANIES = {
  queiroz: { idPessoa: 300001, cnpjBase: '271853460001' },
  valadares: { idPessoa: 300002, cnpjBase: '483920170001' },
} as const

const ANCHOR_IDS = new Set<number>(Object.values(ANCHOR_PEOPLE).map((anchor) => anchor.id))

/** The generated part of the dataset links to generated people only, so the anchors keep exactly their records. */
export function isAnchor(person: { readonly id: number }): boolean {
  return ANCHOR_IDS.has(person.id)
}
