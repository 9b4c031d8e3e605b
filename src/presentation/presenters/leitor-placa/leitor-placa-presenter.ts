/**
 * The plate reader's viewfinder: closed; opening the camera; reading frames; a stable plate to
 * confirm; a failure shown in the viewfinder's place; or, without a camera, a photo to choose.
 */
export type EstadoLeitor = 'fechado' | 'abrindo' | 'lendo' | 'lida' | 'falha' | 'foto'

export abstract class LeitorPlacaPresenter {
  abstract readonly estado: EstadoLeitor
  /** The plate read, once stable, as the plate field takes it ("KQZ-4821"). */
  abstract readonly placa: string | undefined
  /** Why the camera or the reader cannot be used, or what came of a photo. */
  abstract readonly mensagem: string | undefined
  abstract readonly preview: MediaStream | undefined
  abstract readonly hasTorch: boolean
  abstract readonly torchOn: boolean

  /** Opens the rear camera and starts reading; without a camera, offers the photo. */
  abstract open(): Promise<void>
  /** Turns the camera off; the form stays as it was. */
  abstract close(): void
  /** "Tentar de novo": forgets the plate offered and reads again. */
  abstract retry(): void
  abstract toggleTorch(): Promise<void>
  abstract setViewport(width: number, height: number): void
  abstract readPhoto(photo: Blob): Promise<void>
}

/** How the form gets its reader: loaded with its first use, never with the form. */
export class LeitorPlacaLoader {
  constructor(readonly load: () => Promise<LeitorPlacaPresenter>) {}
}
