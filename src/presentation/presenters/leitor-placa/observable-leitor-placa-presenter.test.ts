/*
 * Drives the plate reader's presenter with a scripted camera and a stubbed reader, following its
 * states from opening to a plate, a failure, a photo or closing. Reading runs on in the background
 * after `open` resolves, so tests wait for a state instead of awaiting a call.
 */
import { describe, expect, it, vi } from 'vitest'
import { LeitorPlacaError, type LeitorPlaca, type LeituraCamera } from '@/domain/placa/leitor-placa'
import {
  FOTO_SEM_PLACA,
  MENSAGENS,
  ObservableLeitorPlacaPresenter,
  SEM_CAMERA,
} from './observable-leitor-placa-presenter'

/** A camera whose frames read as `readings`, in turn, then nothing. */
function fakeCamera(readings: (string | undefined)[]) {
  // A copy, so taking frames off the queue leaves the caller's list intact.
  const queue = [...readings]
  return {
    preview: {} as MediaStream,
    hasTorch: false,
    setTorch: vi.fn(async () => undefined),
    setViewport: vi.fn(),
    readFrame: vi.fn(async () => {
      // A real timer between frames keeps the endless reading loop from running on microtasks
      // alone, which would starve the timers the tests wait on.
      await new Promise((resolve) => setTimeout(resolve, 1))
      const placa = queue.shift()
      return placa === undefined ? undefined : { placa, confidence: 90 }
    }),
    stop: vi.fn<() => void>(),
  } satisfies LeituraCamera
}

function setUp(overrides: Partial<LeitorPlaca> = {}, camera = fakeCamera([])) {
  const leitor: LeitorPlaca = {
    hasCamera: async () => true,
    openCamera: async () => camera,
    readPhoto: async () => undefined,
    ...overrides,
  }
  // Two equal readings in a row are needed, which the frame scripts below rely on.
  return { presenter: new ObservableLeitorPlacaPresenter(leitor, 2), camera }
}

describe('ObservableLeitorPlacaPresenter', () => {
  it('offers a plate once two frames in a row read it, and reads again on "Tentar de novo"', async () => {
    // The lone KQZ-4821 is broken off by an empty frame, so KQZ-4827, read twice running, is the
    // first plate offered. After `retry` the remaining frames give ABC-1234 twice.
    const { presenter } = setUp(
      {},
      fakeCamera(['KQZ-4821', undefined, 'KQZ-4827', 'KQZ-4827', undefined, 'ABC-1234', 'ABC-1234']),
    )
    await presenter.open()
    await vi.waitFor(() => expect(presenter.estado).toBe('lida'))
    expect(presenter.placa).toBe('KQZ-4827')
    presenter.retry()
    // The old plate goes at once, before another frame is read.
    expect(presenter.placa).toBeUndefined()
    await vi.waitFor(() => expect(presenter.placa).toBe('ABC-1234'))
  })

  it.each([
    ['cameraRefused', MENSAGENS.cameraRefused],
    ['cameraAbsent', MENSAGENS.cameraAbsent],
    ['readerFailed', MENSAGENS.readerFailed],
  ] as const)('shows the message of %s in the viewfinder', async (kind, message) => {
    const { presenter } = setUp({ openCamera: () => Promise.reject(new LeitorPlacaError(kind)) })
    await presenter.open()
    expect(presenter).toMatchObject({ estado: 'falha', mensagem: message, placa: undefined })
  })

  it('offers a photo without a camera, and reads it', async () => {
    // The first photo holds no plate and the second does, so the photo state must survive a miss.
    const readPhoto = vi.fn<LeitorPlaca['readPhoto']>().mockResolvedValueOnce(undefined)
    readPhoto.mockResolvedValueOnce({ placa: 'KQZ-4E21', confidence: 88 })
    const { presenter } = setUp({ hasCamera: async () => false, readPhoto })
    await presenter.open()
    expect(presenter).toMatchObject({ estado: 'foto', mensagem: SEM_CAMERA })
    await presenter.readPhoto(new Blob())
    expect(presenter).toMatchObject({ estado: 'foto', mensagem: FOTO_SEM_PLACA })
    await presenter.readPhoto(new Blob())
    expect(presenter).toMatchObject({ estado: 'lida', placa: 'KQZ-4E21' })
  })

  it('turns off a camera that opens after the viewfinder was closed', async () => {
    const camera = fakeCamera([])
    let opened!: (camera: LeituraCamera) => void
    const { presenter } = setUp({ openCamera: () => new Promise((resolve) => (opened = resolve)) })
    const opening = presenter.open()
    // `openCamera` is reached only after `hasCamera` has been awaited; closing earlier would leave
    // no pending camera to test.
    await vi.waitFor(() => expect(opened).toBeDefined())
    // At this point the presenter holds no camera, so the `stop` expected below must come from
    // `open` itself.
    presenter.close()
    opened(camera)
    await opening
    expect(camera.stop).toHaveBeenCalled()
    expect(presenter.estado).toBe('fechado')
  })

  it('stops reading and turns the camera off on close', async () => {
    const { presenter, camera } = setUp({}, fakeCamera(['KQZ-4821']))
    await presenter.open()
    presenter.close()
    const reads = vi.mocked(camera.readFrame).mock.calls.length
    // Long enough for several frames of about 1 ms, had the loop kept going.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(camera.stop).toHaveBeenCalledOnce()
    expect(vi.mocked(camera.readFrame).mock.calls.length).toBeLessThanOrEqual(reads + 1)
    expect(presenter).toMatchObject({ estado: 'fechado', placa: undefined, preview: undefined })
  })
})
