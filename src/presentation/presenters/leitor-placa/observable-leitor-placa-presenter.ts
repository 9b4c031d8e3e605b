/*
 * Runs the plate reader as a small state machine that the form observes. `open` obtains a camera
 * and starts `readFrames`, which feeds each frame to `LeituraEstavel` until a plate is stable;
 * without a camera the state asks for a photo, handled by `readPhoto`. Every asynchronous step
 * remembers the `generation` it began with and compares it after waiting, so that late results of
 * a closed viewfinder change nothing.
 */
import { action, actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx'
import { LeituraEstavel } from '@/domain/placa/leitura-estavel'
import {
  LeitorPlacaError,
  type FalhaLeitor,
  type LeitorPlaca,
  type LeituraCamera,
} from '@/domain/placa/leitor-placa'
import { LeitorPlacaPresenter, type EstadoLeitor } from './leitor-placa-presenter'

export const MENSAGENS: Readonly<Record<FalhaLeitor, string>> = {
  cameraRefused: 'Sem permissão para usar a câmera. Permita o acesso à câmera nas configurações do aparelho.',
  cameraAbsent: 'Nenhuma câmera disponível neste aparelho.',
  readerFailed: 'Não foi possível carregar o leitor de placas. Digite a placa no campo.',
}
export const SEM_CAMERA = 'Este aparelho não oferece uma câmera. Escolha uma foto da placa.'
export const FOTO_SEM_PLACA = 'Nenhuma placa encontrada na foto. Escolha outra foto.'

export class ObservableLeitorPlacaPresenter extends LeitorPlacaPresenter {
  estado: EstadoLeitor = 'fechado'
  placa: string | undefined = undefined
  mensagem: string | undefined = undefined
  preview: MediaStream | undefined = undefined
  hasTorch = false
  torchOn = false
  /**
   * Not observable: screens see `preview` and `hasTorch`, which are set together with it.
   */
  private camera: LeituraCamera | undefined = undefined
  private readonly leitura: LeituraEstavel
  /**
   * Kept here because the size may be known before any camera is open; `open` passes it on.
   */
  private viewport = { width: 0, height: 0 }
  /** Bumped by every open and close: a camera or a reading of an earlier open is let go. */
  private generation = 0

  constructor(
    private readonly leitor: LeitorPlaca,
    readingsNeeded = 2,
  ) {
    super()
    this.leitura = new LeituraEstavel(readingsNeeded)
    // The private `showPhoto` and `fail` have to be named in the type argument, or the compiler
    // rejects them as keys. `preview` is tracked by reference only, as a stream is replaced and
    // not edited.
    makeObservable<this, 'showPhoto' | 'fail'>(this, {
      estado: observable,
      placa: observable,
      mensagem: observable,
      preview: observableRef,
      hasTorch: observable,
      torchOn: observable,
      open: actionBound,
      close: actionBound,
      retry: actionBound,
      toggleTorch: actionBound,
      setViewport: actionBound,
      readPhoto: actionBound,
      showPhoto: action,
      fail: action,
    })
  }

  async open(): Promise<void> {
    // Taken before the first wait. If `close` runs during it, say moving 1 to 2, the comparison
    // with 1 fails and the result is dropped.
    const generation = ++this.generation
    this.estado = 'abrindo'
    this.placa = undefined
    this.mensagem = undefined
    if (!(await this.leitor.hasCamera())) {
      if (generation === this.generation) runInAction(() => this.showPhoto(SEM_CAMERA))
      return
    }
    try {
      const camera = await this.leitor.openCamera()
      if (generation !== this.generation) {
        // `close` could not stop this camera, as it was not yet stored, so it has to be turned off
        // here or it would stay on.
        camera.stop()
        return
      }
      camera.setViewport(this.viewport.width, this.viewport.height)
      runInAction(() => {
        this.camera = camera
        this.preview = camera.preview
        this.hasTorch = camera.hasTorch
        this.estado = 'lendo'
      })
      // Not awaited: `open` resolves once the camera is live, while the loop goes on until a plate
      // is stable or the viewfinder closes.
      void this.readFrames(generation)
    } catch (error) {
      if (generation === this.generation) runInAction(() => this.fail(error))
    }
  }

  private showPhoto(message: string): void {
    this.estado = 'foto'
    this.mensagem = message
  }

  private fail(error: unknown): void {
    // Only the reader's own failures have a message; any other error is thrown on and rejects the
    // caller's promise.
    if (!(error instanceof LeitorPlacaError)) throw error
    this.estado = 'falha'
    this.mensagem = MENSAGENS[error.kind]
  }

  private async readFrames(generation: number): Promise<void> {
    // Readings from before a `retry` must not count towards the next plate.
    this.leitura.reset()
    while (generation === this.generation && this.estado === 'lendo' && this.camera) {
      let placa: string | undefined
      try {
        placa = (await this.camera.readFrame())?.placa
      } catch {
        // a frame that could not be read counts as nothing read
        placa = undefined
      }
      // The wait for a frame may have outlasted a `close`; its reading must not bring back a plate
      // that was just cleared.
      if (generation !== this.generation || this.estado !== 'lendo') return
      const stable = this.leitura.add(placa)
      if (stable) {
        runInAction(() => {
          this.placa = stable
          // Leaving "lendo" also ends the loop, so the camera stays open but no more frames are
          // read until `retry`.
          this.estado = 'lida'
        })
      }
    }
  }

  close(): void {
    // Makes pending opens, frames and photos stale before the state is cleared.
    this.generation++
    this.camera?.stop()
    this.camera = undefined
    this.preview = undefined
    this.hasTorch = false
    this.torchOn = false
    this.estado = 'fechado'
    this.placa = undefined
    this.mensagem = undefined
  }

  retry(): void {
    // Accepted only from "lida", when the earlier loop has ended; a call while reading would start
    // a second loop feeding the same `leitura`.
    if (this.estado !== 'lida' || !this.camera) return
    this.placa = undefined
    this.estado = 'lendo'
    void this.readFrames(this.generation)
  }

  async toggleTorch(): Promise<void> {
    if (!this.camera || !this.hasTorch) return
    const on = !this.torchOn
    try {
      await this.camera.setTorch(on)
      // Set only after the camera has accepted the change, so a refusal leaves the shown state as
      // it was.
      runInAction(() => (this.torchOn = on))
    } catch {
      // the torch stays as it was
    }
  }

  setViewport(width: number, height: number): void {
    this.viewport = { width, height }
    this.camera?.setViewport(width, height)
  }

  async readPhoto(photo: Blob): Promise<void> {
    // Read but not bumped: choosing a photo belongs to the current opening, and a `close`
    // meanwhile discards its result.
    const generation = this.generation
    this.mensagem = undefined
    try {
      const reading = await this.leitor.readPhoto(photo)
      if (generation !== this.generation) return
      runInAction(() => {
        if (reading) {
          this.placa = reading.placa
          this.estado = 'lida'
        } else this.showPhoto(FOTO_SEM_PLACA)
      })
    } catch (error) {
      if (generation === this.generation) runInAction(() => this.fail(error))
    }
  }
}
