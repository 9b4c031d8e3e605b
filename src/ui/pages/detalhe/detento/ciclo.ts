import type { CicloEntity } from '@/domain/records/detento/ciclo'
import type { DetentoEntity } from '@/domain/records/detento/detento'
import type { DetailRequestOf } from '@/domain/usecases/queries-details'

/** Whether a sub-request's answer is a custody cycle (the detainee screen asks for nothing else). */
export function isCiclo(value: unknown): value is CicloEntity {
  return typeof value === 'object' && value !== null && Array.isArray((value as { paths?: unknown }).paths)
}

/**
 * The request of cycle `numeroCiclo` of the detainee; nothing when the detainee has no
 * registration number or the cycle number is unknown, since no cycle can be asked for then.
 */
export function cicloRequest(
  detento: Pick<DetentoEntity, 'matricula'>,
  numeroCiclo: number | null | undefined,
): DetailRequestOf<'ciclo'> | undefined {
  if (detento.matricula == null || numeroCiclo == null) return undefined
  return { kind: 'ciclo', matricula: String(detento.matricula), ciclo: String(numeroCiclo) }
}

/** Which arrows the viewer offers: a previous cycle from cycle 2 on, a next one below the latest. */
export function cicloArrows(
  ciclo: number | null | undefined,
  numeroCiclo: number | null | undefined,
): { readonly previous: boolean; readonly next: boolean } {
  return {
    previous: ciclo != null && ciclo >= 2,
    next: ciclo != null && numeroCiclo != null && ciclo < numeroCiclo,
  }
}
