import { fileURLToPath } from 'node:url'
import { expect, test } from './support/fixture'
import { activeRoute, expectRoute } from './support/app'
import { CHROMIUM_ARGS, findChromium } from './support/chromium'
import { logIn } from './support/login'

// A landscape camera (a webcam, this fake one) on a portrait screen: frames of a Mercosul plate,
// QTR7C42, as wide as 60 % of the picture and turned a little.
const WIDE_PLATE_VIDEO = fileURLToPath(new URL('./fixtures/placa-qtr-7c42-grande.mjpeg', import.meta.url))

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${WIDE_PLATE_VIDEO}`,
    ],
  },
  permissions: ['camera'],
})

test('the viewfinder shows the whole picture, so a plate that fills most of it fits the frame and is read', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await activeRoute(page)
    .getByRole('list', { name: 'Consultas' })
    .getByRole('button')
    .filter({ hasText: 'Veículo' })
    .click()
  await expectRoute(page, '/consulta')
  await activeRoute(page).getByRole('button', { name: 'Ler placa com a câmera' }).click()
  const viewfinder = page.getByRole('dialog', { name: 'Ler placa com a câmera' })
  await expect(viewfinder.locator('video')).toHaveCSS('object-fit', 'contain')
  // the frame sits on the picture, not on the bands above and below it
  const frame = await viewfinder.locator('.leitor-placa-moldura').boundingBox()
  const picture = await viewfinder.locator('video').evaluate((video: HTMLVideoElement) => {
    const shown = (video.clientWidth * video.videoHeight) / video.videoWidth
    return { top: (video.clientHeight - shown) / 2, bottom: (video.clientHeight + shown) / 2 }
  })
  expect(frame!.y).toBeGreaterThanOrEqual(picture.top)
  expect(frame!.y + frame!.height).toBeLessThanOrEqual(picture.bottom)
  await viewfinder.getByRole('button', { name: 'Usar QTR-7C42' }).click({ timeout: 30_000 })
  await expect(viewfinder).toBeHidden()
  await expect(activeRoute(page).getByRole('textbox', { name: 'Placa' })).toHaveValue('QTR-7C42')
  expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0)
})
