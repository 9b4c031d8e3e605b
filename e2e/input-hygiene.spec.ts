/*
 * Checks what the app's fields make of pasted and typed text, and what then leaves in the
 * requests. `paste` hands a field a clipboard event, and `queriesSent` presses the query button
 * and collects the query strings until the result screen shows. `backToForm` and `backHome` each
 * step back one screen, so one test can go on to another case. The shown value and the sent value
 * are checked separately because they may differ, as with a plate's hyphen.
 */
import type { Request } from '@playwright/test'
import { expect, test, type Locator, type Page } from './support/fixture'
import { activeRoute, expectRoute } from './support/app'
import { DEMO_PASSWORD, latestCode, logIn } from './support/login'
import { applyFilter, openForm } from './support/steps'

const OFFICER = 'agente.total@demo.local'

/** Pastes `text` into the field as the clipboard would: one paste event carrying it, at the caret. */
async function paste(field: Locator, text: string): Promise<void> {
  // The click gives the field focus and a caret, so a paste can join text that is already there.
  await field.click()
  // The browser inserts nothing for an event made by script, so text appears only if the app's own
  // paste handling puts it there. `text` is passed as an argument because the callback runs in the
  // page and can't see the test's variables.
  await field.evaluate((input, pasted) => {
    const clipboardData = new DataTransfer()
    clipboardData.setData('text/plain', pasted)
    input.dispatchEvent(new ClipboardEvent('paste', { clipboardData, bubbles: true, cancelable: true }))
  }, text)
}

function consultar(page: Page) {
  return activeRoute(page).getByRole('button', { name: 'CONSULTAR' })
}

/** The query strings of the list requests that one press of "CONSULTAR" sends, up to the result screen. */
async function queriesSent(page: Page): Promise<URLSearchParams[]> {
  const sent: URLSearchParams[] = []
  // Kept in a constant because `page.off` needs the same function that `page.on` was given.
  const onRequest = (request: Request) => {
    const url = new URL(request.url())
    // Matches on the start of the path, so scripts, images and other calls are left out of the
    // list.
    if (/^\/(consultas|detentos-service)\//.test(url.pathname)) sent.push(url.searchParams)
  }
  page.on('request', onRequest)
  try {
    await consultar(page).click()
    // Collection ends here: a request sent after the result screen shows is not in the returned
    // list.
    await expectRoute(page, '/resultado')
  } finally {
    // Without this, the listener of a first call would go on adding a later query's requests to an
    // array the test already holds.
    page.off('request', onRequest)
  }
  // An empty list would let a check that no request carries some text pass without checking
  // anything.
  expect(sent.length).toBeGreaterThan(0)
  return sent
}

/** Every value of every query string, for checks that no request carries a text it should not. */
const allValues = (queries: URLSearchParams[]) => queries.flatMap((query) => [...query.values()])

async function backToForm(page: Page): Promise<void> {
  await page.goBack()
  await expectRoute(page, '/consulta')
}

async function backHome(page: Page): Promise<void> {
  await page.goBack()
  await expectRoute(page, '/home')
}

/**
 * Covers zero-width characters and direction marks, bidi embeddings, overrides and isolates, the
 * word joiner, the byte order mark and the Arabic letter mark.
 */
const INVISIBLE = /[\u200B-\u200F\u202A-\u202E\u2060\u2066-\u2069\uFEFF\u061C]/

test('a plate field takes the first plate of a paste, and keeps what it had when there is none', async ({
  page,
  request,
}) => {
  await logIn(page, request, OFFICER)
  await openForm(page, 'Veículo')
  const placa = activeRoute(page).getByLabel('Placa', { exact: true })

  await paste(placa, 'Placa KQZ-4821')
  await expect(placa).toHaveValue('KQZ-4821')
  await expect(activeRoute(page).getByRole('alert')).toHaveCount(0)
  const sent = await queriesSent(page)
  // both bases are asked for the plate without its hyphen
  expect(sent.map((query) => query.get('chave'))).toEqual(['KQZ4821', 'KQZ4821'])
  await expect(activeRoute(page).getByText('KQZ-4821').first()).toBeVisible()

  await backToForm(page)
  await expect(placa).toHaveValue('KQZ-4821')
  // This text holds no plate, so the paste is refused whole and the earlier value stays. That
  // value is still a complete plate: the button goes off because of the refused paste, not because
  // of what the field shows.
  await paste(placa, 'Placa não informada')
  await expect(placa).toHaveValue('KQZ-4821')
  await expect(activeRoute(page).getByRole('alert')).toHaveText('Placa inválida')
  await expect(consultar(page)).toBeDisabled()
  // typing again clears the message: the field is the officer's to fix
  await placa.press('Backspace')
  // The two keys remove the final 1 and put it back, so the value ends as it began and only the
  // message and the button change.
  await placa.press('1')
  await expect(placa).toHaveValue('KQZ-4821')
  await expect(activeRoute(page).getByRole('alert')).toHaveCount(0)
  await expect(consultar(page)).toBeEnabled()
})

test('a pasted CPF or CNPJ keeps its digits, through the mask, and is sent as typed', async ({
  page,
  request,
}) => {
  await logIn(page, request, OFFICER)
  await openForm(page, 'Cidadão')
  const cpf = activeRoute(page).getByLabel('CPF', { exact: true })
  // The CPF takes the first 11 digits; the 99 of the telephone comes after them and is dropped.
  await paste(cpf, 'CPF: 318.604.572-07 (titular) tel. 99')
  await expect(cpf).toHaveValue('318.604.572-07')
  const cidadao = await queriesSent(page)
  // A CPF is sent with its punctuation, unlike the plate above and the CNPJ below, which go
  // without theirs.
  expect(cidadao.map((query) => query.get('chave'))).toEqual(['318.604.572-07', '318.604.572-07'])
  await expect(activeRoute(page).getByText('AURELIANO BRANDÃO QUEIROZ').first()).toBeVisible()
  await backToForm(page)
  await backHome(page)

  await openForm(page, 'Empresa')
  const cnpj = activeRoute(page).getByLabel('CNPJ', { exact: true })
  await cnpj.pressSequentially('27.1')
  // The 3 digits already typed and the 11 pasted make the 14 of a CNPJ, and the mask is laid over
  // the joined result. The pasted punctuation, with its final full stop, has no effect.
  await paste(cnpj, '85.346/0001-68.')
  await expect(cnpj).toHaveValue('27.185.346/0001-68')
  const empresa = await queriesSent(page)
  // `get` returns null for a missing parameter, so the key is found under either name.
  expect(empresa.map((query) => query.get('cnpj') ?? query.get('chave'))).toEqual([
    '27185346000168',
    '27185346000168',
  ])
  await expect(activeRoute(page).getByText('QUEIROZ TRANSPORTES LTDA').first()).toBeVisible()
})

test('a name loses its joiner and its bidi override, and a 300-character one is cut to 120', async ({
  page,
  request,
}) => {
  // Three queries over two forms run in this one test, hence the longer limit.
  test.setTimeout(90_000)
  await logIn(page, request, OFFICER)
  await openForm(page, 'Cidadão')
  await applyFilter(page, 'NOME')
  const nome = activeRoute(page).getByLabel('Nome', { exact: true })

  await paste(nome, 'AURELIANO\u200D \u202EQUEIROZ\u202C')
  await expect(nome).toHaveValue('AURELIANO QUEIROZ')
  const [byName] = await queriesSent(page)
  expect(byName?.get('nome')).toBe('AURELIANO QUEIROZ')
  await expect(activeRoute(page).getByText('AURELIANO BRANDÃO QUEIROZ').first()).toBeVisible()

  await backToForm(page)
  // This is 10 + 7 × 42 = 304 characters, so the cut to 120 keeps the first name, its space and
  // 110 characters of the repeated part.
  const long = `AURELIANO ${'QUEIROZ'.repeat(42)}`
  await nome.fill(long)
  await expect(nome).toHaveValue(long.slice(0, 120))
  // Emptied first, so that the paste meets the limit by itself and not in a field that is already
  // full.
  await nome.fill('')
  await paste(nome, long)
  await expect(nome).toHaveValue(long.slice(0, 120))
  const [cut] = await queriesSent(page)
  expect(cut?.get('nome')).toBe(long.slice(0, 120))
  await backToForm(page)
  await backHome(page)

  // a field without a mask keeps no invisible character either, typed or pasted
  await openForm(page, 'Unidade')
  const unidade = activeRoute(page).getByLabel('Unidade policial')
  await unidade.fill('DELEGACIA\u200D  \u202E')
  // The two spaces become one, and that one stays at the end, so the officer can go on to a next
  // word.
  await expect(unidade).toHaveValue('DELEGACIA ')
  await unidade.fill('')
  await paste(unidade, `\u2066DELEGACIA\u2069 ${'X'.repeat(290)}`)
  // 9 letters, a space and 110 X make 120. The two isolates are removed before the cut; had they
  // counted, only 108 X would be left.
  await expect(unidade).toHaveValue(`DELEGACIA ${'X'.repeat(110)}`)
  await unidade.fill('')
  await paste(unidade, 'DELEGACIA\u200B\uFEFF')
  await expect(unidade).toHaveValue('DELEGACIA')
  const [byUnit] = await queriesSent(page)
  expect(byUnit?.get('descricao')).toBe('DELEGACIA')
  // The empty fallback can't hide a missing request, since the check above has already failed in
  // that case.
  expect(allValues([byUnit ?? new URLSearchParams()]).join('')).not.toMatch(INVISIBLE)
})

test('the whole field selected right after a paste stays selected, so Delete empties it', async ({
  page,
  request,
}) => {
  await logIn(page, request, OFFICER)
  await openForm(page, 'Unidade')
  const unidade = activeRoute(page).getByLabel('Unidade policial')
  await unidade.click()
  // the paste, then the select-all once the field shows the pasted text, both before the next
  // frame, where the paste places its caret
  const shown = await unidade.evaluate(async (input: HTMLInputElement) => {
    const clipboardData = new DataTransfer()
    clipboardData.setData('text/plain', `DELEGACIA ${'X'.repeat(40)}`)
    input.dispatchEvent(new ClipboardEvent('paste', { clipboardData, bubbles: true, cancelable: true }))
    // A zero timeout lets the app show the pasted text without waiting for a frame, so the
    // selection below comes before the caret is placed.
    await new Promise((done) => setTimeout(done, 0))
    input.select()
    return input.value.length
  })
  // 10 + 40 characters: proof that the text was in the field when it was selected.
  expect(shown).toBe(50)
  // The first frame is the one in which the paste places its caret. The second makes sure that
  // this is over before the selection is read.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  expect(
    await unidade.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]),
  ).toEqual([0, 50])
  await page.keyboard.press('Delete')
  await expect(unidade).toHaveValue('')
})

test('the login fields drop invisible characters, the e-mail goes without its end spaces, the password keeps its spaces, and both have a length', async ({
  page,
  request,
}) => {
  await page.goto('/')
  await expectRoute(page, '/login')
  const login = activeRoute(page).getByLabel('E-mail')
  const password = activeRoute(page).getByLabel('Senha', { exact: true })
  await expect(login).toHaveAttribute('maxlength', '254')
  await expect(password).toHaveAttribute('maxlength', '128')

  await password.fill(`  x  ${'y'.repeat(200)}`)
  // The 5 characters at the start and 123 y make 128; the spaces count towards the limit and are
  // kept.
  await expect(password).toHaveValue(`  x  ${'y'.repeat(123)}`)

  const checks: URLSearchParams[] = []
  page.on('request', (sent) => {
    const url = new URL(sent.url())
    if (url.pathname.startsWith('/auth2/custom-login-app')) checks.push(url.searchParams)
  })
  await login.fill(`\u200B ${OFFICER}  \u202E`)
  // The field keeps one space at each end. They go only when the identifier is sent, which the
  // `username` check below shows.
  await expect(login).toHaveValue(` ${OFFICER} `)
  // The joiner goes in after the fifth character. The text before it must equal the first five
  // characters of `DEMO_PASSWORD`, or the next check fails.
  await password.fill(`Demo@\u200D${DEMO_PASSWORD.slice(5)}`)
  await expect(password).toHaveValue(DEMO_PASSWORD)
  await activeRoute(page).getByRole('button', { name: 'Acessar conta' }).click()
  await expectRoute(page, '/validate')
  // Comparing the whole list also shows that one press sent a single password check.
  expect(checks.map((query) => query.get('username'))).toEqual([OFFICER])
  await activeRoute(page)
    .getByLabel('Código de segurança de 8 dígitos')
    .fill(await latestCode(request, OFFICER))
  await expectRoute(page, '/home')
})
