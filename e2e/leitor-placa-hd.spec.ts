import { expect, test } from './support/fixture'
import {
  cameraButton,
  fakeCamera,
  fixtureVideo,
  openVehicleForm,
  plateField,
  viewfinder,
} from './support/camera'

// A 1280x720 camera: frames of an old plate, MNO-5521, on a car's grey. Some of its frames made the
// recognizer print its own diagnostics ("Bottom=0, top=180, …"), which reached the page's console as
// errors; the shared fixture fails the test on any of them.
test.use(fakeCamera(fixtureVideo('placa-mno-5521-hd.mjpeg')))

test('a wide camera picture is read with nothing on the console', async ({ page, request }) => {
  await openVehicleForm(page, request)
  await cameraButton(page).click()
  await viewfinder(page).getByRole('button', { name: 'Usar MNO-5521' }).click({ timeout: 30_000 })
  await expect(viewfinder(page)).toBeHidden()
  await expect(plateField(page)).toHaveValue('MNO-5521')
})
