/*
 * Drives the plate reader from the vehicle form while Chromium's fake camera plays a video of one
 * plate. The first two tests use the camera allowed through `test.use`. The last two open a
 * context of their own with `onPhoneWhere` and replace one `navigator.mediaDevices` method there,
 * to get a refusal or a device without a camera. In each test `cameraButton` opens the viewfinder
 * and `plateField` shows what reached the form.
 */
import { readFileSync } from 'node:fs'
import { expect, test } from './support/fixture'
import { activeRoute, expectRoute } from './support/app'
import {
  cameraButton,
  fakeCamera,
  fixtureVideo,
  onPhoneWhere,
  openVehicleForm,
  plateField,
  viewfinder,
} from './support/camera'

// Chromium's fake camera plays this file: frames of an old plate, KQZ-4821, in a car's colour.
const PLATE_VIDEO = fixtureVideo('placa-kqz-4821.mjpeg')

// the officer allowed the camera; the refusal test opens a context that did not
test.use(fakeCamera(PLATE_VIDEO))

test('the camera reads the plate and "Usar" fills the field without querying', async ({ page, request }) => {
  await openVehicleForm(page, request)
  await expect(cameraButton(page)).toHaveCSS('width', '48px')
  // the hint shows until the plate is read, which may take only a moment
  await page.evaluate(() => {
    // The observer must be watching before the camera button is pressed, because the hint can come
    // and go between two polls of an assertion. It leaves a lasting mark on the body,
    // `data-hint-seen`, which is checked later.
    const seen = new MutationObserver(() => {
      if (document.body.textContent?.includes('Enquadre a placa')) {
        document.body.dataset.hintSeen = 'true'
        seen.disconnect()
      }
    })
    // Covers a hint added as a new element as well as one written into an existing text.
    // Attributes are not observed, so setting the mark doesn't call the observer again.
    seen.observe(document.body, { childList: true, subtree: true, characterData: true })
  })
  await cameraButton(page).click()
  const use = viewfinder(page).getByRole('button', { name: 'Usar KQZ-4821' })
  // Recognition works on a running video and may need many frames, hence the 30 seconds.
  await expect(use).toBeVisible({ timeout: 30_000 })
  await expect(viewfinder(page).getByRole('button', { name: 'Tentar de novo' })).toBeVisible()
  await expect(page.locator('body')).toHaveAttribute('data-hint-seen', 'true')
  await use.click()
  await expect(viewfinder(page)).toBeHidden()
  await expect(plateField(page)).toHaveValue('KQZ-4821')
  // the form is ready, not sent
  await expect(activeRoute(page).getByRole('button', { name: 'CONSULTAR' })).toBeEnabled()
  await expectRoute(page, '/consulta')
  // the camera is off once the viewfinder is gone
  expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0)
})

test('"Tentar de novo" reads again, and back and Escape close the viewfinder with the field as it was', async ({
  page,
  request,
}) => {
  await openVehicleForm(page, request)
  await plateField(page).pressSequentially('abc1d23')
  await cameraButton(page).click()
  await expect(viewfinder(page).getByRole('button', { name: 'Usar KQZ-4821' })).toBeVisible({
    timeout: 30_000,
  })
  // The video goes on showing the same plate, so a new reading ends with the same button.
  await viewfinder(page).getByRole('button', { name: 'Tentar de novo' }).click()
  await expect(viewfinder(page).getByRole('button', { name: 'Usar KQZ-4821' })).toBeVisible({
    timeout: 30_000,
  })

  await page.goBack()
  await expect(viewfinder(page)).toBeHidden()
  await expectRoute(page, '/consulta')
  // The hyphen was put in while typing, and the letters keep their case. The plate that was read,
  // KQZ-4821, must not reach the field, since "Usar" was not pressed.
  await expect(plateField(page)).toHaveValue('abc-1d23')

  await cameraButton(page).click()
  await expect(viewfinder(page)).toBeVisible()
  // Escape is pressed without waiting for a reading, so closing doesn't depend on a plate having
  // been found.
  await page.keyboard.press('Escape')
  await expect(viewfinder(page)).toBeHidden()
  await expectRoute(page, '/consulta')
  await expect(plateField(page)).toHaveValue('abc-1d23')
})

test('a refused camera shows its message in the viewfinder and leaves the field as it was', async ({
  browser,
}) => {
  // a second context, whose officer said no when the browser asked for the camera
  await onPhoneWhere(
    browser,
    () => {
      // `NotAllowedError` is the name browsers give a refused permission. Rejecting with it takes
      // the app down its refusal path without a real prompt.
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'))
    },
    async (page, request) => {
      await openVehicleForm(page, request)
      await cameraButton(page).click()
      await expect(viewfinder(page).getByRole('alert')).toHaveText(
        'Sem permissão para usar a câmera. Permita o acesso à câmera nas configurações do aparelho.',
      )
      await viewfinder(page).getByRole('button', { name: 'Fechar' }).click()
      await expect(viewfinder(page)).toBeHidden()
      await expect(plateField(page)).toHaveValue('')
    },
  )
})

test('without a camera the viewfinder offers a photo, and a photo of a plate fills the field', async ({
  browser,
}) => {
  await onPhoneWhere(
    browser,
    () => {
      // An empty device list stands for a phone without a camera; `getUserMedia` itself is left as
      // it is.
      navigator.mediaDevices.enumerateDevices = () => Promise.resolve([])
    },
    async (page, request) => {
      await openVehicleForm(page, request)
      await cameraButton(page).click()
      await expect(viewfinder(page).getByRole('alert')).toHaveText(
        'Este aparelho não oferece uma câmera. Escolha uma foto da placa.',
      )
      // one frame of the fake camera's video is a photo of the plate
      const video = readFileSync(PLATE_VIDEO)
      // The file is a run of JPEG images, and the bytes FF D9 end each one. `indexOf` gives the
      // position of the first of the two, so adding 2 keeps the marker: found at 5000, the photo
      // is bytes 0 to 5001. `subarray` is a view on the same memory, not a copy.
      const photo = video.subarray(0, video.indexOf(Buffer.from([0xff, 0xd9])) + 2)
      await viewfinder(page)
        .getByLabel('Escolher foto')
        .setInputFiles({ name: 'placa.jpg', mimeType: 'image/jpeg', buffer: photo })
      // The photo path ends in the same confirmation as the camera: the field is filled on "Usar",
      // not on choosing the file.
      await viewfinder(page).getByRole('button', { name: 'Usar KQZ-4821' }).click()
      await expect(viewfinder(page)).toBeHidden()
      await expect(plateField(page)).toHaveValue('KQZ-4821')
    },
  )
})
