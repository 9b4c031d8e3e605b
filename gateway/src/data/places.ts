// The state served by the demo platform: fictional, code 10 in the platform's city list.

export const STATE_CODE = '10'
export const STATE_NAME = 'VALDORIA'
export const STATE_UF = 'VD'

export interface Place {
  readonly name: string
  readonly latitude: number
  readonly longitude: number
}

/**
 * Position matters: the index sets each city's coordinates and the first entry is the capital, so
 * inserting or reordering names moves cities. Some names are deliberately plain data without
 * accents; fold makes both spellings comparable.
 */
const CITY_NAMES = [
  'PORTO VALDÉRIO',
  'SÃO CRISPIM DO NORTE',
  'SAO CRISPIM DAS LAJES',
  'SÃO TADEU DAS PEDRAS',
  'SAO BERNARDINO DO VALE',
  'SANTA ROSALVA',
  'CONCEIÇÃO DO RIACHO FUNDO',
  'JOÃO VERÍSSIMO',
  'ITAPORÃ DO LESTE',
  'BOA ESPERANÇA DA SERRA',
  'NOVO ALVORECER',
  'LAGOA DOS CAMBUÍS',
  'VILA DAS ARIRANHAS',
  'CAMPO DOURADO DO OESTE',
  'RIO DAS GARÇAS BRANCAS',
  'PEDRA DO GAVIÃO',
  'BURITIZAL DO NORTE',
  'MORRO DO JATOBÁ',
  'ÁGUAS CLARAS DO BACURI',
  'TRÊS PONTES DO ARAGUÁ',
  'SÍTIO DAS PALMEIRAS',
  'CACHOEIRA DO URUTAU',
  'BREJO DAS ACÁCIAS',
  'MATA VERDE DO CAJUEIRO',
  'PARAÍSO DO TUCUMÃ',
  'SANTO AMARO DAS DUNAS',
  'BARRA DO IGARAPÉ AZUL',
  'CURRAL DE PEDRA',
  'ESTRELA DO CERRADO',
  'SÃO JERÔNIMO DOS CAMPOS',
] as const

export type CityName = (typeof CITY_NAMES)[number]

/**
 * Lays the cities on a slanted grid, six to a group. Index 7 has remainder 1 and group 1, giving
 * latitude -3.2 - 0.41 - 0.13 = -3.74 and longitude -44.1 - 0.37 - 0.09 = -44.56.
 */
export const CITIES: readonly Place[] = CITY_NAMES.map((name, i) => ({
  name,
  latitude: round(-3.2 - (i % 6) * 0.41 - Math.floor(i / 6) * 0.13, 5),
  longitude: round(-44.1 - Math.floor(i / 6) * 0.37 - (i % 6) * 0.09, 5),
}))

export const CAPITAL: Place = CITIES[0] as Place

export const NEIGHBOURHOODS = [
  'CENTRO',
  'JARDIM DAS FLORES',
  'VILA NOVA',
  'BAIRRO DO PORTO',
  'ALTO DA BOA VISTA',
  'SÃO FRANCISCO',
  'PLANALTO',
  'RENASCENÇA',
  'VILA OPERÁRIA',
  'PARQUE DOS IPÊS',
] as const

export const STREET_TYPES = ['RUA', 'AVENIDA', 'TRAVESSA', 'ALAMEDA'] as const

/**
 * Math.round sends halves towards positive infinity, so round(-2.5, 0) gives -2.
 */
export function round(value: number, places: number): number {
  const factor = 10 ** places
  return Math.round(value * factor) / factor
}
