/*
 * Generates the police units: those of the capital from a fixed table, then a station for each
 * other city and, for some, an extra post without coordinates. All rows are built by unit(), which
 * looks up the city and draws contact details from ctx. The order of the result matters to
 * generateOccurrences, which takes the first unit it finds in a city and falls back to the one at
 * index 1.
 */
import type { GenContext } from './gen-context'
import type { Unit } from './model'
import { CAPITAL, CITIES, NEIGHBOURHOODS } from './places'

/**
 * The first row is the head unit: its name becomes unidadeSuperior of all the others, so it must
 * stay first.
 */
const CAPITAL_UNITS: readonly (readonly [descricao: string, sigla: string])[] = [
  ['SUPERINTENDÊNCIA DE POLÍCIA CIVIL DA CAPITAL', 'SPCC'],
  ['1º DISTRITO POLICIAL DE PORTO VALDÉRIO', '1DP'],
  ['2º DISTRITO POLICIAL DE PORTO VALDÉRIO', '2DP'],
  ['3º DISTRITO POLICIAL DE PORTO VALDÉRIO', '3DP'],
  ['DELEGACIA ESPECIALIZADA DE ROUBOS E FURTOS', 'DERF'],
  ['DELEGACIA ESPECIAL DE ATENDIMENTO À MULHER', 'DEAM'],
  ['DELEGACIA DE HOMICÍDIOS E PROTEÇÃO À PESSOA', 'DHPP'],
  ['DELEGACIA DE ROUBOS E FURTOS DE VEÍCULOS', 'DRFV'],
]

/** The capital's specialised units first, then one police station per city and a few posts without a map position. */
export function generateUnits(ctx: GenContext): Unit[] {
  const superior = CAPITAL_UNITS[0]?.[0] ?? null
  // Index 0 is the head unit itself and has no superior, hence the null.
  const units: Unit[] = CAPITAL_UNITS.map(([descricao, sigla], i) =>
    unit(ctx, descricao, sigla, CAPITAL.name, i === 0 ? null : superior, true),
  )
  for (const [i, city] of CITIES.entries()) {
    // Compares object identity, so CAPITAL must be the same object as its entry in CITIES; an
    // equal copy would not be skipped and would get a station of its own.
    if (city === CAPITAL) continue
    units.push(
      unit(
        ctx,
        `DELEGACIA DE POLÍCIA CIVIL DE ${city.name}`,
        `DPC${String(i).padStart(2, '0')}`,
        city.name,
        superior,
        true,
      ),
    )
    // Picks positions 1, 5, 9 and so on in CITIES. The city at position 5 gets DPC05 and PP05, so
    // the two codes share a number. The station is pushed before the post, which lets a lookup by
    // city find the station first.
    if (i % 4 === 1) {
      units.push(
        unit(
          ctx,
          `POSTO POLICIAL DE ${city.name}`,
          `PP${String(i).padStart(2, '0')}`,
          city.name,
          superior,
          false,
        ),
      )
    }
  }
  return units
}

function unit(
  ctx: GenContext,
  descricao: string,
  sigla: string,
  cidade: string,
  unidadeSuperior: string | null,
  placed: boolean,
): Unit {
  const place = CITIES.find((city) => city.name === cidade) ?? CAPITAL
  // Drawn whether or not placed is true; the flag only decides if latLong is filled or null.
  const position = ctx.near(place, 0.01)
  return {
    id: ctx.nextId('unit', 11),
    descricao,
    sigla,
    cidade,
    bairro: ctx.pick(NEIGHBOURHOODS),
    referencia: ctx.chance(0.6)
      ? `PRÓXIMO À ${ctx.pick(['PRAÇA DA MATRIZ', 'RODOVIÁRIA', 'FEIRA MUNICIPAL', 'PREFEITURA'])}`
      : null,
    email: `${sigla.toLowerCase()}@policiacivil.valdoria.example.org`,
    telefone1: `98${ctx.digits(8)}`,
    telefone2: ctx.chance(0.4) ? `98${ctx.digits(8)}` : null,
    unidadeSuperior,
    numeroLocal: String(ctx.int(1, 1500)),
    latLong: placed ? `${position.latitude}, ${position.longitude}` : null,
  }
}
