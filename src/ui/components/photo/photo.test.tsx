/*
 * Checks the hook that turns a Base64 photo text into an object URL, then the component that draws
 * its result. Only the two URL functions are replaced, so texts pass through the decoding code
 * itself. The fakes log each blob and each revoked address, which lets a test prove that no
 * address was made or that an old one was given back. Both logs start empty before each test, so
 * the first address is blob:photo-1 every time.
 */
import { act, cleanup, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Photo } from './photo'
import { usePhotoUrl } from './use-photo-url'

/**
 * The eight signature bytes and four more make 12 bytes, as many as the type check reads, and
 * encode to 16 letters without padding. No picture data follows, because only the first bytes
 * decide the type.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64')
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]).toString('base64')

let made: Blob[]
let revoked: string[]

beforeEach(() => {
  made = []
  revoked = []
  // jsdom has no object URLs
  URL.createObjectURL = vi.fn((blob: Blob) => {
    // The blob is logged before the address is built, so numbering starts at 1 and follows the
    // order of creation.
    made.push(blob)
    return `blob:photo-${made.length}`
  })
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url))
})

afterEach(cleanup)

describe('usePhotoUrl', () => {
  it('makes an image address once the bytes are known to be a PNG, and revokes it on unmount', async () => {
    const { result, unmount } = renderHook(() => usePhotoUrl(PNG))
    // The effect has started the decoding, but its promise settles only after this synchronous
    // check.
    expect(result.current).toEqual({ status: 'decoding' })
    await waitFor(() => expect(result.current).toEqual({ status: 'ready', url: 'blob:photo-1' }))
    expect(made[0]?.type).toBe('image/png')
    expect(made[0]?.size).toBe(12)
    unmount()
    expect(revoked).toEqual(['blob:photo-1'])
  })

  it.each([
    ['absent', undefined],
    ['null', null],
    ['"Sem Foto"', 'Sem Foto'],
  ])('is "none" at once for a photo %s, without decoding', (_case, foto) => {
    const { result } = renderHook(() => usePhotoUrl(foto))
    // No waiting here: the text is judged during render, so "none" is already the first result.
    expect(result.current).toEqual({ status: 'none' })
    expect(made).toEqual([])
  })

  // The first text holds letters foreign to Base64. The second is valid Base64 but decodes to zero
  // bytes, which match no image signature.
  it.each([
    ['not Base64', 'FOTO-INDISPONIVEL#'],
    ['not an image', 'AAAAAAAAAAAAAAAA'],
  ])('is "none" for a text %s, without an address', async (_case, foto) => {
    const { result } = renderHook(() => usePhotoUrl(foto))
    await waitFor(() => expect(result.current).toEqual({ status: 'none' }))
    expect(made).toEqual([])
  })

  it('revokes the old address when the photo changes, and never shows it again', async () => {
    const { result, rerender } = renderHook(({ foto }) => usePhotoUrl(foto), { initialProps: { foto: PNG } })
    await waitFor(() => expect(result.current).toEqual({ status: 'ready', url: 'blob:photo-1' }))
    rerender({ foto: JPEG })
    // The effect's cleanup runs within the rerender, so the old address is gone before the new
    // photo is decoded.
    expect(revoked).toEqual(['blob:photo-1'])
    expect(result.current).toEqual({ status: 'decoding' })
    // The first text returns before the JPEG is decoded. Had the cleanup not cleared the stored
    // result, its text would match again and the revoked blob:photo-1 would be shown.
    rerender({ foto: PNG })
    expect(result.current).toEqual({ status: 'decoding' })
    // The number is 2, not 3: the JPEG decoding was aborted before it could make an address.
    await waitFor(() => expect(result.current).toEqual({ status: 'ready', url: 'blob:photo-2' }))
  })

  it('makes no address for a view that went before its photo was decoded', async () => {
    const { unmount } = renderHook(() => usePhotoUrl(PNG))
    unmount()
    // Gives the decoding time to end after the unmount; checked at once, the empty log would prove
    // nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
    expect(made).toEqual([])
  })
})

describe('Photo', () => {
  it('shows the decoded photo, named as given', async () => {
    render(<Photo foto={JPEG} alt="Foto de JOÃO" />)
    expect(await screen.findByRole('img', { name: 'Foto de JOÃO' })).toHaveAttribute('src', 'blob:photo-1')
  })

  it.each([
    ['"SEM FOTO"', 'SEM FOTO'],
    ['a text that is not an image', 'AAAAAAAAAAAAAAAA'],
  ])('shows the no-photo box for %s', async (_case, foto) => {
    render(<Photo foto={foto} />)
    expect(await screen.findByText('SEM FOTO')).toHaveClass('photo-none-label')
    expect(screen.queryByRole('img')).toBeNull()
  })

  it('falls back to the no-photo box when the browser cannot draw the bytes', async () => {
    render(<Photo foto={PNG} alt="Foto" noPhotoLabel="Sem foto" />)
    // The error is fired by hand, since jsdom does not load the image. The component remembers the
    // failed address and stops drawing it.
    fireEvent.error(await screen.findByRole('img', { name: 'Foto' }))
    expect(screen.getByText('Sem foto')).toBeInTheDocument()
  })

  it('shows a given view in place of the no-photo box', () => {
    render(<Photo foto={undefined} noPhoto={<span>sem imagem</span>} />)
    expect(screen.getByText('sem imagem')).toBeInTheDocument()
    expect(screen.queryByText('SEM FOTO')).toBeNull()
  })
})
