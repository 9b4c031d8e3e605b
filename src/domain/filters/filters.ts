import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import {
  characterFilter,
  patternMask,
  upperCaseText,
  type InputFormatter,
} from '@/domain/filters/input-formatter'
import { removeMaskCNPJ, removeMaskCPF } from '@/domain/rules/remove-mask'

// One row per filter of the query form: its option in the filter dialog, its fields, and what the
// two bases are asked for it. The form, its validation and the list requests all read this table.

/** The keyboard a field asks for. */
export type KeyboardKind = 'text' | 'number'

/** A Material icon by its name (e.g. "credit_card"); the views map names to pictures. */
export type IconName = string

/**
 * The check a field's value must pass, by the name the form's validation knows it under. A
 * "cidade" field is the occurrence city: picked from the city list (or typed where the list is
 * missing), it has no check of its own and only has to be there.
 */
export type FieldRule = 'generic' | 'cpf' | 'cnpj' | 'nome' | 'data' | 'placa' | 'chassi' | 'bo' | 'cidade'

export interface FilterField {
  readonly hint: string
  readonly icon: IconName
  readonly keyboard: KeyboardKind
  /** Mask or character filter; absent where the field takes any text. */
  readonly mask?: InputFormatter
  readonly rule: FieldRule
}

/**
 * One list request as the server reads it. The path is passed to the HTTP client exactly as
 * written (with or without its leading "/", which picks the time-out); the parameters are sent in
 * this order, an absent or empty one as its bare key.
 */
export interface ListRequestLine {
  readonly path: string
  readonly query: Readonly<Record<string, string | undefined>>
  /** The answer is one record, or {} / [] for none, instead of a list. */
  readonly single?: true
}

/** A request from the form's values: the first field's and the second's ("" for a one-field filter). */
type Request = (first: string, second: string) => ListRequestLine

interface FilterRow {
  /** The option's text in the filter dialog; absent for the only filter of a type, which has no dialog. */
  readonly label?: string
  readonly fields: readonly [FilterField] | readonly [FilterField, FilterField]
  /** The own base's list request; absent where the own base is not asked (it keeps no warrants). */
  readonly orvel?: Request
  /** The national base's list request; absent where the national base is not asked. */
  readonly nacional?: Request
  /** Whether the result screen asks further pages of the lists. */
  readonly paged?: true
}

// fields -------------------------------------------------------------------------------------------

const digits = /[0-9]/
const cpfMask = patternMask('###.###.###-##', { '#': digits })
const dateMask = patternMask('##-##-####', { '#': digits })
const accentedName = characterFilter('A-Za-zÀ-ÿ ')
const plainName = characterFilter('a-zA-Z ')
const onlyDigits = (maxLength: number) => characterFilter('0-9', maxLength)

const cpf = (hint: string): FilterField => ({
  hint,
  icon: 'credit_card',
  keyboard: 'number',
  mask: cpfMask,
  rule: 'cpf',
})
const name = (hint: string): FilterField => ({
  hint,
  icon: 'person_outline',
  keyboard: 'text',
  mask: accentedName,
  rule: 'nome',
})
const plainNameField = (hint: string): FilterField => ({
  hint,
  icon: 'person_outline',
  keyboard: 'text',
  mask: plainName,
  rule: 'nome',
})
const birthDate: FilterField = {
  hint: 'Data de nascimento',
  icon: 'calendar_month_outlined',
  keyboard: 'number',
  mask: dateMask,
  rule: 'data',
}
const nameAndMotherName = [plainNameField('Nome'), plainNameField('Nome da mãe')] as const
const nameAndBirthDate = [plainNameField('Nome'), birthDate] as const

// requests -----------------------------------------------------------------------------------------

// The "tipo" texts are what the servers read; the near-misses are theirs: the citizen date filter says
// "nomedtnascimento" where the warrant one says "nomedtnasc", and the company filters are upper case.

const pessoasInfo =
  (tipo: string): Request =>
  (chave, chaveAdd) => ({ path: '/consultas/1/2/pessoas/info', query: { tipo, chave, chaveAdd } })
const pessoasListagem =
  (tipo: string): Request =>
  (chaveNome, chaveAdd) => ({ path: '/consultas/2/pessoas/listagem', query: { tipo, chaveNome, chaveAdd } })
const mandados =
  (tipo: string): Request =>
  (chave, chaveAdd) => ({ path: '/consultas/2/mandados/pessoa', query: { tipo, chave, chaveAdd } })
const celulares =
  (tipo: string): Request =>
  (chave) => ({ path: '/consultas/1/2/celulares/celular/chave', query: { tipo, chave } })
/** One parameter named after the filter. */
const detentos =
  (parameter: string, value: (typed: string) => string = (typed) => typed): Request =>
  (typed) => ({ path: 'detentos-service/detentos/filtro', query: { [parameter]: value(typed) } })
const withoutHyphens = (text: string): string => text.replaceAll('-', '')
const veiculos =
  (tipo: string, chave: (typed: string) => string = (typed) => typed): Request =>
  (typed) => ({ path: '/consultas/1/2/veiculos/chave', query: { tipo, chave: chave(typed) } })
const emplacamento =
  (tipo: string): Request =>
  (chave) => ({ path: 'consultas/2/veiculo/emplacamento', query: { tipo, chave }, single: true })
/** The own base looks a company up by CNPJ only; a person's CPF goes as one too. */
const pjOrvel: Request = (typed) => ({
  path: '/consultas/1/2/pj-orvel',
  query: { cnpj: removeMaskCNPJ(typed) },
})
const pjNacional =
  (tipo: string, chave: (typed: string) => string = removeMaskCPF): Request =>
  (typed) => ({ path: '/consultas/2/pj/listagem', query: { tipo, chave: chave(typed) } })

// the table ----------------------------------------------------------------------------------------

const FILTERS = {
  cidadao: {
    cpf: {
      label: 'CPF',
      fields: [cpf('CPF')],
      orvel: pessoasInfo('cpf'),
      nacional: (chave) => ({ path: '/consultas/2/pessoas/pessoa', query: { chave }, single: true }),
    },
    // the national base has no citizen search by name alone
    nome: {
      label: 'NOME',
      fields: [name('Nome')],
      orvel: (nome) => ({ path: '/consultas/1/2/pessoas/nome', query: { nome } }),
      paged: true,
    },
    nomemae: {
      label: 'NOME + NOME DA MÃE',
      fields: nameAndMotherName,
      orvel: pessoasInfo('nomemae'),
      nacional: pessoasListagem('nomemae'),
      paged: true,
    },
    nomedtnasc: {
      label: 'NOME + DATA DE NASCIMENTO',
      fields: nameAndBirthDate,
      orvel: pessoasInfo('nomedtnascimento'),
      nacional: pessoasListagem('nomedtnascimento'),
      paged: true,
    },
  },
  ocorrencia: {
    numeroBo: {
      label: 'Nº OCORRÊNCIA',
      fields: [
        {
          hint: 'Número da ocorrência',
          icon: 'insert_drive_file_outlined',
          keyboard: 'number',
          mask: onlyDigits(20),
          rule: 'bo',
        },
      ],
      orvel: (numeroBo) => ({ path: '/consultas/1/2/bos', query: { numeroBo } }),
    },
    dataFato: {
      label: 'DATA DO FATO + CIDADE DO BO',
      fields: [
        {
          hint: 'Data do fato',
          icon: 'insert_drive_file_outlined',
          keyboard: 'number',
          mask: dateMask,
          rule: 'data',
        },
        // the city picker; where the city list is missing, a city typed as free text
        {
          hint: 'Selecione a cidade',
          icon: 'location_on_outlined',
          keyboard: 'text',
          mask: upperCaseText(),
          rule: 'cidade',
        },
      ],
      orvel: (dataFato, cidade) => ({ path: '/consultas/1/2/bos', query: { cidade, dataFato } }),
    },
  },
  celular: {
    numeroCelular: {
      label: 'Nº DO CELULAR',
      fields: [
        {
          hint: 'Número do celular',
          icon: 'phone_iphone_outlined',
          keyboard: 'number',
          // area code and number, with the country code where one is pasted
          mask: onlyDigits(13),
          rule: 'generic',
        },
      ],
      orvel: celulares('numero'),
    },
    imei: {
      label: 'CÓDIGO IMEI',
      fields: [
        {
          hint: 'Código IMEI',
          icon: 'phone_iphone_outlined',
          keyboard: 'number',
          mask: patternMask('#'.repeat(15), { '#': digits }),
          rule: 'generic',
        },
      ],
      orvel: celulares('imei'),
    },
  },
  mandado: {
    cpf: { label: 'CPF', fields: [cpf('CPF')], nacional: mandados('cpf') },
    nomemae: { label: 'NOME + NOME DA MÃE', fields: nameAndMotherName, nacional: mandados('nomemae') },
    nomedtnasc: {
      label: 'NOME + DATA DE NASCIMENTO',
      fields: nameAndBirthDate,
      nacional: mandados('nomedtnasc'),
    },
  },
  detento: {
    // the detainee service wants the CPF's bare digits
    cpf: { label: 'CPF', fields: [cpf('CPF')], orvel: detentos('cpf', removeMaskCPF) },
    individuo: { label: 'NOME DO INDIVÍDUO', fields: [name('Nome')], orvel: detentos('nomeDetento') },
    nomemae: { label: 'NOME DA MÃE', fields: [name('Nome da mãe')], orvel: detentos('nomeMae') },
    alcunha: {
      label: 'ALCUNHA',
      fields: [{ ...name('Alcunha'), rule: 'generic' }],
      orvel: detentos('alcunha'),
    },
  },
  veiculo: {
    // three letters, a digit, a letter or digit, two digits: old and Mercosul plates alike; both
    // bases get the plate without its hyphen
    placa: {
      label: 'PLACA',
      fields: [
        {
          hint: 'Placa',
          icon: 'credit_card',
          keyboard: 'text',
          mask: patternMask('###-*&**', { '#': /[a-zA-Z]/, '*': digits, '&': /[0-9a-zA-Z]/ }),
          rule: 'placa',
        },
      ],
      orvel: veiculos('placa', withoutHyphens),
      nacional: (placa) => ({
        path: 'consultas/2/veiculo/emplacamento/placa',
        query: { chave: withoutHyphens(placa) },
        single: true,
      }),
    },
    chassi: {
      label: 'CHASSI',
      fields: [
        {
          hint: 'Chassi',
          icon: 'directions_car',
          keyboard: 'text',
          mask: patternMask('#'.repeat(17), { '#': /[0-9a-zA-Z]/ }),
          rule: 'chassi',
        },
      ],
      orvel: veiculos('chassi'),
      nacional: emplacamento('chassi'),
    },
    motor: {
      label: 'MOTOR',
      fields: [
        {
          hint: 'Motor',
          icon: 'settings_input_component_rounded',
          keyboard: 'text',
          mask: characterFilter('a-zA-Z0-9', 21),
          rule: 'generic',
        },
      ],
      orvel: veiculos('motor'),
      nacional: emplacamento('motor'),
    },
    renavam: {
      label: 'RENAVAM',
      fields: [
        { hint: 'Renavam', icon: 'post_add', keyboard: 'number', mask: onlyDigits(11), rule: 'generic' },
      ],
      orvel: veiculos('renavam'),
      nacional: emplacamento('renavam'),
    },
  },
  empresa: {
    cnpj: {
      label: 'CNPJ',
      fields: [
        {
          hint: 'CNPJ',
          icon: 'work_outline_outlined',
          keyboard: 'number',
          mask: patternMask('##.###.###/####-##', { '#': digits }),
          rule: 'cnpj',
        },
      ],
      orvel: pjOrvel,
      nacional: pjNacional('CNPJ', removeMaskCNPJ),
    },
    cpfResponsavel: {
      label: 'CPF DO RESPONSÁVEL',
      fields: [cpf('CPF do Responsável')],
      orvel: pjOrvel,
      nacional: pjNacional('CPFR'),
    },
    cpfSocio: {
      label: 'CPF DO SÓCIO',
      fields: [cpf('CPF do Sócio')],
      orvel: pjOrvel,
      nacional: pjNacional('CPFS'),
    },
    cpfContador: {
      label: 'CPF DO CONTADOR',
      fields: [cpf('CPF do Contador')],
      orvel: pjOrvel,
      nacional: pjNacional('CPFC'),
    },
  },
  unidade: {
    descricao: {
      fields: [
        { hint: 'Unidade policial', icon: 'account_balance_outlined', keyboard: 'text', rule: 'generic' },
      ],
      orvel: (descricao) => ({ path: '/consultas/1/2/unidades/descricao', query: { descricao } }),
    },
  },
  legislacao: {
    termo: {
      fields: [{ hint: 'Tipo Penal', icon: 'book_outlined', keyboard: 'text', rule: 'generic' }],
      orvel: (termo) => ({ path: '/consultas/1/2/legislacoes/termo', query: { termo } }),
    },
  },
} as const satisfies { readonly [T in TipoConsulta]: Readonly<Record<string, FilterRow>> }

// names --------------------------------------------------------------------------------------------

type Rows = typeof FILTERS
type Prefix<T extends TipoConsulta> = `FilterSearch${Capitalize<T>}`
type IdsOf<T extends TipoConsulta> = { readonly [K in keyof Rows[T] & string]: `${Prefix<T>}.${K}` }

/** A filter of type `T`. Each names its type, so the citizen "cpf" and the detainee "cpf" never compare equal. */
export type FilterOf<T extends TipoConsulta> = IdsOf<T>[keyof IdsOf<T>]
export type FilterSearch = { [T in TipoConsulta]: FilterOf<T> }[TipoConsulta]

/** A filter with everything the table says of it. */
export interface Filter extends FilterRow {
  readonly id: FilterSearch
  readonly tipo: TipoConsulta
}

const BY_ID = new Map<string, Filter>()
const BY_TIPO = new Map<TipoConsulta, readonly Filter[]>()

function idsOf<T extends TipoConsulta>(tipo: T): IdsOf<T> {
  const prefix = `FilterSearch${tipo.charAt(0).toUpperCase()}${tipo.slice(1)}`
  const rows: Readonly<Record<string, FilterRow>> = FILTERS[tipo]
  const ids: Record<string, string> = {}
  const filters = Object.entries(rows).map(([key, row]): Filter => {
    const id = `${prefix}.${key}` as FilterSearch
    ids[key] = id
    const filter = Object.freeze({ ...row, id, tipo })
    BY_ID.set(id, filter)
    return filter
  })
  BY_TIPO.set(tipo, filters)
  return Object.freeze(ids) as IdsOf<T>
}

export const FilterSearchCidadao = idsOf('cidadao')
export type FilterSearchCidadao = FilterOf<'cidadao'>
export const FilterSearchOcorrencia = idsOf('ocorrencia')
export type FilterSearchOcorrencia = FilterOf<'ocorrencia'>
export const FilterSearchCelular = idsOf('celular')
export type FilterSearchCelular = FilterOf<'celular'>
export const FilterSearchMandado = idsOf('mandado')
export type FilterSearchMandado = FilterOf<'mandado'>
export const FilterSearchDetento = idsOf('detento')
export type FilterSearchDetento = FilterOf<'detento'>
export const FilterSearchVeiculo = idsOf('veiculo')
export type FilterSearchVeiculo = FilterOf<'veiculo'>
export const FilterSearchEmpresa = idsOf('empresa')
export type FilterSearchEmpresa = FilterOf<'empresa'>
export const FilterSearchUnidade = idsOf('unidade')
export type FilterSearchUnidade = FilterOf<'unidade'>
export const FilterSearchLegislacao = idsOf('legislacao')
export type FilterSearchLegislacao = FilterOf<'legislacao'>

// lookups ------------------------------------------------------------------------------------------

/** The filters of a type in the dialog's order; the first is where a fresh form starts. */
export function filtersOf(tipo: TipoConsulta): readonly Filter[] {
  return BY_TIPO.get(tipo) ?? []
}

/** Whether the type's form offers a choice of filters (citizens to companies); the others have one. */
export function offersFilterChoice(tipo: TipoConsulta): boolean {
  return filtersOf(tipo).length > 1
}

export function filterOf(id: FilterSearch): Filter {
  const filter = BY_ID.get(id)
  if (!filter) throw new Error(`unknown filter ${String(id)}`)
  return filter
}
