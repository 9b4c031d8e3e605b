/*
 * Maps each detail option to the label and icon of its bottom-bar button, and draws that button.
 * Lookup, element id and rendering all start from the same option string, so a button and the tab
 * it names stay tied together without shared state. The parent owns the selection: it passes
 * `selected` in and learns of a tap through `onSelect`. Because the table is typed as a `Record`
 * over `DetalheOption`, adding an option without an entry here is a compile error.
 */
import articleRounded from '@material-design-icons/svg/round/article.svg?raw'
import carCrashRounded from '@material-design-icons/svg/round/car_crash.svg?raw'
import contactPhoneOutlined from '@material-design-icons/svg/outlined/contact_phone.svg?raw'
import driveEtaOutlined from '@material-design-icons/svg/outlined/drive_eta.svg?raw'
import gavelOutlined from '@material-design-icons/svg/outlined/gavel.svg?raw'
import infoOutline from '@material-design-icons/svg/outlined/info.svg?raw'
import insertDriveFileOutlined from '@material-design-icons/svg/outlined/insert_drive_file.svg?raw'
import locationOnOutlined from '@material-design-icons/svg/outlined/location_on.svg?raw'
import mapOutlined from '@material-design-icons/svg/outlined/map.svg?raw'
import peopleAltOutlined from '@material-design-icons/svg/outlined/people_alt.svg?raw'
import person from '@material-design-icons/svg/filled/person.svg?raw'
import personOutline from '@material-design-icons/svg/filled/person_outline.svg?raw'
import phoneAndroidOutlined from '@material-design-icons/svg/outlined/phone_android.svg?raw'
import warningAmberOutlined from '@material-design-icons/svg/outlined/warning_amber.svg?raw'
import type { KeyboardEvent } from 'react'
import {
  CelularOptions,
  CidadaoNacionalOptions,
  CidadaoOrvelOptions,
  DetentoOptions,
  EmpresaOptions,
  MandadoOptions,
  OcorrenciaOrvelOptions,
  VeiculosNacionalOptions,
  VeiculosOrvelOptions,
  type DetalheOption,
} from '@/presentation/presenters/detalhe/detalhe-options'
import { SvgIcon } from '@/ui/components/icon/svg-icon'

/**
 * The entries are shared constants, handed out by reference and not copied, hence the read-only
 * fields.
 */
export interface OptionItem {
  /**
   * Shown as the button's text, which also gives the button its accessible name; it is empty just
   * for the fallback item.
   */
  readonly label: string
  /** The Material icon's SVG text. */
  readonly icon: string
}

/** What each bottom-bar button shows. */
export const OPTION_ITEMS: Readonly<Record<DetalheOption, OptionItem>> = {
  [CidadaoOrvelOptions.detalhe]: { label: 'Detalhe', icon: personOutline },
  [CidadaoOrvelOptions.ocorrencia]: { label: 'Ocorrência', icon: insertDriveFileOutlined },
  [CidadaoOrvelOptions.veiculo]: { label: 'Veículo', icon: driveEtaOutlined },
  [CidadaoOrvelOptions.celular]: { label: 'Celular', icon: phoneAndroidOutlined },
  [CidadaoOrvelOptions.detento]: { label: 'Detento', icon: personOutline },
  [CidadaoOrvelOptions.obito]: { label: 'Informações de Óbito', icon: articleRounded },
  [CidadaoNacionalOptions.detalhe]: { label: 'Detalhe', icon: personOutline },
  [CidadaoNacionalOptions.mandado]: { label: 'Mandados', icon: gavelOutlined },
  [CidadaoNacionalOptions.veiculo]: { label: 'Veículos', icon: driveEtaOutlined },
  [CidadaoNacionalOptions.detento]: { label: 'Detento', icon: personOutline },
  [CidadaoNacionalOptions.obito]: { label: 'Informações de Óbito', icon: articleRounded },
  [OcorrenciaOrvelOptions.geral]: { label: 'Geral', icon: infoOutline },
  [OcorrenciaOrvelOptions.local]: { label: 'Local', icon: locationOnOutlined },
  [CelularOptions.proprietario]: { label: 'Proprietário', icon: personOutline },
  [CelularOptions.ocorrencia]: { label: 'Ocorrência', icon: insertDriveFileOutlined },
  [MandadoOptions.dadosPessoais]: { label: 'Dados pessoais', icon: personOutline },
  [MandadoOptions.caracteristicas]: { label: 'Características', icon: infoOutline },
  [MandadoOptions.mandado]: { label: 'Mandados de Prisão', icon: gavelOutlined },
  [DetentoOptions.geral]: { label: 'Geral', icon: infoOutline },
  [DetentoOptions.visitante]: { label: 'Visitantes', icon: peopleAltOutlined },
  [VeiculosOrvelOptions.geral]: { label: 'Geral', icon: infoOutline },
  [VeiculosOrvelOptions.proprietario]: { label: 'Proprietário', icon: personOutline },
  [VeiculosOrvelOptions.movimentos]: { label: 'Movimentos', icon: carCrashRounded },
  [VeiculosNacionalOptions.geral]: { label: 'Geral', icon: infoOutline },
  [VeiculosNacionalOptions.proprietario]: { label: 'Proprietário', icon: personOutline },
  [VeiculosNacionalOptions.restricoes]: { label: 'Restrições', icon: warningAmberOutlined },
  [VeiculosNacionalOptions.movimentos]: { label: 'Movimentos', icon: carCrashRounded },
  [EmpresaOptions.geral]: { label: 'Geral', icon: infoOutline },
  [EmpresaOptions.endereco]: { label: 'Endereço', icon: mapOutlined },
  [EmpresaOptions.contatos]: { label: 'Contatos', icon: contactPhoneOutlined },
  [EmpresaOptions.socios]: { label: 'Sócios', icon: personOutline },
  [EmpresaOptions.contadores]: { label: 'Contadores', icon: personOutline },
}

/**
 * Uses the `person` icon, which no entry of the table uses, so the fallback differs from a real
 * option in its icon as well as its empty label.
 */
const UNKNOWN: OptionItem = { label: '', icon: person }

/** The label and icon of `option`; anything that is no option shows no label and the person icon. */
export function optionItem(option: unknown): OptionItem {
  // The cast widens the key to any string and admits a missing entry, which the `??` then needs.
  // `String` lets non-string input through: `undefined` becomes the key "undefined", finds nothing
  // and yields `UNKNOWN`.
  return (OPTION_ITEMS as Readonly<Record<string, OptionItem | undefined>>)[String(option)] ?? UNKNOWN
}

/** The element id of an option's button, so the tab it shows can be named by it. */
export function optionId(option: DetalheOption): string {
  // A dot in a CSS selector starts a class name, so the id carries a hyphen instead:
  // "MandadoOptions.outro" would become "detalhe-tab-MandadoOptions-outro". With a string pattern
  // `replace` changes the first dot only, which is enough for values with a single dot. Code that
  // refers to the button should call this function and not rebuild the id.
  return `detalhe-tab-${option.replace('.', '-')}`
}

/**
 * The button is fully controlled: without a new `selected` from the parent, a tap changes nothing
 * on screen.
 */
interface DetailsItemsProps {
  readonly option: DetalheOption
  /**
   * The parent should set this on one button of the bar. With none selected, each button would
   * have `tabIndex` -1 and the Tab key could not reach the bar.
   */
  readonly selected: boolean
  /**
   * Called on every click, including one on the button already selected, so a parent that wants to
   * ignore a repeat has to compare the option itself.
   */
  readonly onSelect: (option: DetalheOption) => void
  /** Arrow keys move to the neighbouring button. */
  readonly onKeyDown?: (event: KeyboardEvent<HTMLButtonElement>) => void
}

/**
 * One bottom-bar button: the option's icon and label. The selected one is marked for screen
 * readers and underlined; only it takes the keyboard's Tab stop, arrows move between them.
 */
export function DetailsItems({ option, selected, onSelect, onKeyDown }: DetailsItemsProps) {
  // Goes through the lookup function and not the table directly, so an unexpected value at run
  // time still draws a button, with the person icon and no text.
  const { label, icon } = optionItem(option)
  // The explicit `button` type matters because a button inside a form submits it by default. A
  // `tabIndex` of -1 removes a button from the Tab order but leaves it focusable from code, which
  // is what lets an arrow-key handler passed as `onKeyDown` move focus to it. The handler comes
  // from the parent because a single button does not know its neighbours.
  return (
    <button
      type="button"
      role="tab"
      id={optionId(option)}
      className="details-items"
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      onClick={() => onSelect(option)}
      onKeyDown={onKeyDown}
    >
      <SvgIcon svg={icon} size={20} color="#FFFFFF" />
      <span className="details-items-label">{label}</span>
    </button>
  )
}
