/*
 * Builds the company list: two fixed companies first, then random ones until the requested count
 * is reached. A shared builder supplies a complete record with default values, and each caller
 * spreads it and overrides what differs, so the overrides must come after the spread. Partners,
 * accountants and responsibles refer to people by id, so the people must be generated beforehand
 * and include the anchors. CNPJs go through the context's used-value set, which keeps the random
 * ones from colliding with the fixed pair.
 */
import { ANCHOR_COMPANIES, ANCHOR_PEOPLE, isAnchor } from './anchors'
import { cnpjFromBase, maskCnpj } from './documentos'
import type { GenContext } from './gen-context'
import type { Accountant, Company, Partner, Person } from './model'
import { CITIES } from './places'

/**
 * The third item opens the generated company name. The fixed companies take entries 0 and 1 by
 * index, so reordering the list changes their line of business.
 */
const BUSINESSES: readonly (readonly [ramo: string, cnae: string, word: string])[] = [
  ['COMÉRCIO VAREJISTA DE MERCADORIAS EM GERAL', '4711302', 'COMÉRCIO'],
  ['TRANSPORTE RODOVIÁRIO DE CARGA', '4930202', 'TRANSPORTES'],
  ['RESTAURANTES E SIMILARES', '5611201', 'RESTAURANTE'],
  ['CONSTRUÇÃO DE EDIFÍCIOS', '4120400', 'CONSTRUTORA'],
  ['MANUTENÇÃO E REPARAÇÃO DE VEÍCULOS', '4520001', 'AUTO CENTER'],
  ['COMÉRCIO DE PEÇAS E ACESSÓRIOS PARA VEÍCULOS', '4530703', 'AUTOPEÇAS'],
  ['SERVIÇOS DE CONTABILIDADE', '6920601', 'CONTABILIDADE'],
]
/**
 * Keep in step with the pattern in company() that strips the suffix from the trade name, and with
 * its test for S.A.
 */
const SUFFIXES = ['LTDA', 'EIRELI', 'ME', 'S.A.']

/**
 * The two fixed companies are returned even when count is below two.
 */
export function generateCompanies(ctx: GenContext, people: readonly Person[], count: number): Company[] {
  const byId = new Map(people.map((person) => [person.id, person]))
  // The cast hides a missing anchor: the lookup would give undefined and fail later, when its id
  // is read.
  const person = (key: keyof typeof ANCHOR_PEOPLE) => byId.get(ANCHOR_PEOPLE[key].id) as Person
  const { queiroz, valadares } = ANCHOR_COMPANIES
  const queirozCnpj = cnpjFromBase(queiroz.cnpjBase)
  const valadaresCnpj = cnpjFromBase(valadares.cnpjBase)
  // Has to precede the loop below, so that unique can steer clear of these numbers. A second run
  // on the same context would throw here.
  ctx.claim('cnpj', queirozCnpj)
  ctx.claim('cnpj', valadaresCnpj)
  const companies: Company[] = [
    {
      ...company(
        ctx,
        queiroz.idPessoa,
        queirozCnpj,
        'QUEIROZ TRANSPORTES LTDA',
        BUSINESSES[1] as (typeof BUSINESSES)[number],
        person('aureliano'),
      ),
      nomeFantasia: 'QUEIROZ CARGAS',
      cnpjOrvel: maskCnpj(queirozCnpj),
      partners: [partner(ctx, person('aureliano'), 60), partner(ctx, person('herminia'), 40)],
      accountants: [{ personId: person('gerson').id, registro: 'VD-012345/O-8', firmCnpj: null }],
      predecessor: {
        cnpj: cnpjFromBase('118273640001'),
        razaoSocial: 'QUEIROZ & FILHOS TRANSPORTES ME',
        data: '2019-04-01',
      },
    },
    {
      ...company(
        ctx,
        valadares.idPessoa,
        valadaresCnpj,
        'VALADARES COMÉRCIO DE ALIMENTOS ME',
        BUSINESSES[0] as (typeof BUSINESSES)[number],
        person('herminia'),
      ),
      cnpjOrvel: valadaresCnpj,
      partners: [partner(ctx, person('herminia'), 100)],
      accountants: [],
    },
  ]
  // ISO dates sort as text, so a plain comparison works. The cut-off leaves people aged at least
  // 22 on the reference day, and anchors stay out so that their fixed links are not added to.
  const adults = people.filter(
    (candidate) => !candidate.obito && candidate.nascimento < '2004-01-01' && !isAnchor(candidate),
  )
  for (let i = companies.length; i < count; i++) {
    const business = ctx.pick(BUSINESSES)
    const responsible = ctx.pick(adults)
    // Eight random digits plus 0001, 0002 or 0003 make the twelve-digit base, so branches appear
    // among the random companies as well as head offices.
    const cnpj = ctx.unique('cnpj', () => cnpjFromBase(`${ctx.digits(8)}000${ctx.int(1, 3)}`))
    const name = `${business[2]} ${responsible.nome.split(' ').slice(-1)[0]} ${ctx.pick(SUFFIXES)}`
    // The share is null for now because it depends on how many partners there turn out to be; it
    // is filled in when the company is pushed.
    const partners = [partner(ctx, responsible, null)]
    if (ctx.chance(0.5)) partners.push(partner(ctx, ctx.pick(adults), null))
    // Percentage rounded to two decimals: one partner gets 100, two get 50 each.
    const share = Math.round(10000 / partners.length) / 100
    // One draw sets both flags so that no company is missing from both bases: 0.02 is only in
    // Orvel, 0.97 only in Nacional, and 0.5 in both.
    const presence = ctx.f.number.float({ min: 0, max: 1 })
    companies.push({
      ...company(ctx, ctx.nextId('company', 301001), cnpj, name, business, responsible),
      cnpjOrvel: ctx.chance(0.5) ? maskCnpj(cnpj) : cnpj,
      partners: partners.map((item) => ({ ...item, percentual: ctx.chance(0.9) ? share : null })),
      accountants: ctx.chance(0.7) ? [accountant(ctx, ctx.pick(adults))] : [],
      inOrvel: presence < 0.95,
      inNacional: presence > 0.05,
    })
  }
  return companies
}

/**
 * Gives a record valid on its own, with empty partner and accountant lists and both presence flags
 * true. The legal nature follows the ending of the name, and the trade name, when there is one, is
 * the name without its suffix.
 */
function company(
  ctx: GenContext,
  idPessoa: number,
  cnpj: string,
  razaoSocial: string,
  business: (typeof BUSINESSES)[number],
  responsible: Person,
): Company {
  const place = ctx.pick(CITIES)
  return {
    idPessoa,
    cnpj,
    cnpjOrvel: cnpj,
    razaoSocial,
    nomeFantasia: ctx.chance(0.7) ? razaoSocial.replace(/ (LTDA|EIRELI|ME|S\.A\.)$/, '') : null,
    ramoAtuacao: business[0],
    cnaeFiscal: business[1],
    naturezaJuridica: razaoSocial.endsWith('S.A.')
      ? '205-4 - SOCIEDADE ANÔNIMA FECHADA'
      : '206-2 - SOCIEDADE EMPRESÁRIA LIMITADA',
    porte: ctx.pick(['MICRO EMPRESA', 'EMPRESA DE PEQUENO PORTE', 'DEMAIS']),
    capitalSocial: `${ctx.int(10, 900) * 1000}.00`,
    dataInicioAtividade: ctx.dateBetween('1995-01-01', '2024-12-31'),
    opcaoSimples: ctx.chance(0.6),
    situacaoCadastral: ctx.chance(0.9) ? 'ATIVA' : ctx.pick(['BAIXADA', 'INAPTA']),
    address: ctx.address(place.name),
    telefone1: ctx.phoneNumber(),
    telefone2: ctx.chance(0.3) ? ctx.phoneNumber() : null,
    email: ctx.chance(0.6) ? `contato${ctx.digits(4)}@empresa.example.org` : null,
    responsibleId: responsible.id,
    partners: [],
    accountants: [],
    predecessor: null,
    inOrvel: true,
    inNacional: true,
  }
}

function partner(ctx: GenContext, person: Person, percentual: number | null): Partner {
  return {
    personId: person.id,
    qualificacao: ctx.pick(['SÓCIO-ADMINISTRADOR', 'SÓCIO']),
    percentual,
    dataEntrada: ctx.dateBetween('1998-01-01', '2024-12-31'),
  }
}

/**
 * The firm's CNPJ is drawn under the same kind as the companies' own, so it cannot repeat a number
 * already drawn or claimed there.
 */
function accountant(ctx: GenContext, person: Person): Accountant {
  return {
    personId: person.id,
    registro: `VD-0${ctx.digits(5)}/O-${ctx.digits(1)}`,
    firmCnpj: ctx.chance(0.5) ? ctx.unique('cnpj', () => cnpjFromBase(`${ctx.digits(8)}0001`)) : null,
  }
}
