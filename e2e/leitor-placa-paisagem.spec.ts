import { expect, test } from './support/fixture'
import {
  cameraButton,
  fakeCamera,
  fixtureVideo,
  openVehicleForm,
  plateField,
  viewfinder,
} from './support/camera'

// A landscape camera (a webcam, this fake one) on a portrait screen: frames of a Mercosul plate,
// QTR7C42, as wide as 60 % of the picture and turned a little.
test.use(fakeCamera(fixtureVideo('placa-qtr-7c42-grande.mjpeg')))

test('the viewfinder shows the whole picture, so a plate that fills most of it fits the frame and is read', async ({
  page,
  request,
}) => {
  await openVehicleForm(page, request)
  await cameraButton(page).click()
  await expect(viewfinder(page).locator('video')).toHaveCSS('object-fit', 'contain')
  // the frame sits on the picture, not on the bands above and below it
  const frame = await viewfinder(page).locator('.leitor-placa-moldura').boundingBox()
  const picture = await viewfinder(page)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => {
      const shown = (video.clientWidth * video.videoHeight) / video.videoWidth
      return { top: (video.clientHeight - shown) / 2, bottom: (video.clientHeight + shown) / 2 }
    })
  expect(frame!.y).toBeGreaterThanOrEqual(picture.top)
  expect(frame!.y + frame!.height).toBeLessThanOrEqual(picture.bottom)
  await viewfinder(page).getByRole('button', { name: 'Usar QTR-7C42' }).click({ timeout: 30_000 })
  await expect(viewfinder(page)).toBeHidden()
  await expect(plateField(page)).toHaveValue('QTR-7C42')
  expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0)
})
