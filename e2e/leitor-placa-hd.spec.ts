import { fileURLToPath } from 'node:url'
import { expect, test } from './support/fixture'
import { activeRoute, expectRoute } from './support/app'
import { CHROMIUM_ARGS, findChromium } from './support/chromium'
import { logIn } from './support/login'

// A 1280x720 camera: frames of an old plate, MNO-5521, on a car's grey. Some of its frames made the
// recognizer print its own diagnostics ("Bottom=0, top=180, …"), which reached the page's console as
// errors; the shared fixture fails the test on any of them.
const HD_PLATE_VIDEO = fileURLToPath(new URL('./fixtures/placa-mno-5521-hd.mjpeg', import.meta.url))

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${HD_PLATE_VIDEO}`,
    ],
  },
  permissions: ['camera'],
})

test('a wide camera picture is read with nothing on the console', async ({ page, request }) => {
  await logIn(page, request, 'agente.total@demo.local')
  await activeRoute(page)
    .getByRole('list', { name: 'Consultas' })
    .getByRole('button')
    .filter({ hasText: 'Veículo' })
    .click()
  await expectRoute(page, '/consulta')
  await activeRoute(page).getByRole('button', { name: 'Ler placa com a câmera' }).click()
  const viewfinder = page.getByRole('dialog', { name: 'Ler placa com a câmera' })
  await viewfinder.getByRole('button', { name: 'Usar MNO-5521' }).click({ timeout: 30_000 })
  await expect(viewfinder).toBeHidden()
  await expect(activeRoute(page).getByRole('textbox', { name: 'Placa' })).toHaveValue('MNO-5521')
})
