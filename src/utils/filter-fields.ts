import type { TipoConsulta } from '../domain/entities/tipo-consulta'
import {
  FilterSearchCelular,
  FilterSearchCidadao,
  FilterSearchDetento,
  FilterSearchEmpresa,
  FilterSearchMandado,
  FilterSearchOcorrencia,
  FilterSearchVeiculo,
  type FilterSearch,
} from './filter-search'
import { characterFilter, patternMask, upperCaseText, type InputFormatter } from './input-formatter'

/** The keyboard a field asks for; a field without one gets the text keyboard. */
export type KeyboardKind = 'text' | 'number'

/** A Material icon by its name (e.g. "credit_card"); the views map names to pictures. */
export type IconName = string

/**
 * The fields of one filter as parallel lists: the first field takes the first entry, the second field the
 * last one, so a one-entry list serves both fields of a two-field filter.
 */
interface FilterFields {
  readonly hintTexts: readonly string[]
  readonly icons: readonly IconName[]
  readonly inputTypes: readonly KeyboardKind[]
  readonly inputFormatters: readonly InputFormatter[]
}

const digits = /[0-9]/
const cpfMask = patternMask('###.###.###-##', { '#': digits })
const dateMask = patternMask('##-##-####', { '#': digits })
const accentedName = characterFilter('A-Za-zÀ-ÿ ')
const plainName = characterFilter('a-zA-Z ')
const onlyDigits = (maxLength: number) => characterFilter('0-9', maxLength)

function cpfField(hint: string): FilterFields {
  return { hintTexts: [hint], icons: ['credit_card'], inputTypes: ['number'], inputFormatters: [cpfMask] }
}

function nameField(hint: string): FilterFields {
  return {
    hintTexts: [hint],
    icons: ['person_outline'],
    inputTypes: ['text'],
    inputFormatters: [accentedName],
  }
}

const nameAndMotherName: FilterFields = {
  hintTexts: ['Nome', 'Nome da mãe'],
  icons: ['person_outline', 'person_outline'],
  inputTypes: ['text'],
  inputFormatters: [plainName],
}

const nameAndBirthDate: FilterFields = {
  hintTexts: ['Nome', 'Data de nascimento'],
  icons: ['person_outline', 'calendar_month_outlined'],
  inputTypes: ['text', 'number'],
  inputFormatters: [plainName, dateMask],
}

const FIELDS_BY_FILTER: Readonly<Record<FilterSearch, FilterFields>> = {
  [FilterSearchCidadao.cpf]: cpfField('CPF'),
  [FilterSearchCidadao.nome]: nameField('Nome'),
  [FilterSearchCidadao.nomemae]: nameAndMotherName,
  [FilterSearchCidadao.nomedtnasc]: nameAndBirthDate,
  [FilterSearchOcorrencia.numeroBo]: {
    hintTexts: ['Número da ocorrência'],
    icons: ['insert_drive_file_outlined'],
    inputTypes: ['number'],
    inputFormatters: [onlyDigits(20)],
  },
  [FilterSearchOcorrencia.dataFato]: {
    hintTexts: ['Data do fato', 'Selecione a cidade'],
    icons: ['insert_drive_file_outlined', 'location_on_outlined'],
    inputTypes: ['number', 'text'],
    // the second field is the city picker; where the city list is missing, a city typed as free text
    inputFormatters: [dateMask, upperCaseText()],
  },
  [FilterSearchCelular.numeroCelular]: {
    hintTexts: ['Número do celular'],
    icons: ['phone_iphone_outlined'],
    inputTypes: ['number'],
    // area code and number, with the country code where one is pasted
    inputFormatters: [onlyDigits(13)],
  },
  [FilterSearchCelular.imei]: {
    hintTexts: ['Código IMEI'],
    icons: ['phone_iphone_outlined'],
    inputTypes: ['number'],
    inputFormatters: [patternMask('#'.repeat(15), { '#': digits })],
  },
  [FilterSearchMandado.cpf]: cpfField('CPF'),
  [FilterSearchMandado.nomemae]: nameAndMotherName,
  [FilterSearchMandado.nomedtnasc]: nameAndBirthDate,
  [FilterSearchDetento.cpf]: cpfField('CPF'),
  [FilterSearchDetento.individuo]: nameField('Nome'),
  [FilterSearchDetento.nomemae]: nameField('Nome da mãe'),
  [FilterSearchDetento.alcunha]: nameField('Alcunha'),
  [FilterSearchVeiculo.placa]: {
    hintTexts: ['Placa'],
    icons: ['credit_card'],
    inputTypes: ['text'],
    // three letters, a digit, a letter or digit, two digits: old and Mercosul plates alike
    inputFormatters: [patternMask('###-*&**', { '#': /[a-zA-Z]/, '*': digits, '&': /[0-9a-zA-Z]/ })],
  },
  [FilterSearchVeiculo.chassi]: {
    hintTexts: ['Chassi'],
    icons: ['directions_car'],
    inputTypes: ['text'],
    inputFormatters: [patternMask('#'.repeat(17), { '#': /[0-9a-zA-Z]/ })],
  },
  [FilterSearchVeiculo.motor]: {
    hintTexts: ['Motor'],
    icons: ['settings_input_component_rounded'],
    inputTypes: ['text'],
    inputFormatters: [characterFilter('a-zA-Z0-9', 21)],
  },
  [FilterSearchVeiculo.renavam]: {
    hintTexts: ['Renavam'],
    icons: ['post_add'],
    inputTypes: ['number'],
    inputFormatters: [onlyDigits(11)],
  },
  [FilterSearchEmpresa.cnpj]: {
    hintTexts: ['CNPJ'],
    icons: ['work_outline_outlined'],
    inputTypes: ['number'],
    inputFormatters: [patternMask('##.###.###/####-##', { '#': digits })],
  },
  [FilterSearchEmpresa.cpfResponsavel]: cpfField('CPF do Responsável'),
  [FilterSearchEmpresa.cpfSocio]: cpfField('CPF do Sócio'),
  [FilterSearchEmpresa.cpfContador]: cpfField('CPF do Contador'),
}

type MaybeFilter = FilterSearch | null | undefined

/** Hint of each field; the unit and legislation forms have no filter and one free-text field. */
export function hintTextsConfirmed(filter: MaybeFilter, tipo: TipoConsulta): readonly string[] {
  if (filter != null) return FIELDS_BY_FILTER[filter].hintTexts
  if (tipo === 'unidade') return ['Unidade policial']
  if (tipo === 'legislacao') return ['Tipo Penal']
  return ['']
}

/** Prefix icon of each field. */
export function iconsConfirmed(filter: MaybeFilter, tipo: TipoConsulta): readonly IconName[] {
  if (filter != null) return FIELDS_BY_FILTER[filter].icons
  if (tipo === 'unidade') return ['account_balance_outlined']
  if (tipo === 'legislacao') return ['book_outlined']
  return ['person']
}

/** Character filter or mask of each field; empty when the fields take any text. */
export function inputFormatterConfirmed(filter: MaybeFilter, _tipo: TipoConsulta): readonly InputFormatter[] {
  return filter != null ? FIELDS_BY_FILTER[filter].inputFormatters : []
}

/** Keyboard of each field; empty when the fields use the text keyboard. */
export function inputTypeConfirmed(filter: MaybeFilter): readonly KeyboardKind[] {
  return filter != null ? FIELDS_BY_FILTER[filter].inputTypes : []
}
