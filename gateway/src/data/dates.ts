/** "YYYY-MM-DD" → "DD/MM/YYYY", the form the platform's own base sends. */
export function brDate(iso: string): string {
  return `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`
}

export function isoDate(date: Date): string {
  return date.toISOString().slice(0, 10)
}

export function isoDateTime(date: Date): string {
  return date.toISOString().slice(0, 19)
}

export function addDays(iso: string, days: number): string {
  const date = new Date(`${iso}T00:00:00Z`)
  date.setUTCDate(date.getUTCDate() + days)
  return isoDate(date)
}

/** Whole years between a birth date and a day. */
export function ageOn(birth: string, day: string): number {
  const years = Number(day.slice(0, 4)) - Number(birth.slice(0, 4))
  return day.slice(5) < birth.slice(5) ? years - 1 : years
}
