import { expect, test, type Page } from './support/fixture'
import { activeRoute, expectRoute, expectSnackBarComesAndGoes } from './support/app'
import { expectAccessible } from './support/axe'
import { GATEWAY, logIn } from './support/login'
import { search } from './support/steps'

// A map tile: the demo's tile server is out of reach here, and a still map must still draw.
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP88P9/PQAJJgPyb1XBAQAAAABJRU5ErkJggg==',
  'base64',
)

/** Opens the card named `name` in the list `list` and waits for its detail screen. */
async function openCard(page: Page, list: string, name: string | RegExp, title: string): Promise<void> {
  await activeRoute(page).getByRole('list', { name: list }).getByRole('button', { name }).first().click()
  // a national citizen is opened after its warrant check, which the result screen waits 8 s for
  await expectRoute(page, '/detalhe', 30_000)
  await expect(activeRoute(page).getByRole('heading', { level: 1 })).toHaveText(title)
}

function selectedTab(page: Page) {
  return activeRoute(page).getByRole('tab', { selected: true })
}

function panel(page: Page) {
  return activeRoute(page).getByRole('tabpanel')
}

async function chooseTab(page: Page, name: string): Promise<void> {
  await activeRoute(page).getByRole('tab', { name, exact: true }).click()
  await expect(selectedTab(page)).toHaveText(name)
}

/** A sideways drag with the mouse across the middle of the tab area. */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = await panel(page).boundingBox()
  if (!box) throw new Error('No tab area')
  const x = box.x + box.width / 2 - dx / 2
  const y = box.y + box.height * 0.6
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + dx, y + 4, { steps: 8 })
  await page.mouse.up()
}

/** The tab's rows as "LABEL: VALUE" texts. */
function rows(page: Page) {
  return panel(page).locator('.text-item')
}

test.beforeEach(async ({ context }) => {
  await context.route('https://tile.openstreetmap.org/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: TILE }),
  )
})

test('vehicles of both bases: every tab, by tap or swipe, the passages with their still maps', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000)
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Veículo', ['KQZ4821'])
  await openCard(page, 'Registros encontrados', /KQZ-4821/, 'Detalhes de Veículo')

  await expect(activeRoute(page).getByRole('tab')).toHaveText(['Geral', 'Proprietário', 'Movimentos'])
  await expect(panel(page).getByRole('img', { name: 'KQZ-4821' })).toBeVisible()
  await expect(rows(page).first()).toHaveText(/MODELO:\s*GOL/)
  await expectAccessible(page)

  await swipe(page, -200)
  await expect(selectedTab(page)).toHaveText('Proprietário')
  await expect(rows(page).first()).toHaveText(/PROPRIETÁRIO:\s*AURELIANO BRANDÃO QUEIROZ/)
  await expectAccessible(page)

  await swipe(page, -200)
  await expect(selectedTab(page)).toHaveText('Movimentos')
  await expect(panel(page).getByRole('status')).toHaveText('Consultando as passagens do veículo…')
  await expectAccessible(page)
  // asked 10 s after the tab is chosen
  const tiles = panel(page).locator('details')
  await expect(tiles).toHaveCount(4, { timeout: 20_000 })
  await expect(tiles.locator('summary').first()).toContainText(/ às \d\d:\d\d/)
  // the reader without a position has no map; the others open on one
  let maps = 0
  for (let index = 0; index < 4; index++) {
    // by its place in the list: the list draws only the passages near the screen
    const tile = panel(page).locator(`[data-index="${index}"] details`)
    await tile.locator('summary').click()
    await expect(tile.locator('.movimento-tile-detalhe')).toBeVisible()
    if ((await tile.getByRole('region').count()) > 0) {
      maps += 1
      await expect(tile.getByRole('region')).toContainText(/-?\d+\.\d+, -?\d+\.\d+/)
    } else await expect(tile).toContainText('LOCALIZAÇÃO: N/I')
  }
  expect(maps).toBe(3)
  await expectAccessible(page)

  await swipe(page, 200)
  await expect(selectedTab(page)).toHaveText('Proprietário')

  await page.goBack()
  await expectRoute(page, '/resultado')
  await activeRoute(page).getByRole('button', { name: 'NACIONAL' }).click()
  await openCard(page, 'Registros encontrados', /KQZ-4821/, 'Detalhes de Veículo')
  await expect(activeRoute(page).getByRole('tab')).toHaveText([
    'Geral',
    'Proprietário',
    'Restrições',
    'Movimentos',
  ])
  await expect(rows(page).first()).toHaveText(/CÓDIGO MUNICÍPIO EMPLACAMENTO:/)
  await expectAccessible(page)
  await chooseTab(page, 'Proprietário')
  await expect(rows(page).nth(2)).toHaveText(/CPF:\s*318\.604\.572-07/)
  await expectAccessible(page)
  await chooseTab(page, 'Restrições')
  await expect(panel(page).getByRole('heading')).toHaveText(['Restrição 1:', 'Restrição 2:'])
  await expectAccessible(page)
  await chooseTab(page, 'Movimentos')
  await expect(panel(page).locator('details')).toHaveCount(4, { timeout: 20_000 })
  await expectAccessible(page)
})

test('a national-only vehicle: the owner under its document type, no own-base record', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Veículo', ['SHV7A31'])
  await openCard(page, 'Registros encontrados', /SHV7A31/, 'Detalhes de Veículo')
  await chooseTab(page, 'Proprietário')
  await expect(rows(page).nth(1)).toHaveText(/TIPO DO DOCUMENTO:\s*\S+/)
  await chooseTab(page, 'Restrições')
  await expect(panel(page)).toHaveText('Nenhuma restrição encontrada!')
  await expectAccessible(page)
})

test('a company: its five tabs, the partners with their capital shares and the accountant', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Empresa', ['27185346000168'])
  await openCard(page, 'Registros encontrados', /QUEIROZ TRANSPORTES LTDA/, 'Detalhes de Empresa')

  await expect(activeRoute(page).getByRole('tab')).toHaveText([
    'Geral',
    'Endereço',
    'Contatos',
    'Sócios',
    'Contadores',
  ])
  await expect(panel(page).getByText('CNPJ: 27.185.346/0001-68')).toBeVisible()
  await expect(rows(page).first()).toHaveText(/RAZÃO SOCIAL:\s*QUEIROZ TRANSPORTES LTDA/)
  await expectAccessible(page)

  await swipe(page, -200)
  await expect(selectedTab(page)).toHaveText('Endereço')
  await expect(rows(page).nth(4)).toHaveText(/CEP:\s*\d\d\.\d{3}-\d{3}/)
  await expectAccessible(page)
  await swipe(page, -200)
  await expect(selectedTab(page)).toHaveText('Contatos')
  await expect(rows(page)).toHaveCount(4)
  await expectAccessible(page)
  await chooseTab(page, 'Sócios')
  await expect(panel(page).getByRole('heading')).toHaveText(['Sócio #1:', 'Sócio #2:'])
  await expect(panel(page).getByText(/PERCENTUAL DO CAPITAL SOCIAL:/)).toHaveCount(2)
  await expect(
    panel(page).locator('.text-item').filter({ hasText: 'PERCENTUAL DO CAPITAL SOCIAL:' }).first(),
  ).toHaveText(/\d+\.\d+$/)
  await expectAccessible(page)
  await chooseTab(page, 'Contadores')
  await expect(panel(page).getByRole('heading')).toHaveText(['Contador #1:'])
  await expect(rows(page).first()).toHaveText(/NOME:\s*GERSON TAVARES LIMOEIRO/)
  await expectAccessible(page)

  await page.goBack()
  await expectRoute(page, '/resultado')
})

test("an own-base citizen: every tab and each one's request; a vehicle chosen takes the citizen's place", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000)
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Cidadão', ['31860457207'])
  await openCard(page, 'Cidadãos da base ORVEL', /AURELIANO BRANDÃO QUEIROZ/, 'Detalhes de Cidadão')

  await expect(activeRoute(page).getByRole('tab')).toHaveText([
    'Detalhe',
    'Ocorrência',
    'Veículo',
    'Celular',
    'Detento',
    'Informações de Óbito',
  ])
  await expect(panel(page).getByRole('img', { name: 'Foto do cidadão' })).toBeVisible()
  await expect(rows(page).first()).toHaveText(/NOME:\s*AURELIANO BRANDÃO QUEIROZ/)
  await expectAccessible(page)

  await swipe(page, -200)
  await expect(selectedTab(page)).toHaveText('Ocorrência')
  await expect(panel(page).getByRole('button', { name: /1001\/2025/ })).toBeVisible()
  await expect(panel(page).getByRole('button', { name: /2002\/2025/ })).toBeVisible()
  await expectAccessible(page)

  await swipe(page, -200)
  await expect(selectedTab(page)).toHaveText('Veículo')
  await expect(panel(page).getByRole('button')).toHaveCount(2)
  await expectAccessible(page)

  await chooseTab(page, 'Celular')
  await expect(panel(page).getByRole('status')).toHaveText('Consultando os celulares da pessoa…')
  // the phones are asked 5 s after the tab is chosen
  await expect(panel(page).getByRole('button', { name: /APPLE IPHONE 11/ })).toHaveCount(2, {
    timeout: 15_000,
  })
  await expectAccessible(page)

  await chooseTab(page, 'Detento')
  await expect(panel(page)).toContainText('Nenhum detento encontrado!')
  await expectAccessible(page)

  await chooseTab(page, 'Informações de Óbito')
  await expect(panel(page)).toHaveText('Nenhuma informação de óbito encontrada!')
  await expectAccessible(page)

  const depth = await page.locator('.orvel-route').count()
  await chooseTab(page, 'Veículo')
  await panel(page)
    .getByRole('button', { name: /KQZ-4821/ })
    .click()
  await expect(activeRoute(page).getByRole('heading', { level: 1 })).toHaveText('Detalhes de Veículo')
  await expect(activeRoute(page).getByRole('tab')).toHaveText(['Geral', 'Proprietário', 'Movimentos'])
  await expect(page.locator('.orvel-route')).toHaveCount(depth)
  await expect(page.locator('.orvel-route[data-route="/detalhe"]')).toHaveCount(1)

  await page.goBack()
  await expectRoute(page, '/resultado')
})

test("a national citizen: the warrants it came with, its vehicles by CPF; a vehicle chosen takes the citizen's place", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000)
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Cidadão', ['31860457207'])
  await activeRoute(page).getByRole('button', { name: 'NACIONAL' }).click()
  await openCard(page, 'Cidadãos da base Nacional', /AURELIANO BRANDÃO QUEIROZ/, 'Detalhes de Cidadão')

  await expect(activeRoute(page).getByRole('tab')).toHaveText([
    'Detalhe',
    'Mandados',
    'Veículos',
    'Detento',
    'Informações de Óbito',
  ])
  await expect(rows(page).nth(4)).toHaveText(/CPF:\s*318\.604\.572-07/)
  await expectAccessible(page)

  await swipe(page, -200)
  await expect(selectedTab(page)).toHaveText('Mandados')
  await expect(panel(page).getByRole('button', { name: /AURELIANO BRANDÃO QUEIROZ/ })).toBeVisible()
  await expectAccessible(page)

  await swipe(page, -200)
  await expect(selectedTab(page)).toHaveText('Veículos')
  await expect(panel(page).getByRole('button')).toHaveCount(2)
  await expectAccessible(page)

  await chooseTab(page, 'Detento')
  await expect(panel(page)).toContainText('Nenhum detento encontrado!')
  await chooseTab(page, 'Informações de Óbito')
  await expect(panel(page)).toHaveText('Nenhuma informação de óbito encontrada!')
  await expectAccessible(page)

  const depth = await page.locator('.orvel-route').count()
  await chooseTab(page, 'Veículos')
  await panel(page)
    .getByRole('button', { name: /RBQ2E19/ })
    .click()
  await expect(activeRoute(page).getByRole('tab')).toHaveText([
    'Geral',
    'Proprietário',
    'Restrições',
    'Movimentos',
  ])
  await expect(page.locator('.orvel-route')).toHaveCount(depth)
  await expect(page.locator('.orvel-route[data-route="/detalhe"]')).toHaveCount(1)
  await page.goBack()
  await expectRoute(page, '/resultado')
})

test('death registrations with and without documents, a detainee record, and a tab whose request fails', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000)
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Cidadão', ['26593140716'])
  await openCard(page, 'Cidadãos da base ORVEL', /EUSTÁQUIO PIMENTEL ROCHA/, 'Detalhes de Cidadão')
  await expect(panel(page).getByText('Sem foto')).toBeVisible()

  await chooseTab(page, 'Informações de Óbito')
  await expect(panel(page).getByRole('heading')).toHaveText(['DADOS GERAIS', 'DOCUMENTOS', 'SERVENTIA'])
  await expect(rows(page).first()).toHaveText(/CPF\s*265\.931\.407-16/)
  await expect(panel(page).getByText('NÚMERO DOCUMENTO')).not.toHaveCount(0)
  await expectAccessible(page)

  // the same tab fails once: its message at once, then "Tentar novamente" asks again
  await request.post(`${GATEWAY}/__demo/faults`, {
    data: { path: '/consultas/2/sirc/obitos', status: 500, times: 1 },
  })
  await chooseTab(page, 'Detento')
  await chooseTab(page, 'Informações de Óbito')
  const failure = panel(page).getByRole('alert')
  await expect(failure).toContainText('Tente novamente mais tarde')
  await expectSnackBarComesAndGoes(page, (await failure.locator('p').textContent()) ?? '', '/detalhe')
  await expectAccessible(page)
  await failure.getByRole('button', { name: 'Tentar novamente' }).click()
  await expect(panel(page).getByRole('heading')).toHaveText(['DADOS GERAIS', 'DOCUMENTOS', 'SERVENTIA'])

  await page.goBack()
  await expectRoute(page, '/resultado')
  await page.goBack()
  await expectRoute(page, '/consulta')
  await activeRoute(page).locator('input.form-field-input').first().fill('')
  await activeRoute(page).locator('input.form-field-input').first().pressSequentially('15370826986')
  await activeRoute(page).getByRole('button', { name: 'CONSULTAR' }).click()
  await expectRoute(page, '/resultado', 30_000)
  await openCard(page, 'Cidadãos da base ORVEL', /FLORISBELA NUNES CAMARGO/, 'Detalhes de Cidadão')
  await chooseTab(page, 'Informações de Óbito')
  await expect(panel(page).getByRole('status')).toHaveText('Nenhum documento encontrado!')
  await expect(panel(page).getByRole('heading', { name: 'SERVENTIA' })).toBeVisible()
  await expectAccessible(page)

  await page.goBack()
  await expectRoute(page, '/resultado')
  await page.goBack()
  await expectRoute(page, '/consulta')
  await activeRoute(page).locator('input.form-field-input').first().fill('')
  await activeRoute(page).locator('input.form-field-input').first().pressSequentially('40721583644')
  await activeRoute(page).getByRole('button', { name: 'CONSULTAR' }).click()
  await expectRoute(page, '/resultado', 30_000)
  await openCard(page, 'Cidadãos da base ORVEL', /DJANIRA MOTTA VILELA/, 'Detalhes de Cidadão')
  await chooseTab(page, 'Detento')
  await expect(panel(page).getByRole('button', { name: /DJANIRA MOTTA VILELA/ })).toBeVisible()
  await expectAccessible(page)
})
