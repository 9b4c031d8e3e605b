// What the app's query services send is what the demo gateway reads: the app's own services, over real
// HTTP, to a gateway on a port of this test's own. It lives beside the gateway because no app code
// may import the gateway.
import { spawn, type ChildProcess } from 'node:child_process'
import { createServer } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import {
  ANCHOR_COMPANIES,
  ANCHOR_DETAINEES,
  ANCHOR_OCCURRENCES,
  ANCHOR_PEOPLE,
  ANCHOR_PLATES,
  ANCHOR_WARRANTS,
} from './data/anchors'
import { cnpjFromBase, cpfFromBase, maskCnpj, maskCpf } from './data/documentos'
import { HttpAdapter } from '@/infra/http/http-adapter'
import {
  FilterSearchCidadao,
  FilterSearchDetento,
  FilterSearchEmpresa,
  FilterSearchMandado,
  FilterSearchOcorrencia,
  FilterSearchVeiculo,
} from '@/domain/filters/filters'
import { AuthorizedHttpClient } from '@/data/http/authorized-http-client'
import type { BaseUrl } from '@/data/http/http-client'
import { RemoteQueriesDetails } from '@/data/usecases/queries/remote-queries-details'
import { RemoteQueriesResult } from '@/data/usecases/queries/remote-queries-result'

/** A port nobody listens on now, so a gateway already running elsewhere on this machine is no obstacle. */
async function freePort(): Promise<number> {
  const server = createServer()
  await new Promise<void>((resolve, reject) => {
    // Without this listener a failed listen would leave the promise pending, since only the
    // listening callback resolves it.
    server.once('error', reject)
    // Port 0 lets the operating system choose a free port, which address() then reports.
    server.listen(0, '127.0.0.1', resolve)
  })
  const { port } = server.address() as { port: number }
  // The port has to be released before it is returned, or the gateway could not bind to it.
  await new Promise((resolve) => server.close(resolve))
  return port
}

const PORT = await freePort()
const BASE: BaseUrl = [`127.0.0.1:${PORT}`, '']
const http = new HttpAdapter({ fetch: (input, init) => fetch(input, init), allowLoopbackCleartext: true })
/** The query services as an officer holding the token `held()` uses them. */
function services(held: () => string) {
  // The token is read through held() at each request and not captured here, so services can be
  // built before any login has happened.
  const api = new AuthorizedHttpClient(
    http,
    { readToken: async () => held(), lastToken: undefined },
    () => undefined,
  )
  return {
    queries: new RemoteQueriesResult(api, BASE, BASE),
    details: new RemoteQueriesDetails(api, BASE, BASE),
  }
}
/**
 * The arrow function delays reading token, which is declared further down and gets its value in
 * beforeAll. Passing the value itself would fail at this point, because a let variable can't be
 * read before its declaration has run.
 */
const { queries, details } = services(() => token)

const ORIGIN = `http://127.0.0.1:${PORT}`
const TOTAL = 'agente.total@demo.local'
const SEM_PERFIL = 'agente.sem.perfil@demo.local'

let gateway: ChildProcess | undefined
let token: string

async function waitUntilListening(deadline: number): Promise<void> {
  for (;;) {
    try {
      // Any HTTP answer ends the wait, an error status included, since fetch rejects on connection
      // failures and not on statuses. The login asked for therefore needn't exist.
      await fetch(`${ORIGIN}/__demo/outbox/latest?login=nobody`)
      return
    } catch (error) {
      // Gives up at the deadline, or at once when the gateway process has exited. While the
      // process runs exitCode is null, and the loose comparison also covers a gateway that was not
      // assigned.
      if (Date.now() > deadline || gateway?.exitCode != null) throw error
      await new Promise((resolve) => setTimeout(resolve, 100))
    }
  }
}

/** The whole login of a demo officer: password, code from the outbox, token. */
async function login(user: string): Promise<string> {
  // The parameters travel in the URL, so these posts carry no body.
  const post = (path: string, headers: Record<string, string> = {}) =>
    fetch(`${ORIGIN}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers } })
  const who = encodeURIComponent(user)
  await post(
    `/auth2/custom-login-app?username=${who}&password=Demo%402026&clientId=appOrvel&assinaturaApp=Hash1234567`,
  )
  // The code must be fetched after the password step, which is what puts it in the outbox.
  const { code } = (await (await fetch(`${ORIGIN}/__demo/outbox/latest?login=${who}`)).json()) as {
    code: string
  }
  // The token request below is refused unless this validation has succeeded for the same login.
  await post(`/auth2/tfa/validar-app?tfaCode=${code}&clientId=appOrvel&login=${who}`)
  const basic = Buffer.from('appOrvel:demo-client-secret').toString('base64')
  const answer = await post(
    `/oauth2/token?username=${who}&password=Demo%402026&client_id=appOrvel&grant_type=custom_password&scope=openid`,
    { authorization: `Basic ${basic}` },
  )
  return ((await answer.json()) as { access_token: string }).access_token
}

beforeAll(async () => {
  // Runs the gateway as a separate process with the same Node binary. The script path is relative,
  // so the tests must start from the directory that contains gateway/. The page size of 5 is what
  // the paging test counts on.
  gateway = spawn(process.execPath, ['--import', 'tsx', 'gateway/src/main.ts'], {
    env: {
      ...process.env,
      GATEWAY_PORT: String(PORT),
      GATEWAY_QUIET: '1',
      GATEWAY_DATASET_SIZE: '300',
      GATEWAY_PAGE_SIZE: '5',
    },
    stdio: 'ignore',
  })
  // The 20 seconds allowed here stay below the hook's 30, which leaves time for the login and lets
  // the real connection error surface before the hook times out.
  await waitUntilListening(Date.now() + 20_000)
  // The tests share this token, so it has to be set before the first query runs.
  token = await login(TOTAL)
}, 30_000)

afterAll(() => {
  // Stops the child process, which would otherwise go on holding its port after the tests.
  gateway?.kill('SIGTERM')
})

const aureliano = ANCHOR_PEOPLE.aureliano
const aurelianoCpf = maskCpf(cpfFromBase(aureliano.cpfBase))

describe('list queries against the demo gateway', () => {
  it('finds a citizen by name on the own base and opens the full record', async () => {
    const query = {
      tipo: 'cidadao',
      filter: FilterSearchCidadao.nome,
      values: ['AURELIANO BRANDAO'],
    } as const
    const [person, ...rest] = await queries.loadByTipoConsulta(query)
    // The name must match one person alone; a second match in the generated data would fail here.
    expect(rest).toEqual([])
    expect(person).toMatchObject({ idPessoa: aureliano.id, nome: aureliano.nome })

    // Uses the id that the list returned, as a string, to open the record.
    const detail = await details.loadDetails({ kind: 'pessoa', idPessoa: String(aureliano.id) })
    expect(detail).toMatchObject({ id: aureliano.id, apelido: aureliano.apelido })
  })

  it('finds a citizen by CPF on both bases', async () => {
    const query = { tipo: 'cidadao', filter: FilterSearchCidadao.cpf, values: [aurelianoCpf] } as const
    expect(await queries.loadByTipoConsulta(query)).toHaveLength(1)
    const nacional = await queries.loadNacionalByTipoConsulta(query)
    expect(nacional).toHaveLength(1)
    expect(nacional?.[0]).toMatchObject({ nomeCompleto: aureliano.nome })
  })

  it('pages a citizen list with "page" until an empty page', async () => {
    const query = { tipo: 'cidadao', filter: FilterSearchCidadao.nome, values: ['A'] } as const
    const first = await queries.loadByTipoConsulta(query)
    const second = await queries.loadByTipoConsulta(query, { page: 1 })
    // Equals GATEWAY_PAGE_SIZE from beforeAll; change the two together. The search for "A" has to
    // match more than five people for the second page to hold anything.
    expect(first).toHaveLength(5)
    expect(second.length).toBeGreaterThan(0)
    // Guards against a "page" value that is ignored, in which case both calls would return the
    // same people.
    expect(second.map((p) => p.idPessoa)).not.toEqual(first.map((p) => p.idPessoa))
    // A page far past the end must be an empty list and not an error, because that is how a caller
    // learns that the list is finished.
    expect(await queries.loadByTipoConsulta(query, { page: 10_000 })).toEqual([])
  })

  it('finds a vehicle by a plate typed with its hyphen on both bases', async () => {
    // Puts a hyphen after the third character, so a plate ABC1D23 would be sent as ABC-1D23.
    const plate = `${ANCHOR_PLATES.aurelianoOld.slice(0, 3)}-${ANCHOR_PLATES.aurelianoOld.slice(3)}`
    const query = { tipo: 'veiculo', filter: FilterSearchVeiculo.placa, values: [plate] } as const
    const own = await queries.loadByTipoConsulta(query)
    // The hyphen is dropped before comparing, so the test holds whether or not the service returns
    // plates with one.
    expect(own.map((vehicle) => vehicle.placa?.replace('-', ''))).toContain(ANCHOR_PLATES.aurelianoOld)
    const nacional = await queries.loadNacionalByTipoConsulta(query)
    // The national route answers a single object for a plate, yet the service must present it as a
    // list of one.
    expect(nacional).toHaveLength(1)
  })

  it('finds a company by its masked CNPJ on both bases', async () => {
    const cnpj = maskCnpj(cnpjFromBase(ANCHOR_COMPANIES.queiroz.cnpjBase))
    const query = { tipo: 'empresa', filter: FilterSearchEmpresa.cnpj, values: [cnpj] } as const
    expect((await queries.loadByTipoConsulta(query)).length).toBeGreaterThan(0)
    expect((await queries.loadNacionalByTipoConsulta(query))?.length).toBeGreaterThan(0)
  })

  it('loads the city list and finds occurrences by date and city', async () => {
    const cidades = await queries.loadCidades()
    expect(cidades.length).toBeGreaterThan(0)
    const roubo = ANCHOR_OCCURRENCES.roubo
    // The anchor date is year first and the filter takes day first: 2026-02-01 would be sent as
    // 01-02-2026.
    const [year, month, day] = roubo.dataFato.split('-')
    const query = {
      tipo: 'ocorrencia',
      filter: FilterSearchOcorrencia.dataFato,
      values: [`${day}-${month}-${year}`, roubo.cidade],
    } as const
    const found = await queries.loadByTipoConsulta(query)
    expect(found.length).toBeGreaterThan(0)
  })

  it('finds a detainee by CPF typed with its mask, and by the citizen CPF of the detainee tab', async () => {
    const djaniraCpf = cpfFromBase(ANCHOR_PEOPLE.djanira.cpfBase)
    const query = { tipo: 'detento', filter: FilterSearchDetento.cpf, values: [maskCpf(djaniraCpf)] } as const
    const [detainee] = await queries.loadByTipoConsulta(query)
    expect(detainee).toMatchObject({ codigoDetento: ANCHOR_DETAINEES.djanira.codigoDetento })
    // This lookup gets the bare digits, whereas the search above sends the CPF with its mask.
    const tab = await details.loadDetails({ kind: 'detentosCpf', cpf: djaniraCpf })
    expect(tab).toHaveLength(1)
  })

  it('finds warrants on the national base and tells a person without details', async () => {
    const query = { tipo: 'mandado', filter: FilterSearchMandado.cpf, values: [aurelianoCpf] } as const
    expect((await queries.loadNacionalByTipoConsulta(query))?.length).toBeGreaterThan(0)
    const known = await details.loadDetails({
      kind: 'mandadoDetalhes',
      idPessoa: String(ANCHOR_WARRANTS.aureliano),
    })
    expect(known).toBeDefined()
    const unknown = await details.loadDetails({
      kind: 'mandadoDetalhes',
      idPessoa: String(ANCHOR_WARRANTS.irineu),
    })
    // A person without details must come back as undefined and not as a rejected call.
    expect(unknown).toBeUndefined()
  })

  it('asks the team of a confidential occurrence', async () => {
    // 4101 is the employee id of the officer logged in for these tests, so the answers depend on
    // which team that officer belongs to.
    const ask = (idBo: number) => queries.isTeamMember('ocorrencia', String(idBo), '4101')
    expect(await ask(ANCHOR_OCCURRENCES.sigilosoTotal.id)).toBe(true)
    expect(await ask(ANCHOR_OCCURRENCES.sigilosoParcial.id)).toBe(false)
  })

  it('reports a query without the profile as access denied', async () => {
    // Logs in a second officer and builds separate services for that token, leaving the shared one
    // untouched for other tests.
    const denied = await login(SEM_PERFIL)
    const query = { tipo: 'cidadao', filter: FilterSearchCidadao.nome, values: ['AURELIANO'] } as const
    // The refusal must arrive as a domain error of this kind, not as an empty list that would look
    // like "nobody found".
    await expect(services(() => denied).queries.loadByTipoConsulta(query)).rejects.toMatchObject({
      name: 'DomainError',
      kind: 'accessDenied',
    })
  })
})
