import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, real, text } from '@/domain/records/record-fields'

/** One passage of a vehicle in front of a plate reader. */
export const Movimento = defineRecord('Movimento', {
  // date, one blank, time
  dataPassagem: text,
  idMovimento: int,
  latitude: real,
  // parts separated by "- ", with a trailing part after "+"
  local: text,
  longitude: real,
})
export type MovimentoEntity = EntityOf<typeof Movimento>
