/*
 * Maps icon names from the filter definitions to SVG markup. The "?raw" imports load each file as
 * a string, which SvgIcon receives as it is.
 */
import accountBalance from '@material-design-icons/svg/outlined/account_balance.svg?raw'
import book from '@material-design-icons/svg/outlined/book.svg?raw'
import calendarMonth from '@material-design-icons/svg/outlined/calendar_month.svg?raw'
import creditCard from '@material-design-icons/svg/filled/credit_card.svg?raw'
import directionsCar from '@material-design-icons/svg/filled/directions_car.svg?raw'
import insertDriveFile from '@material-design-icons/svg/outlined/insert_drive_file.svg?raw'
import locationOn from '@material-design-icons/svg/outlined/location_on.svg?raw'
import person from '@material-design-icons/svg/filled/person.svg?raw'
import personOutline from '@material-design-icons/svg/filled/person_outline.svg?raw'
import phoneIphone from '@material-design-icons/svg/outlined/phone_iphone.svg?raw'
import postAdd from '@material-design-icons/svg/filled/post_add.svg?raw'
import settingsInputComponent from '@material-design-icons/svg/round/settings_input_component.svg?raw'
import workOutline from '@material-design-icons/svg/outlined/work_outline.svg?raw'
import type { IconName } from '@/domain/filters/filters'

/**
 * The key's ending tells the icon's folder: "_outlined" is in outlined, "_rounded" in round, and
 * the rest in filled. So person_outline is a filled icon, while work_outline_outlined is the
 * outlined work_outline. The keys are typed as plain strings, so the compiler does not report an
 * IconName without an entry here.
 */
const ICONS: Readonly<Record<string, string>> = {
  account_balance_outlined: accountBalance,
  book_outlined: book,
  calendar_month_outlined: calendarMonth,
  credit_card: creditCard,
  directions_car: directionsCar,
  insert_drive_file_outlined: insertDriveFile,
  location_on_outlined: locationOn,
  person,
  person_outline: personOutline,
  phone_iphone_outlined: phoneIphone,
  post_add: postAdd,
  settings_input_component_rounded: settingsInputComponent,
  work_outline_outlined: workOutline,
}

/** The picture of a form field's prefix icon, by its Material name. */
export function fieldIcon(name: IconName | undefined): string | undefined {
  // A name missing from the table also gives undefined, and the form field then draws no icon.
  return name === undefined ? undefined : ICONS[name]
}
