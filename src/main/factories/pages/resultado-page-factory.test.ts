/*
 * Covers the map address on both platforms and the message left when the launcher reports that
 * nothing opened.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Launcher } from '@/infra/platform/launcher'
import { FakeUi } from '@/test/presenter-fakes'
import { makeMapServices, mapAddress } from './resultado-page-factory'

describe("the unit map's way out", () => {
  it.each([
    [true, 'geo:-2.53,-44.3?q=-2.53,-44.3'],
    [false, 'https://www.openstreetmap.org/?mlat=-2.53&mlon=-44.3#map=17/-2.53/-44.3'],
  ])('native %s opens %s', (native, address) => {
    expect(mapAddress(-2.53, -44.3, native)).toBe(address)
  })

  it.each([
    [true, []],
    [false, ['Não foi possível abrir o mapa.']],
  ])('a launcher that answers opened=%s leaves the messages %j', async (opened, messages) => {
    const open = vi.fn(async () => opened)
    const launcher: Launcher = { canOpen: async () => true, open }
    const ui = new FakeUi()
    // Tiles, launcher and platform are all passed in, so no default parameter reads the settings
    // or the device.
    makeMapServices(ui, 'https://t/{z}/{x}/{y}.png', launcher, true).openMap(1.5, 2)
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('geo:1.5,2?q=1.5,2'))
    // The snack is added in a `then` on the launcher's promise; this gives that callback a turn
    // before the messages are compared.
    await Promise.resolve()
    expect(ui.snacks.map((snack) => snack.message)).toEqual(messages)
  })
})
