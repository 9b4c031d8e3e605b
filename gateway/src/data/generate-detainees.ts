/*
 * Builds detainees with their custody cycles and visitors, starting with two fixed ones and
 * filling up to the count with random people. Each record starts from a common builder with an
 * empty visitor list, and the caller then adds visitors and any fixed fields. People must already
 * have been generated on the same context, both because the anchors are looked up by id and
 * because mothers' CPFs are kept apart from theirs. Records point back to people through personId,
 * which is null for a visitor who is not one of them.
 */
import { ANCHOR_DETAINEES, ANCHOR_PEOPLE, isAnchor } from './anchors'
import { addDays } from './dates'
import { cpfFromBase } from './documentos'
import type { GenContext } from './gen-context'
import type { Cycle, Detainee, Person, Visitor } from './model'
import { CITIES } from './places'
import { fold } from './text-search'

/**
 * Name and unit code pairs. The first fixed detainee takes entry 3 by index, so keep the order.
 */
const PRISONS = [
  ['PENITENCIÁRIA ESTADUAL DE VALDORIA', 31],
  ['CENTRO DE DETENÇÃO PROVISÓRIA DE PORTO VALDÉRIO', 32],
  ['UNIDADE PRISIONAL DE SANTA ROSALVA', 33],
  ['PRESÍDIO FEMININO DE PORTO VALDÉRIO', 34],
] as const
const REASONS = [
  'ROUBO MAJORADO',
  'TRÁFICO DE DROGAS',
  'HOMICÍDIO QUALIFICADO',
  'FURTO QUALIFICADO',
  'RECEPTAÇÃO',
]
const NICKNAMES = ['MAGRÃO', 'BOCÃO', 'TOQUINHO', 'PERNA', 'GALEGO', 'CHICO DOIDO']
/**
 * These texts are the keys of the visitor code table in detento-records; a spelling changed here
 * alone would be answered with code 9.
 */
const VISITOR_KINDS = ['MÃE', 'CÔNJUGE', 'IRMÃO(Ã)', 'FILHO(A)', 'AMIGO(A)']

export function generateDetainees(ctx: GenContext, people: readonly Person[], count: number): Detainee[] {
  const byId = new Map(people.map((person) => [person.id, person]))
  // The casts assume the anchors are in `people`; if one were missing, the failure would come only
  // when its fields are read.
  const djanira = byId.get(ANCHOR_PEOPLE.djanira.id) as Person
  const gerson = byId.get(ANCHOR_PEOPLE.gerson.id) as Person
  const aureliano = byId.get(ANCHOR_PEOPLE.aureliano.id) as Person
  const { djanira: dj, gerson: ge } = ANCHOR_DETAINEES
  // Overrides follow the spread so that they win. alcunha and search.alcunha are replaced
  // together, because the builder derived the search text from its own nickname. The first
  // record's cycles hold 2, 0 and 3 photos, with only the last one open.
  const detainees: Detainee[] = [
    {
      ...detainee(ctx, djanira, dj.codigoDetento, dj.matricula, dj.numeroCiclo),
      alcunha: 'DJANA',
      unitName: PRISONS[3][0],
      unitCode: PRISONS[3][1],
      foto: djanira.foto,
      cycles: [cycle(ctx, 1, 2, true), cycle(ctx, 2, 0, true), cycle(ctx, 3, 3, false)],
      visitors: [visitor(ctx, aureliano, 'AMIGO(A)'), motherVisitor(ctx, djanira)],
      search: { alcunha: 'DJANA' },
    },
    {
      ...detainee(ctx, gerson, ge.codigoDetento, ge.matricula, ge.numeroCiclo),
      alcunha: 'CABEÇA',
      situacao: 'FORAGIDO',
      foragido: true,
      evadido: true,
      foto: 'sem foto',
      visitors: [],
      search: { alcunha: fold('CABEÇA') },
    },
  ]
  // Detainees come only from living people present in Orvel, while visitors may come from outside
  // it. Anchors are left out of both lists.
  const candidates = people.filter((person) => person.inOrvel && !person.obito && !isAnchor(person))
  const others = people.filter((person) => !person.obito && !isAnchor(person))
  // The length test stops the loop when nobody qualifies, since there would be nobody to pick.
  // Picks are not removed from the list, so a person may have more than one record.
  for (let i = detainees.length; i < count && candidates.length > 0; i++) {
    const person = ctx.pick(candidates)
    const visitors = Array.from({ length: ctx.int(0, 3) }, () =>
      ctx.chance(0.4) ? motherVisitor(ctx, person) : visitor(ctx, ctx.pick(others), ctx.pick(VISITOR_KINDS)),
    )
    detainees.push({
      ...detainee(ctx, person, ctx.nextId('detainee', 7101), ctx.nextId('matricula', 56001), ctx.int(1, 4)),
      visitors,
    })
  }
  return detainees
}

function detainee(
  ctx: GenContext,
  person: Person,
  codigoDetento: number,
  matricula: number,
  numeroCiclo: number,
): Detainee {
  const [unitName, unitCode] = ctx.pick(PRISONS)
  const dataPrisao = ctx.dateBetween('2016-01-01', '2025-10-31')
  const released = ctx.chance(0.2)
  // The person's own nickname wins; otherwise about half get one from the list and the rest have
  // null, with an empty search text.
  const alcunha = person.apelido ?? (ctx.chance(0.5) ? ctx.pick(NICKNAMES) : null)
  // All cycles but the last are closed: with numeroCiclo 3 the flags are true, true, false.
  const cycles = Array.from({ length: numeroCiclo }, (_, i) =>
    cycle(ctx, i + 1, ctx.int(0, 3), i + 1 < numeroCiclo),
  )
  return {
    codigoDetento,
    matricula,
    personId: person.id,
    alcunha,
    unitName,
    unitCode,
    situacao: released ? 'DESLIGADO' : 'RECOLHIDO',
    codSituacao: released ? 2 : 1,
    dataPrisao,
    tipoPrisao: ctx.pick(['PROVISÓRIA', 'DEFINITIVA']),
    naturezaCustodia: ctx.pick(['PRESO PROVISÓRIO', 'CONDENADO']),
    motivo: ctx.pick(REASONS),
    foragido: false,
    evadido: false,
    localPrisao: ctx.pick(CITIES).name,
    dataAdmissao: addDays(dataPrisao, ctx.int(0, 3)),
    dataDesligamento: released ? addDays(dataPrisao, ctx.int(200, 1500)) : null,
    numeroTornozeleira: released && ctx.chance(0.5) ? `TZ${ctx.digits(6)}` : null,
    foto: ctx.chance(0.85) ? ctx.photo() : ctx.pick(['SEM FOTO', 'Sem foto']),
    cycles,
    visitors: [],
    search: { alcunha: alcunha ? fold(alcunha) : '' },
  }
}

function cycle(ctx: GenContext, ciclo: number, photos: number, closed: boolean): Cycle {
  // The start window moves two years with each cycle, which keeps starts in order: cycle 1 begins
  // between 2016-01-01 and 2017-06-30, cycle 2 between 2018-01-01 and 2019-06-30.
  const start = ctx.dateBetween(`${2014 + ciclo * 2}-01-01`, `${2015 + ciclo * 2}-06-30`)
  return {
    ciclo,
    dataInicioCiclo: start,
    dataFimCiclo: closed ? addDays(start, ctx.int(90, 500)) : null,
    paths: Array.from({ length: photos }, () => ctx.photo()),
  }
}

/**
 * Copies the person's data into the visitor, so a later change to the person does not reach it.
 * Visitor codes come from the same counter as those of visiting mothers and do not repeat.
 */
function visitor(ctx: GenContext, person: Person, tipo: string): Visitor {
  return {
    codPessoa: person.id,
    codVisitante: ctx.nextId('visitor', 81001),
    personId: person.id,
    nome: person.nome,
    nascimento: person.nascimento,
    cpf: person.cpf,
    mae: person.mae,
    pai: person.pai,
    situacao: ctx.chance(0.9) ? 'ATIVO' : 'SUSPENSO',
    tipo,
    municipio: person.address.cidade,
    rg: person.rg,
    identificado: true,
    validadeCarteira: ctx.dateBetween('2025-06-01', '2027-06-01'),
  }
}

/** Mothers often visit; most of them are not in either base. */
function motherVisitor(ctx: GenContext, person: Person): Visitor {
  // Only the name and town come from the detainee's record. personId is null because no Person
  // exists, and codPessoa has its own counter from 880001. The birth date goes back 17 to 40 years
  // of 365 days, so 20 years means 7300 days before the child's birth.
  return {
    codPessoa: ctx.nextId('visitorPerson', 880001),
    codVisitante: ctx.nextId('visitor', 81001),
    personId: null,
    nome: person.mae,
    nascimento: addDays(person.nascimento, -ctx.int(17, 40) * 365),
    cpf: ctx.unique('cpf', () => cpfFromBase(ctx.digits(9))),
    mae: `${ctx.firstName('FEMININO')} ${ctx.lastName()}`,
    pai: null,
    situacao: 'ATIVO',
    tipo: 'MÃE',
    municipio: person.address.cidade,
    rg: ctx.digits(8),
    identificado: ctx.chance(0.8),
    validadeCarteira: ctx.dateBetween('2025-06-01', '2027-06-01'),
  }
}
