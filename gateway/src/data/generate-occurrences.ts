/*
 * Builds police occurrences and, alongside them, a map from occurrence id to its list of objects.
 * Five fixed occurrences around anchor people come first, then random ones up to count. Both go
 * through build(), which takes an identity (OccurrenceKey) and a content (OccurrenceShape) and
 * draws the remaining details from ctx. The list stored in the map is the very array held by the
 * occurrence, so generatePhones can add handsets later and have them appear in the occurrence.
 * People and units must exist before this runs.
 */
import { ANCHOR_OCCURRENCES, ANCHOR_PEOPLE, isAnchor } from './anchors'
import { addDays, brDate } from './dates'
import type { GenContext } from './gen-context'
import type { Envolvido, ObjetoBo, Occurrence, Person, Unit } from './model'
import { CITIES, type Place } from './places'
import { placeNamed } from './generate-people'

/** idFuncionario of the demo officers; other team members are officers the demo does not log in as. */
export const OFFICER_IDS = { total: 4101, parcial: 4102, semPerfil: 4103 } as const

/**
 * The fixed occurrences refer to these by index (0, 1, 2, 3, 6 and 7), so add new entries at the
 * end; reordering would change what those occurrences are about.
 */
const FACTS = [
  'ROUBO - ART. 157 DO CÓDIGO PENAL',
  'FURTO - ART. 155 DO CÓDIGO PENAL',
  'LESÃO CORPORAL - ART. 129 DO CÓDIGO PENAL',
  'AMEAÇA - ART. 147 DO CÓDIGO PENAL',
  'ESTELIONATO - ART. 171 DO CÓDIGO PENAL',
  'RECEPTAÇÃO - ART. 180 DO CÓDIGO PENAL',
  'DANO - ART. 163 DO CÓDIGO PENAL',
  'TRÁFICO DE DROGAS - ART. 33 DA LEI 11.343/2006',
]
const ROLES = ['VÍTIMA', 'AUTOR', 'TESTEMUNHA', 'COMUNICANTE', 'SUSPEITO']
const PLACE_KINDS = ['VIA PÚBLICA', 'RESIDÊNCIA', 'ESTABELECIMENTO COMERCIAL', 'TERRENO BALDIO', 'PRAÇA']
/**
 * Templates only: build() copies the one it picks, so occurrences never share an object with this
 * list or with each other.
 */
const OBJECTS: readonly ObjetoBo[] = [
  {
    tipoObjeto: 'DOCUMENTO',
    descricaoObjeto: 'CARTEIRA DE IDENTIDADE',
    envolvimentoObjeto: 'SUBTRAÍDO',
    proprietario: '',
    providenciaObjeto: 'NENHUMA',
  },
  {
    tipoObjeto: 'ARMA',
    descricaoObjeto: 'FACA DE COZINHA',
    envolvimentoObjeto: 'UTILIZADO NO CRIME',
    proprietario: 'NÃO IDENTIFICADO',
    providenciaObjeto: 'APREENDIDO',
  },
  {
    tipoObjeto: 'DINHEIRO',
    descricaoObjeto: 'R$ 350,00 EM ESPÉCIE',
    envolvimentoObjeto: 'SUBTRAÍDO',
    proprietario: '',
    providenciaObjeto: 'NENHUMA',
  },
  {
    tipoObjeto: 'BICICLETA',
    descricaoObjeto: 'BICICLETA ARO 29 PRETA',
    envolvimentoObjeto: 'RECUPERADO',
    proprietario: '',
    providenciaObjeto: 'DEVOLVIDO AO PROPRIETÁRIO',
  },
]

export interface OccurrenceBuild {
  readonly occurrences: Occurrence[]
  /** Objects of each occurrence, still open for the handsets that belong to it. */
  readonly objects: Map<number, ObjetoBo[]>
}

/**
 * people must include the anchor people used below. A count under 5 still returns the five fixed
 * occurrences.
 */
export function generateOccurrences(
  ctx: GenContext,
  people: readonly Person[],
  units: readonly Unit[],
  count: number,
): OccurrenceBuild {
  const objects = new Map<number, ObjetoBo[]>()
  const byId = new Map(people.map((person) => [person.id, person]))
  // Typing the key against ANCHOR_PEOPLE makes a misspelt anchor a compile error; the cast covers
  // only the lookup in people.
  const anchorPerson = (key: keyof typeof ANCHOR_PEOPLE) => byId.get(ANCHOR_PEOPLE[key].id) as Person
  const a = ANCHOR_OCCURRENCES
  const occurrences: Occurrence[] = [
    build(ctx, objects, units, a.roubo, {
      fatos: [FACTS[0] as string],
      envolvidos: [
        involve(anchorPerson('aureliano'), '(AUTOR1)'),
        involve(anchorPerson('herminia'), '(VÍTIMA1, COMUNICANTE1)'),
      ],
    }),
    build(ctx, objects, units, a.repeated, {
      fatos: [FACTS[1] as string, FACTS[6] as string],
      envolvidos: [involve(anchorPerson('djanira'), '(SUSPEITO1)'), stranger(ctx, '(VÍTIMA1)')],
    }),
    build(ctx, objects, units, a.sigilosoTotal, {
      sigiloso: true,
      team: [OFFICER_IDS.total, 5120],
      fatos: [FACTS[7] as string],
      envolvidos: [involve(anchorPerson('aureliano'), '(SUSPEITO1)'), stranger(ctx, '(TESTEMUNHA1)')],
    }),
    build(ctx, objects, units, a.sigilosoParcial, {
      sigiloso: true,
      team: [OFFICER_IDS.parcial, 5121],
      fatos: [FACTS[2] as string, FACTS[3] as string],
      envolvidos: [
        involve(anchorPerson('djanira'), '(AUTOR1)'),
        involve(anchorPerson('gerson'), '(VÍTIMA1)'),
      ],
    }),
    build(ctx, objects, units, a.semLocal, {
      latLong: null,
      fatos: [],
      envolvidos: [involve(anchorPerson('aureliano'), '(VÍTIMA1, COMUNICANTE1)')],
    }),
  ]
  // Next free numeroBo for each year, so random numbers rise within a year without repeating. If
  // the first one in 2024 draws 10001 + 2 = 10003, then 10004 is stored and the next falls between
  // 10004 and 10006.
  const numbers = new Map<number, number>()
  const living = people.filter((person) => person.inOrvel && !person.obito && !isAnchor(person))
  for (let i = occurrences.length; i < count; i++) {
    const dataFato = ctx.dateBetween('2023-01-01', '2025-12-20')
    const ano = Number(dataFato.slice(0, 4))
    const numeroBo = (numbers.get(ano) ?? 10001) + ctx.int(0, 2)
    numbers.set(ano, numeroBo + 1)
    const envolvidos: Envolvido[] = []
    for (let n = ctx.int(1, 4); n > 0; n--) {
      const roles = [ctx.pick(ROLES), ...(ctx.chance(0.3) ? [ctx.pick(ROLES)] : [])]
      const situacao = `(${roles.map((role, k) => `${role}${k + 1}`).join(', ')})`
      // About 15% of the involved are strangers with a null personId, so an occurrence may have
      // nobody from the people list. generatePhones leaves such occurrences out when it looks for
      // an owner.
      envolvidos.push(ctx.chance(0.85) ? involve(ctx.pick(living), situacao) : stranger(ctx, situacao))
    }
    // About one occurrence in twenty is confidential, and 30% of those put a demo officer on the
    // team beside another officer. The rest get a single id from 5100 to 5150, a range that stays
    // clear of OFFICER_IDS, so a demo officer is on the team only where it was chosen on purpose.
    const confidential = ctx.chance(0.05)
    occurrences.push(
      build(
        ctx,
        objects,
        units,
        { id: ctx.nextId('occurrence', 510001), numeroBo, ano, dataFato, cidade: ctx.pick(CITIES).name },
        {
          sigiloso: confidential,
          team:
            confidential && ctx.chance(0.3)
              ? [ctx.pick([OFFICER_IDS.total, OFFICER_IDS.parcial]), 5100 + ctx.int(0, 50)]
              : [5100 + ctx.int(0, 50)],
          fatos: Array.from({ length: ctx.int(1, 2) }, () => ctx.pick(FACTS)),
          envolvidos,
          latLong: ctx.chance(0.05) ? '' : undefined,
        },
      ),
    )
  }
  return { occurrences, objects }
}

/**
 * What identifies an occurrence and fixes its date and city. The anchors supply it ready-made; for
 * random ones it is drawn in the loop. dataFato starts with the four-digit year, and ano is cut
 * from it there.
 */
interface OccurrenceKey {
  readonly id: number
  readonly numeroBo: number
  readonly ano: number
  readonly dataFato: string
  readonly cidade: string
}

/**
 * What the caller decides about the content. build() fills in the optional fields: sigiloso
 * becomes false and team becomes one drawn officer id.
 */
interface OccurrenceShape {
  readonly fatos: readonly string[]
  readonly envolvidos: readonly Envolvido[]
  readonly sigiloso?: boolean
  readonly team?: readonly number[]
  /** Null for no position, "" for an empty one, undefined for a generated one. */
  readonly latLong?: string | null | undefined
}

function build(
  ctx: GenContext,
  objects: Map<number, ObjetoBo[]>,
  units: readonly Unit[],
  key: OccurrenceKey,
  shape: OccurrenceShape,
): Occurrence {
  // Throws when the city is not in CITIES, so a wrong city in an anchor stops generation here.
  const place: Place = placeNamed(key.cidade)
  // The first unit in the city wins, so the order of units matters: a city's station comes before
  // its post, and the capital resolves to its first listed unit. units[1] is the fallback when no
  // unit has that city.
  const unit = units.find((candidate) => candidate.cidade === key.cidade) ?? (units[1] as Unit)
  // Drawn even when shape.latLong replaces it. The test further down is for undefined alone,
  // because null and the empty string are both meaningful values that must pass through; a ??
  // there would turn null into a generated position.
  const position = ctx.near(place)
  const list: ObjetoBo[] = ctx.chance(0.5) ? [{ ...ctx.pick(OBJECTS) }] : []
  // Registered even when empty, because generatePhones adds only to lists it finds here. Returning
  // a copy as objetos would cut the link, and handsets added later would not show in the
  // occurrence.
  objects.set(key.id, list)
  // Drawn once and used in both the narrative and the record, so the two state the same hour.
  const horaFato = ctx.time().slice(0, 5)
  // Names the first involved person, whatever the role, so the order of envolvidos shapes the
  // text. With nobody involved it uses an impersonal phrase, and with no facts, as in semLocal, it
  // says FATO A APURAR.
  const relato = [
    `NO DIA ${brDate(key.dataFato)}, POR VOLTA DAS ${horaFato}, NO MUNICÍPIO DE ${key.cidade},`,
    shape.envolvidos.length > 0
      ? `COMPARECEU ${shape.envolvidos[0]?.nome} RELATANDO QUE`
      : 'FOI RELATADO QUE',
    `OCORREU ${shape.fatos[0] ?? 'FATO A APURAR'}. O FATO FOI REGISTRADO PARA AS PROVIDÊNCIAS CABÍVEIS.`,
  ].join(' ')
  return {
    id: key.id,
    numeroBo: key.numeroBo,
    ano: key.ano,
    dataFato: key.dataFato,
    horaFato,
    dataRegistro: `${addDays(key.dataFato, ctx.int(0, 3))} ${ctx.time().slice(0, 5)}`,
    unitId: unit.id,
    cidade: key.cidade,
    bairro: ctx.pick(['CENTRO', 'VILA NOVA', 'PLANALTO', 'RENASCENÇA']),
    cep: `65${ctx.digits(6)}`,
    complemento: ctx.chance(0.4) ? `EM FRENTE AO Nº ${ctx.int(1, 900)}` : null,
    referencia: ctx.chance(0.5)
      ? `PRÓXIMO À ${ctx.pick(['ESCOLA MUNICIPAL', 'IGREJA MATRIZ', 'PARADA DE ÔNIBUS'])}`
      : null,
    tipoLocal: ctx.pick(PLACE_KINDS),
    latLong: shape.latLong === undefined ? `${position.latitude}, ${position.longitude}` : shape.latLong,
    sigiloso: shape.sigiloso ?? false,
    team: shape.team ?? [5100 + ctx.int(0, 50)],
    fatos: shape.fatos,
    relato,
    envolvidos: shape.envolvidos,
    objetos: list,
  }
}

/**
 * personId links to the people list while nome is copied, so the name can be shown without a
 * lookup.
 */
function involve(person: Person, situacao: string): Envolvido {
  return { personId: person.id, nome: person.nome, situacao }
}

/**
 * Someone with a name but no person record; a null personId is how other code tells the two apart.
 */
function stranger(ctx: GenContext, situacao: string): Envolvido {
  return { personId: null, nome: `${ctx.firstName('MASCULINO')} ${ctx.lastName()}`, situacao }
}
