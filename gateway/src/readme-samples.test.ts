// The sample search values of gateway/README.md, sent as the app sends them, find what the README says
// at the default seed and size and at others.
import { describe, expect, it } from 'vitest'
import { PARCIAL, startHarness } from './test/gateway-harness'

/**
 * `path` is sent as written, so its values are already URL-encoded, with `+` for a space.
 * `expected` gets the parsed JSON and makes its own assertions. The label stands first because
 * `it.each` fills the `%s` of the title from the first element.
 */
type Sample = readonly [label: string, path: string, expected: (answer: unknown) => void]

/**
 * Curried: `ids('idBo')` returns a function that picks that key from each record. The cast checks
 * nothing at run time, so an object such as `{}` in place of a list fails with a TypeError on
 * `map`.
 */
const ids = (key: string) => (answer: unknown) =>
  (answer as Record<string, unknown>[]).map((record) => record[key])
/**
 * Exact match in order and length: `listOf('idBo', [500001, 500002])` fails if a third record
 * matches or the two come back reversed.
 */
const listOf = (key: string, expected: unknown[]) => (answer: unknown) =>
  expect(ids(key)(answer)).toEqual(expected)
/**
 * Subset match: the expected values must be there in any order, and further records are allowed.
 * It suits searches such as date and city, where generated records may match too and vary with the
 * seed.
 */
const containing = (key: string, expected: unknown[]) => (answer: unknown) =>
  expect(ids(key)(answer)).toEqual(expect.arrayContaining(expected))
/**
 * For answers that are one object: keys not listed are ignored, but a listed array is compared
 * whole, so `documentos: []` demands an empty list and `serventia: null` demands null, not a
 * missing key.
 */
const object = (expected: Record<string, unknown>) => (answer: unknown) =>
  expect(answer).toMatchObject(expected)
/**
 * A search that finds nobody still answers 200 with an empty list; the single-person route answers
 * `{}` instead, as the 'nobody' row shows.
 */
const empty = (answer: unknown) => expect(answer).toEqual([])

/**
 * The rows lean on each other's records: CPF 318.604.572-07 leads to citizen 100001, to a
 * PROCURADO warrant and to company 27185346000168. Changing one sample person therefore touches
 * several rows. CPFs are sent both with and without punctuation, and accented and plain spellings
 * both appear, so the searches have to cope with either form.
 */
const SAMPLES: readonly Sample[] = [
  [
    'cidadão CPF',
    '/consultas/1/2/pessoas/info?tipo=cpf&chave=318.604.572-07&chaveAdd',
    listOf('idPessoa', [100001]),
  ],
  [
    'cidadão CPF, national',
    '/consultas/2/pessoas/pessoa?chave=318.604.572-07',
    object({ numeroCPF: '31860457207' }),
  ],
  [
    'cidadão CPF, detainee',
    '/consultas/1/2/pessoas/info?tipo=cpf&chave=407.215.836-44&chaveAdd',
    listOf('idPessoa', [100002]),
  ],
  [
    'cidadão CPF, deceased',
    '/consultas/2/sirc/obitos?chave=26593140716',
    object({ nome: 'EUSTÁQUIO PIMENTEL ROCHA' }),
  ],
  [
    'cidadão CPF, deceased bare',
    '/consultas/2/sirc/obitos?chave=15370826986',
    object({ documentos: [], serventia: null }),
  ],
  ['cidadão CPF, national only', '/consultas/1/2/pessoas/info?tipo=cpf&chave=572.946.318-91&chaveAdd', empty],
  [
    'cidadão CPF, nobody',
    '/consultas/2/pessoas/pessoa?chave=529.982.247-25',
    (answer) => expect(answer).toEqual({}),
  ],
  ['cidadão NOME', '/consultas/1/2/pessoas/nome?nome=AURELIANO+QUEIROZ', listOf('idPessoa', [100001])],
  [
    'cidadão NOME + MÃE',
    '/consultas/1/2/pessoas/info?tipo=nomemae&chave=DJANIRA+MOTTA&chaveAdd=CLEUZA+MOTTA',
    listOf('idPessoa', [100002]),
  ],
  [
    'cidadão NOME + MÃE, national only',
    '/consultas/2/pessoas/listagem?tipo=nomemae&chaveNome=HERMINIA+CASTRO&chaveAdd=ZULMIRA+CASTRO',
    listOf('numeroCPF', ['57294631891']),
  ],
  [
    'cidadão NOME + NASCIMENTO',
    '/consultas/1/2/pessoas/info?tipo=nomedtnascimento&chave=EUSTAQUIO+ROCHA&chaveAdd=21-07-1948',
    listOf('idPessoa', [100003]),
  ],
  ['ocorrência Nº', '/consultas/1/2/bos?numeroBo=1001', listOf('idBo', [500001, 500002])],
  ['ocorrência Nº confidential', '/consultas/1/2/bos?numeroBo=2002', listOf('sigiloso', [true])],
  [
    'ocorrência Nº no place',
    '/consultas/1/2/bos/bo/id?boId=500005',
    object({ numeroBo: 3004, latLong: null }),
  ],
  [
    'ocorrência DATA + CIDADE',
    '/consultas/1/2/bos?dataFato=12-06-2025&cidade=PORTO+VALD%C3%89RIO',
    containing('idBo', [500001, 500003]),
  ],
  [
    'ocorrência DATA + SÃO',
    '/consultas/1/2/bos?dataFato=20-08-2025&cidade=S%C3%83O+CRISPIM+DO+NORTE',
    containing('idBo', [500004]),
  ],
  [
    'ocorrência DATA + SAO',
    '/consultas/1/2/bos?dataFato=01-09-2025&cidade=SAO+CRISPIM+DAS+LAJES',
    containing('idBo', [500005]),
  ],
  [
    'ocorrência DATA 2024',
    '/consultas/1/2/bos?dataFato=03-02-2024&cidade=SANTA+ROSALVA',
    containing('idBo', [500002]),
  ],
  [
    'celular Nº',
    '/consultas/1/2/celulares/celular/chave?tipo=numero&chave=98991234501',
    listOf('idBo', [500001]),
  ],
  [
    'celular Nº clean',
    '/consultas/1/2/celulares/celular/chave?tipo=numero&chave=98981113388',
    listOf('idBo', [500005]),
  ],
  [
    'celular IMEI',
    '/consultas/1/2/celulares/celular/chave?tipo=imei&chave=356938035643809',
    listOf('numeroAparelhoCelular', ['98991234501']),
  ],
  [
    'celular IMEI 2',
    '/consultas/1/2/celulares/celular/chave?tipo=imei&chave=867530900182641',
    listOf('numeroAparelhoCelular', ['98981113388']),
  ],
  [
    'mandado CPF',
    '/consultas/2/mandados/pessoa?tipo=cpf&chave=318.604.572-07&chaveAdd',
    listOf('statusPessoa', ['PROCURADO']),
  ],
  [
    'mandado CPF 2',
    '/consultas/2/mandados/pessoa?tipo=cpf&chave=407.215.836-44&chaveAdd',
    listOf('statusPessoa', ['PRESO']),
  ],
  [
    'mandado NOME + MÃE',
    '/consultas/2/mandados/pessoa?tipo=nomemae&chave=IRINEU+CORDEIRO&chaveAdd=MARLENE+BASTOS',
    listOf('idpessoa', [900003]),
  ],
  [
    'mandado NOME + NASCIMENTO',
    '/consultas/2/mandados/pessoa?tipo=nomedtnasc&chave=AURELIANO+QUEIROZ&chaveAdd=14-03-1985',
    listOf('idpessoa', [900001]),
  ],
  ['detento CPF', '/detentos-service/detentos/filtro?cpf=40721583644', listOf('codigoDetento', [7001])],
  ['detento NOME', '/detentos-service/detentos/filtro?nomeDetento=DJANIRA+VILELA', listOf('codigoDetento', [7001])],
  ['detento MÃE', '/detentos-service/detentos/filtro?nomeMae=CLEUZA+VILELA', listOf('codigoDetento', [7001])],
  ['detento ALCUNHA', '/detentos-service/detentos/filtro?alcunha=DJANA', listOf('codigoDetento', [7001])],
  [
    'detento ALCUNHA accented',
    '/detentos-service/detentos/filtro?alcunha=CABE%C3%87A',
    listOf('codigoDetento', [7002]),
  ],
  ['veículo PLACA', '/consultas/1/2/veiculos/chave?tipo=placa&chave=KQZ4821', listOf('placa', ['KQZ-4821'])],
  [
    'veículo PLACA Mercosur',
    '/consultas/2/veiculo/emplacamento/placa?chave=RBQ2E19',
    object({ placa: 'RBQ2E19' }),
  ],
  [
    'veículo PLACA national only',
    '/consultas/2/veiculo/emplacamento/placa?chave=SHV7A31',
    object({ placa: 'SHV7A31' }),
  ],
  [
    'veículo CHASSI',
    '/consultas/1/2/veiculos/chave?tipo=chassi&chave=9BWZZZ377VT004251',
    listOf('placa', ['KQZ-4821']),
  ],
  [
    'veículo MOTOR',
    '/consultas/2/veiculo/emplacamento?tipo=motor&chave=BQZ482110',
    object({ placa: 'KQZ4821' }),
  ],
  [
    'veículo RENAVAM',
    '/consultas/1/2/veiculos/chave?tipo=renavam&chave=01234567897',
    listOf('placa', ['KQZ-4821']),
  ],
  ['empresa CNPJ', '/consultas/1/2/pj-orvel?cnpj=27185346000168', listOf('cnpj', ['27.185.346/0001-68'])],
  [
    'empresa CNPJ bare',
    '/consultas/2/pj/listagem?tipo=CNPJ&chave=48392017000168',
    listOf('cnpj', ['48392017000168']),
  ],
  [
    'empresa RESPONSÁVEL',
    '/consultas/2/pj/listagem?tipo=CPFR&chave=31860457207',
    listOf('cnpj', ['27185346000168']),
  ],
  [
    'empresa SÓCIO',
    '/consultas/2/pj/listagem?tipo=CPFS&chave=57294631891',
    containing('cnpj', ['27185346000168', '48392017000168']),
  ],
  [
    'empresa CONTADOR',
    '/consultas/2/pj/listagem?tipo=CPFC&chave=68402719350',
    listOf('cnpj', ['27185346000168']),
  ],
  [
    'unidade',
    '/consultas/1/2/unidades/descricao?descricao=DISTRITO',
    (answer) => expect(answer).toHaveLength(3),
  ],
  [
    'unidade sigla',
    '/consultas/1/2/unidades/descricao?descricao=DEAM',
    (answer) => expect(answer).toHaveLength(1),
  ],
  ['legislação', '/consultas/1/2/legislacoes/termo?termo=157', containing('nome', ['Roubo', 'Latrocínio'])],
  [
    'legislação sem acento',
    '/consultas/1/2/legislacoes/termo?termo=TRAFICO',
    listOf('nome', ['Tráfico de drogas']),
  ],
]

// The whole table runs twice, so the sample records must come out the same at seed 2026 with 1500
// citizens and at seed 5 with 40, the smallest size `readSettings` accepts. The second case sets
// no `pageSize` and gets the harness's 5.
describe.each([
  ['the default dataset', { seed: 2026, datasetSize: 1500, pageSize: 20 }],
  ['a small dataset of another seed', { seed: 5, datasetSize: 40 }],
])('README samples on %s', (_, settings) => {
  const harness = startHarness(settings)
  // Not awaited here: each test awaits this same promise, so one sign-in serves all rows. The
  // harness clock stands still, so the token cannot expire between them, and the rows stay far
  // below 1000 requests per minute.
  const token = harness.login()

  it.each(SAMPLES)('%s', async (_label, path, expected) => {
    const answer = await harness.get(path, await token)
    // The body is the failure message, so a refused search prints the gateway's own explanation
    // along with the unexpected status.
    expect(answer.status, answer.body).toBe(200)
    expected(answer.json)
  })
})

describe('README profile notes', () => {
  it('the name "SILVA" fills several pages at the default size', async () => {
    const harness = startHarness({ seed: 2026, datasetSize: 1500, pageSize: 20 })
    const token = await harness.login()
    // A full page 4 at 20 per page means at least 80 matching citizens, whether pages count from 0
    // or from 1.
    expect((await harness.get('/consultas/1/2/pessoas/nome?nome=SILVA&page=4', token)).json).toHaveLength(20)
  })

  it('agente.parcial is refused another type', async () => {
    const harness = startHarness()
    // The sign-in itself succeeds, so the refusal below is 403 and not the 401 that a query
    // without a token gets.
    const token = await harness.login(PARCIAL)
    expect((await harness.get('/consultas/1/2/legislacoes/termo?termo=ROUBO', token)).status).toBe(403)
  })
})
