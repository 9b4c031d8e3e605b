/*
 * Tests the login from password to security code to home, with its error messages, the resend
 * countdown and the no-access sheet. `submitLogin` sends the identifier and password, `latestCode`
 * fetches the officer's current code through the test's request client, and `codeField` receives
 * it. No button is pressed for the code: the eighth digit starts the check. The countdown tests
 * install the page clock before loading the app, so that its timers run on a clock they can move
 * forward.
 */
import { expect, test, type Page } from './support/fixture'
import { activeRoute, expectRoute, stackDepth } from './support/app'
import { scaleText } from './support/accessibility'
import { DEMO_PASSWORD, GATEWAY, latestCode, submitLogin } from './support/login'

const OFFICER = 'agente.total@demo.local'

const codeField = (page: Page) => activeRoute(page).getByLabel('Código de segurança de 8 dígitos')
/**
 * The boxes are what the officer sees, one digit in each, while the field above is the single
 * input that holds the whole code.
 */
const codeBoxes = (page: Page) => activeRoute(page).locator('.code-field-box')

/** Every value the session store holds, as stored in IndexedDB. */
function storedSession(page: Page): Promise<string> {
  return page.evaluate(async () => {
    // Opened without a version, so an existing database keeps its own. If there were none, an
    // empty one would be made and the transaction below would throw, so the test can't pass on a
    // missing store.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('orvel-session')
      opening.onsuccess = () => resolve(opening.result)
      opening.onerror = () => reject(opening.error)
    })
    const values = await new Promise<unknown[]>((resolve) => {
      const reading = db.transaction('values').objectStore('values').getAll()
      reading.onsuccess = () => resolve(reading.result)
    })
    // A connection left open could block a later upgrade or deletion of the database.
    db.close()
    // Decoding is only a way to search the bytes for readable text. Bytes that are not valid UTF-8
    // become replacement characters and raise no error.
    return values.map((value) => new TextDecoder().decode((value as { data: ArrayBuffer }).data)).join('\n')
  })
}

test.afterEach(async ({ request }) => {
  // A fault meant for one use stays in the gateway if its test fails before using it, and would
  // then hit the next login.
  await request.delete(`${GATEWAY}/__demo/faults`)
})

test('an officer logs in with the code from the outbox and lands on "/home", with the session sealed', async ({
  page,
  request,
}) => {
  await page.goto('/')
  const requests: string[] = []
  // Attached after the page has loaded, so the list begins with the login's own requests.
  page.on('request', (sent) => requests.push(sent.url()))

  await submitLogin(page, OFFICER)
  await expectRoute(page, '/validate')
  expect(await stackDepth(page)).toBe(1)
  // Either number is right, since a second may pass before the text is read.
  await expect(activeRoute(page).getByRole('timer')).toHaveText(/^Aguarde\.\.\. \| (60|59)$/)

  await codeField(page).pressSequentially(await latestCode(request, OFFICER))
  await expectRoute(page, '/home')
  expect(await stackDepth(page)).toBe(1)

  const auth = requests.filter((url) => /\/(auth2|oauth2)\//.test(url)).map((url) => new URL(url).pathname)
  // Comparing the full list fixes the order of the three calls and shows that none was repeated.
  // Only paths are compared, as the query strings change with each login.
  expect(auth).toEqual(['/auth2/custom-login-app', '/auth2/tfa/validar-app', '/oauth2/token'])

  // the password and the token stay out of the app's address, its history and the clear
  expect(page.url()).not.toContain(DEMO_PASSWORD)
  // Navigation can keep data in the history state without showing it in the address, so both are
  // searched.
  expect(JSON.stringify(await page.evaluate(() => history.state))).not.toContain(DEMO_PASSWORD)
  const sealed = await storedSession(page)
  expect(sealed).not.toContain('access_token')
  expect(sealed).not.toContain(OFFICER)
})

test('a wrong password says "Credencial inválida!" and keeps what was typed', async ({ page }) => {
  await page.goto('/')
  await submitLogin(page, OFFICER, 'Errada@2026')
  await expect(page.getByText('Credencial inválida!')).toBeVisible()
  await expectRoute(page, '/login')
  await expect(activeRoute(page).getByLabel('E-mail')).toHaveValue(OFFICER)
  // The button needs a password to be enabled, so this also shows that the password field was not
  // emptied.
  await expect(activeRoute(page).getByRole('button', { name: 'Acessar conta' })).toBeEnabled()
})

test('a 401 on the password check says "Credenciais inválidas."', async ({ page, request }) => {
  // Fails only the first password check. Its message is worded differently from the one for a
  // wrong password, so the two cases can be told apart.
  await request.post(`${GATEWAY}/__demo/faults`, {
    data: { path: '/auth2/custom-login-app', status: 401, times: 1 },
  })
  await page.goto('/')
  await submitLogin(page, OFFICER)
  await expect(page.getByText('Credenciais inválidas.')).toBeVisible()
  await expectRoute(page, '/login')
})

test('a wrong code empties the field, and the right one then logs in', async ({ page, request }) => {
  await page.goto('/')
  await submitLogin(page, OFFICER)
  await expectRoute(page, '/validate')
  const code = await latestCode(request, OFFICER)
  // Moves the first digit on by one, with 9 going round to 0: 12345678 becomes 22345678. The
  // result still has eight digits and can't equal the real code.
  const wrong = code.replace(/^./, (digit) => String((Number(digit) + 1) % 10))

  await codeField(page).pressSequentially(wrong)
  await expect(page.getByText('Código informado está inválido/incorreto!')).toBeVisible()
  await expect(codeField(page)).toHaveValue('')
  await expect(codeBoxes(page).first()).toHaveText('')

  // The sentence holds no other digits, so the eight of the code are all that the field can take
  // from it.
  await codeField(page).fill(`Seu código é ${code}.`)
  await expectRoute(page, '/home')
})

test.describe('a pasted code in another format fills the eight boxes and is checked once, showing the wait', () => {
  // For the code 12345678 these write "1234 5678", "1234-5678" and "Código: 1234 5678 (ORVEL)".
  for (const [format, written] of [
    ['with a space', (code: string) => `${code.slice(0, 4)} ${code.slice(4)}`],
    ['with a hyphen', (code: string) => `${code.slice(0, 4)}-${code.slice(4)}`],
    ['in a longer text', (code: string) => `Código: ${code.slice(0, 4)} ${code.slice(4)} (ORVEL)`],
  ] as const) {
    test(format, async ({ page, request }) => {
      await page.goto('/')
      await submitLogin(page, OFFICER)
      await expectRoute(page, '/validate')
      const code = await latestCode(request, OFFICER)
      // The delay keeps the check running long enough for the progress bar to be seen. It is set
      // before the code goes in, because the check starts as soon as the field is full.
      await request.post(`${GATEWAY}/__demo/faults`, {
        data: { path: '/auth2/tfa/validar-app', delayMs: 1_500, times: 1 },
      })
      const checks: string[] = []
      page.on('request', (sent) => {
        if (sent.url().includes('/auth2/tfa/validar-app')) checks.push(sent.url())
      })

      await codeField(page).focus()
      // `insertText` delivers the whole string in one input event with no key presses, unlike
      // `pressSequentially`, which goes character by character.
      await page.keyboard.insertText(written(code))
      await expect(codeBoxes(page)).toHaveText(code.split(''))
      const progress = activeRoute(page).getByRole('progressbar', { name: 'Verificando o código' })
      await expect(progress).toBeVisible()
      await expect(activeRoute(page).locator('.code-field')).toHaveAttribute('aria-busy', 'true')

      await expectRoute(page, '/home')
      // Counted after the home screen shows, so a second check sent during the wait would be in
      // the list.
      expect(checks).toHaveLength(1)
    })
  }
})

test('the resend button appears when the countdown ends, sends a new code and counts again', async ({
  page,
  request,
}) => {
  // Must come before `goto`, or the app would start its timers on the real clock.
  await page.clock.install()
  await page.goto('/')
  await submitLogin(page, OFFICER)
  await expectRoute(page, '/validate')
  const first = await latestCode(request, OFFICER)
  const timer = activeRoute(page).getByRole('timer')
  // running: 60 is also what it shows before it starts
  await expect(timer).toHaveText('Aguarde... | 59')

  await page.clock.fastForward('00:30')
  // 59 less 30 is 29, or 28 if one more second ran meanwhile, because the installed clock also
  // goes on by itself.
  await expect(timer).toHaveText(/^Aguarde\.\.\. \| (29|28)$/)
  // With the 30 seconds before, this makes 61, just past the end of the countdown.
  await page.clock.fastForward('00:31')
  const resend = activeRoute(page).getByRole('button', { name: 'Reenviar código' })
  await resend.click()
  await expect(timer).toHaveText(/^Aguarde\.\.\. \| (60|59)$/)

  // The new code is stored some time after the press. Without this wait the next line could fetch
  // the first code again.
  await expect.poll(() => latestCode(request, OFFICER)).not.toBe(first)
  await codeField(page).fill(await latestCode(request, OFFICER))
  await expectRoute(page, '/home')
})

test('after a wrong code the countdown goes on from where it stood, to the resend; the used code leaves the field', async ({
  page,
  request,
}) => {
  await page.clock.install()
  await page.goto('/')
  await submitLogin(page, OFFICER)
  await expectRoute(page, '/validate')
  const first = await latestCode(request, OFFICER)
  const wrong = first.replace(/^./, (digit) => String((Number(digit) + 1) % 10))
  const timer = activeRoute(page).getByRole('timer')
  // running: 60 is also what it shows before it starts
  await expect(timer).toHaveText('Aguarde... | 59')
  await page.clock.fastForward('00:20')
  await expect(timer).toHaveText(/^Aguarde\.\.\. \| (39|38)$/)

  await codeField(page).pressSequentially(wrong.slice(0, 3))
  // Three digits are enough to stop the countdown. The text is kept and compared after 30 seconds
  // on the clock, to show that it stood still.
  const typing = await timer.textContent()
  await page.clock.fastForward('00:30')
  await expect(timer).toHaveText(typing ?? '')
  await codeField(page).pressSequentially(wrong.slice(3))
  await expect(page.getByText('Código informado está inválido/incorreto!')).toBeVisible()
  await expect(codeField(page)).toHaveValue('')

  // Drops everything but digits: "Aguarde... | 38" gives 38. A missing text would give NaN, which
  // fails both comparisons below.
  const remaining = Number((await timer.textContent())?.replace(/\D/g, ''))
  // The range leaves a few seconds for typing and for the check. Had the 30 seconds of the pause
  // been counted, the value would be below 10.
  expect(remaining).toBeGreaterThanOrEqual(36)
  expect(remaining).toBeLessThanOrEqual(39)
  // Goes forward to 10 seconds before the end: with 38 remaining, this is "00:28".
  await page.clock.fastForward(`00:${String(remaining - 10).padStart(2, '0')}`)
  await expect(timer).toHaveText(/^Aguarde\.\.\. \| (10|9)$/)
  await page.clock.fastForward('00:11')
  const resend = activeRoute(page).getByRole('button', { name: 'Reenviar código' })
  await resend.click()
  await expect(page.getByText('Código informado está inválido/incorreto!')).toBeHidden()
  await expect.poll(() => latestCode(request, OFFICER)).not.toBe(first)

  // A handle stays tied to this very input, while a locator would search the page again. That is
  // what lets the input be examined after the screen has gone.
  const field = await codeField(page).elementHandle()
  await codeField(page).fill(await latestCode(request, OFFICER))
  await expectRoute(page, '/home')
  // Polled because the old screen may leave the document a little after the route changes. The
  // input must be both detached and empty, so that the used code doesn't live on in it.
  await expect
    .poll(() => field?.evaluate((input) => [input.isConnected, (input as HTMLInputElement).value]))
    .toEqual([false, ''])
})

test('typing before the countdown ends freezes it: no resend on that visit', async ({ page }) => {
  await page.clock.install()
  await page.goto('/')
  await submitLogin(page, OFFICER)
  await expectRoute(page, '/validate')
  await codeField(page).pressSequentially('1')
  const timer = activeRoute(page).getByRole('timer')
  const frozen = await timer.textContent()
  // Two minutes is twice the countdown, so a timer still running would have brought the resend
  // button by now.
  await page.clock.fastForward('02:00')
  await expect(timer).toHaveText(frozen ?? '')
  await expect(activeRoute(page).getByRole('button', { name: 'Reenviar código' })).toHaveCount(0)
})

test('the next visit shows the last login identifier, and the button waits for the password', async ({
  page,
  request,
}) => {
  await page.goto('/')
  await submitLogin(page, OFFICER)
  await expectRoute(page, '/validate')
  await codeField(page).fill(await latestCode(request, OFFICER))
  await expectRoute(page, '/home')

  // The reload asks for a new login although a session was stored. The identifier is filled in
  // again but the password is not, which is why the button is disabled.
  await page.reload()
  await expectRoute(page, '/login', 10_000)
  await expect(activeRoute(page).getByLabel('E-mail')).toHaveValue(OFFICER)
  await expect(activeRoute(page).getByRole('button', { name: 'Acessar conta' })).toBeDisabled()
})

test('the no-access sheet shows the support number and closes, also on back', async ({ page }) => {
  await page.goto('/')
  await expectRoute(page, '/login', 10_000)
  await activeRoute(page).getByRole('button', { name: 'Clique aqui' }).click()
  const sheet = page.getByRole('dialog', { name: 'SEM ACESSO' })
  await expect(sheet).toBeVisible()
  // Checks the shape of the number, not its digits, so a change of number doesn't break the test.
  await expect(sheet.getByRole('button', { name: /^- \(\d{2}\) \d{4}-\d{4}$/ })).toBeVisible()
  await sheet.getByRole('button', { name: 'Fechar' }).click()
  await expect(sheet).toBeHidden()

  await activeRoute(page).getByRole('button', { name: 'Clique aqui' }).click()
  await expect(sheet).toBeVisible()
  // Back is used up by closing the sheet, so the login screen stays where it is.
  await page.goBack()
  await expect(sheet).toBeHidden()
  await expectRoute(page, '/login')
})

test('with text at 200 % the brand word in the header is drawn whole, inside the screen', async ({
  page,
}) => {
  await page.goto('/')
  await expectRoute(page, '/login')
  // The narrower width is the harder case, since the doubled text has less room there.
  for (const width of [412, 320]) {
    await page.setViewportSize({ width, height: 800 })
    await scaleText(page, 200)
    const word = activeRoute(page).locator('.login-header-orvel')
    await expect(word).toHaveText('ORVEL')
    await expect
      .poll(async () => {
        const box = await word.boundingBox()
        // Polled until the layout settles; the box is null while the word is not visible. At width
        // 320, a word at x 20 and 280 wide ends at 300 and passes, while one at x 50 ends at 330
        // and fails.
        return box !== null && box.x >= 0 && box.x + box.width <= width
      })
      .toBe(true)
  }
})
