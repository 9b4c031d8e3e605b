/*
 * Drives the login over the gateway's routes in the order a client must follow: password, one-time
 * code, token, then a query with that token. Each test starts its own harness, so codes, attempts
 * and signing keys do not carry over from one test to another. Time moves through the harness
 * clock, which lets expiry be tested without waiting. The refusal tests usually take a valid
 * request and change a single part of it, so the failure can be traced to that part.
 */
import { decodeJwt } from 'jose'
import { describe, expect, it } from 'vitest'
import {
  CLIENT_ID,
  CLIENT_SECRET,
  PARCIAL,
  SEM_PERFIL,
  TOTAL,
  startHarness,
  type Harness,
} from '../test/gateway-harness'
import { USUARIO, expectShape } from '../test/record-shapes'
import { ALL_PROFILES } from './demo-officers'

const user = encodeURIComponent(TOTAL)
/**
 * Kept as one exact string because tests build their bad requests by replacing parts of it. A
 * replace whose text no longer occurs here would change nothing, and the request would stay valid.
 */
const LOGIN = `/auth2/custom-login-app?username=${user}&password=Demo%402026&clientId=appOrvel&assinaturaApp=Hash1234567`
const validate = (code: string, login = user) =>
  `/auth2/tfa/validar-app?tfaCode=${code}&clientId=appOrvel&login=${login}`
const RESEND = `/auth2/tfa/reenvio-codigo?usuario=${user}&clientId=appOrvel&assinaturaApp=Hash1234567`
const TOKEN = `/oauth2/token?username=${user}&password=Demo%402026&client_id=appOrvel&grant_type=custom_password&scope=openid`
/**
 * The defaults are the right credentials, so a test passes only the part it wants wrong.
 */
const basic = (id = CLIENT_ID, secret = CLIENT_SECRET) => ({
  authorization: `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`,
})

/**
 * Brings the default officer to the point where a token may be asked for. One token request uses
 * this state up.
 */
async function validated(harness: Harness): Promise<void> {
  expect((await harness.post(LOGIN)).json).toBe(true)
  expect((await harness.post(validate(await harness.code(TOTAL)))).json).toBe(true)
}

describe('login sequence', () => {
  it('password, code from the outbox, token: the token carries the officer and opens the queries', async () => {
    const printed: string[] = []
    // Quiet is turned off here so that the console lines are captured in printed and can be
    // searched for secrets below.
    const harness = startHarness({ quiet: false }, (line) => printed.push(line))
    expect((await harness.post(LOGIN)).json).toBe(true)

    const sent = (await harness.get(`/__demo/outbox/latest?login=${user}`)).json as {
      code: string
      sms: string
    }
    // Eight digits even for small numbers, since the code is padded with zeros: 42 is sent as
    // 00000042.
    expect(sent.code).toMatch(/^\d{8}$/)
    // The app's signature hash has to be the last line of the message, as the SMS Retriever format
    // requires.
    expect(sent.sms).toBe(
      `<#> ORVEL: seu código de segurança é ${sent.code}. Não o compartilhe.\nHash1234567`,
    )
    expect(printed.join('\n')).toContain(sent.code)

    expect((await harness.post(validate(sent.code))).json).toBe(true)
    const answer = await harness.post(TOKEN, basic())
    expect(answer.status).toBe(200)
    const { access_token, token_type, expires_in } = answer.json as Record<string, unknown>
    expect(token_type).toBe('bearer')
    expect(expires_in).toBe(3600)

    const claims = decodeJwt(access_token as string)
    expect(claims.user_id).toBe('4101')
    expect(claims.user_fullname).toBe('HEITOR MARQUES DE ARAGÃO')
    expect(claims.perfis).toEqual([...ALL_PROFILES])
    // The harness clock stands at this instant, so the expiry is exact: noon plus 3600 seconds, in
    // whole seconds and not milliseconds.
    expect(claims.exp).toBe(Math.floor(Date.parse('2026-03-01T12:00:00Z') / 1000) + 3600)
    expectShape(claims.usuario, USUARIO, { complete: true })
    expect(claims.usuario).toMatchObject({ login: TOTAL, idFuncionario: 4101 })

    // Shows that the issued token is accepted by a query route, not merely that it decodes;
    // decodeJwt does not check the signature.
    expect((await harness.get('/lista/cidades?estado=10', access_token as string)).status).toBe(200)
    // nothing secret reaches the console or an answer
    expect(printed.join('\n')).not.toContain('Demo@2026')
    expect(printed.join('\n')).not.toContain(CLIENT_SECRET)
    expect(answer.body).not.toContain('Demo@2026')
  })

  it.each([
    [PARCIAL, ['CONSULTA_CIDADAO_APP', 'PESQUISAR_BO_APP', 'CONSULTA_VEICULO_APP']],
    [SEM_PERFIL, []],
  ])('%s gets the profiles of the demo contract', async (login, perfis) => {
    const token = await startHarness().login(login)
    expect(decodeJwt(token).perfis).toEqual(perfis)
  })

  it('a wrong password or an unknown login answers false and sends no code', async () => {
    const harness = startHarness()
    expect((await harness.post(LOGIN.replace('Demo%402026', 'errada'))).json).toBe(false)
    expect((await harness.post(LOGIN.replace(user, 'nobody%40demo.local'))).json).toBe(false)
    // No code was stored for the real login, even though its name was used with a wrong password.
    expect((await harness.get(`/__demo/outbox/latest?login=${user}`)).status).toBe(404)
  })

  // Each variant adds a space or tab to the password, written as +, %20 or %09. Trimming the
  // parameter would turn them all into the right password.
  it.each(['+Demo%402026', 'Demo%402026+', '%20Demo%402026%20', 'Demo%402026%09'])(
    'checks the password as sent: %s is not the password, on the check nor on the token',
    async (sent) => {
      const harness = startHarness()
      expect((await harness.post(LOGIN.replace('Demo%402026', sent))).json).toBe(false)
      // A real validation comes first so the next refusal can only be due to the password. Without
      // it, a wrongly accepted password would still get 401 invalid_grant for the missing code,
      // and the test would pass for the wrong reason.
      await validated(harness)
      const token = await harness.post(TOKEN.replace('Demo%402026', sent), basic())
      expect([token.status, token.json]).toEqual([401, expect.objectContaining({ error: 'invalid_grant' })])
    },
  )

  it('an unknown client is refused with 401 on every step', async () => {
    const harness = startHarness()
    expect((await harness.post(LOGIN.replace('clientId=appOrvel', 'clientId=outro'))).status).toBe(401)
    expect((await harness.get(RESEND.replace('clientId=appOrvel', 'clientId=outro'))).status).toBe(401)
    // The code itself is irrelevant here, because the client is checked before the code is.
    expect(
      (await harness.post(validate('12345678').replace('clientId=appOrvel', 'clientId=outro'))).status,
    ).toBe(401)
  })

  it('missing parameters are a 400 with a message', async () => {
    const harness = startHarness()
    const answer = await harness.post(
      `/auth2/custom-login-app?username=${user}&clientId=appOrvel&assinaturaApp`,
    )
    expect(answer.status).toBe(400)
    // The message names the missing parameter. The client id is valid in this request, so the 400
    // can't be mistaken for a client refusal.
    expect(answer.json).toEqual({ message: 'Parâmetro "password" ausente.' })
  })
})

describe('the one-time code', () => {
  it('is good once: a reused code answers false', async () => {
    const harness = startHarness()
    await harness.post(LOGIN)
    const code = await harness.code(TOTAL)
    expect((await harness.post(validate(code))).json).toBe(true)
    // A match clears the stored code, so the second attempt finds nothing to compare with.
    expect((await harness.post(validate(code))).json).toBe(false)
  })

  it('belongs to its login only', async () => {
    const harness = startHarness()
    await harness.post(LOGIN)
    // Both logins now have a code pending, so the refusal below comes from a mismatch and not from
    // a login without any code.
    await harness.post(LOGIN.replace(user, encodeURIComponent(PARCIAL)))
    expect((await harness.post(validate(await harness.code(TOTAL), encodeURIComponent(PARCIAL)))).json).toBe(
      false,
    )
  })

  it('expires after five minutes', async () => {
    const harness = startHarness()
    await harness.post(LOGIN)
    const code = await harness.code(TOTAL)
    // One millisecond past the lifetime. The flow compares with "greater than", so at exactly
    // 300000 ms the code would still be accepted.
    harness.advance(5 * 60_000 + 1)
    expect((await harness.post(validate(code))).json).toBe(false)
  })

  it('survives a few wrong tries, then needs a fresh code, which a resend gives', async () => {
    const harness = startHarness()
    await harness.post(LOGIN)
    const code = await harness.code(TOTAL)
    // Picks a value that surely differs from the random code, which could itself be all zeros.
    const wrong = code === '00000000' ? '11111111' : '00000000'
    // Four failures stay one below the limit of five, so the right code still works afterwards.
    for (let i = 0; i < 4; i++) expect((await harness.post(validate(wrong))).json).toBe(false)
    expect((await harness.post(validate(code))).json).toBe(true)

    await harness.post(LOGIN)
    const next = await harness.code(TOTAL)
    // The fifth failure discards the code, which is why even the right one is refused next.
    for (let i = 0; i < 5; i++) await harness.post(validate(next === '00000000' ? '11111111' : '00000000'))
    expect((await harness.post(validate(next))).json).toBe(false)

    // The resend works without a new password because the last one was accepted within the
    // 15-minute window. It also sets the attempt count back to zero.
    const resent = await harness.get(RESEND)
    expect(resent).toMatchObject({ status: 200, body: 'true' })
    expect((await harness.post(validate(await harness.code(TOTAL)))).json).toBe(true)
  })

  it('is resent only after a right password', async () => {
    const harness = startHarness()
    // A refused resend is still a 200 whose body is false, so the body has to be checked and not
    // the status.
    expect((await harness.get(RESEND)).body).toBe('false')
    expect((await harness.get(`/__demo/outbox/latest?login=${user}`)).status).toBe(404)
  })
})

describe('the token request', () => {
  it.each([
    ['no client credentials', {}, TOKEN, 401, 'invalid_client'],
    ['a wrong client secret', basic(CLIENT_ID, 'wrong'), TOKEN, 401, 'invalid_client'],
    [
      'another client id',
      basic(),
      TOKEN.replace('client_id=appOrvel', 'client_id=outro'),
      401,
      'invalid_client',
    ],
    ['a wrong password', basic(), TOKEN.replace('password=Demo%402026', 'password=x'), 401, 'invalid_grant'],
  ])('refuses %s', async (_, headers, path, status, error) => {
    const harness = startHarness()
    // With the code validated, each case fails because of its altered part and not for an
    // unfinished login.
    await validated(harness)
    const answer = await harness.post(path, headers)
    expect(answer.status).toBe(status)
    expect(answer.json).toMatchObject({ error })
  })

  it('refuses another grant type with 400', async () => {
    const harness = startHarness()
    await validated(harness)
    expect((await harness.post(TOKEN.replace('custom_password', 'password'), basic())).status).toBe(400)
  })

  it('needs a validated code, spent by the first token', async () => {
    const harness = startHarness()
    await harness.post(LOGIN)
    // The password was accepted but no code validated yet, so even a request with every right
    // credential is refused.
    expect((await harness.post(TOKEN, basic())).status).toBe(401)
    await harness.post(validate(await harness.code(TOTAL)))
    expect((await harness.post(TOKEN, basic())).status).toBe(200)
    // Issuing the token removed the pending login, so another token needs the whole sequence
    // again.
    expect((await harness.post(TOKEN, basic())).status).toBe(401)
  })
})

describe('the bearer token on queries', () => {
  it('is refused with 401 when absent, altered or expired', async () => {
    const harness = startHarness()
    const token = await harness.login()
    const path = '/lista/cidades?estado=10'
    expect((await harness.get(path)).status).toBe(401)
    // Changes a character inside the signature. The last character would be a poor choice: an
    // HS256 signature takes 43 base64url characters, and the final one carries two spare bits, so
    // altering it might leave the decoded bytes the same.
    const flipped = token.at(-10) === 'A' ? 'B' : 'A'
    expect((await harness.get(path, `${token.slice(0, -10)}${flipped}${token.slice(-9)}`)).status).toBe(401)
    expect((await harness.get(path, token)).status).toBe(200)
    // Moves the clock 3601 seconds on, one second past the token's lifetime.
    harness.advance(3600 * 1000 + 1000)
    const expired = await harness.get(path, token)
    expect(expired.status).toBe(401)
    expect(expired.json).toEqual({ message: 'Token ausente, inválido ou expirado.' })
  })

  it('signed by another gateway is refused', async () => {
    // Each harness signs with a random key of its own, so a well-formed, unexpired token from one
    // fails the signature check in another.
    const token = await startHarness().login()
    expect((await startHarness().get('/lista/cidades?estado=10', token)).status).toBe(401)
  })
})
