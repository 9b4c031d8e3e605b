import { fileURLToPath } from 'node:url'
import { expect, type APIRequestContext, type Browser, type Page } from '@playwright/test'
import { activeRoute, expectRoute } from './app'
import { CHROMIUM_ARGS, findChromium } from './chromium'
import { logIn } from './login'
import { watchPageProblems } from './page-problems'

/** The path of a fixture video (an MJPEG file under e2e/fixtures). */
export const fixtureVideo = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url))

/**
 * The options of a spec whose browser has Chromium's fake camera playing `video`, and whose
 * officer allowed the camera.
 */
export function fakeCamera(video: string) {
  return {
    launchOptions: {
      executablePath: findChromium(),
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    },
    permissions: ['camera'],
  }
}

/** Logs in as the officer with every profile and opens the vehicle form. */
export async function openVehicleForm(page: Page, request: APIRequestContext): Promise<void> {
  await logIn(page, request, 'agente.total@demo.local')
  await activeRoute(page)
    .getByRole('list', { name: 'Consultas' })
    .getByRole('button')
    .filter({ hasText: 'Veículo' })
    .click()
  await expectRoute(page, '/consulta')
}

export const plateField = (page: Page) => activeRoute(page).getByRole('textbox', { name: 'Placa' })
export const viewfinder = (page: Page) => page.getByRole('dialog', { name: 'Ler placa com a câmera' })
export const cameraButton = (page: Page) =>
  activeRoute(page).getByRole('button', { name: 'Ler placa com a câmera' })

/**
 * Runs `steps` on a page of a second context, a phone whose browser runs `script` before the app
 * (a camera refused, no camera at all), and fails on any problem the page had.
 */
export async function onPhoneWhere(
  browser: Browser,
  script: () => void,
  steps: (page: Page, request: APIRequestContext) => Promise<void>,
): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pt-BR' })
  await context.addInitScript(script)
  const page = await context.newPage()
  const problems: string[] = []
  await watchPageProblems(page, (problem) => problems.push(problem))
  try {
    await steps(page, context.request)
    expect(problems).toEqual([])
  } finally {
    await context.close()
  }
}
