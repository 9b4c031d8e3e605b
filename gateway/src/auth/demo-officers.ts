/*
 * Holds the fixed accounts that can log in to the gateway, each pairing a user record with the
 * profiles its token will carry. The officer helper builds the records once at module load, and
 * findOfficer is how the login routes look them up. Employee ids come from the dataset generator,
 * so both sides use the same numbers.
 */
import { OFFICER_IDS } from '../data/generate-occurrences'

export const ALL_PROFILES = [
  'CONSULTA_CIDADAO_APP',
  'PESQUISAR_BO_APP',
  'VISUALIZAR_MANDADO_APP',
  'CONSULTA_CELULAR_APP',
  'CONSULTA_DETENTO_APP',
  'CONSULTA_VEICULO_APP',
  'CONSULTA_EMPRESA_APP',
  'CONSULTA_UNIDADE_APP',
  'CONSULTA_LEGISLACAO_APP',
] as const

/**
 * Derived from the array, so a name added there joins the type as well.
 */
export type Profile = (typeof ALL_PROFILES)[number]

/** The user record the token carries under "usuario". */
export interface Usuario {
  readonly login: string
  readonly email: string
  readonly idFuncionario: number
  readonly matricula: string
  readonly policial: boolean
  readonly cargo: string
  readonly idLotacao: number
  readonly lotacao: string
  readonly idPessoa: number
  readonly nome: string
}

export interface Officer {
  readonly usuario: Usuario
  readonly perfis: readonly Profile[]
}

/** Units of the capital, with the ids the dataset gives them (the same for every seed). */
const UNITS = {
  primeiroDistrito: { idLotacao: 12, lotacao: '1º DISTRITO POLICIAL DE PORTO VALDÉRIO' },
  roubosEFurtos: { idLotacao: 15, lotacao: 'DELEGACIA ESPECIALIZADA DE ROUBOS E FURTOS' },
  atendimentoAMulher: { idLotacao: 16, lotacao: 'DELEGACIA ESPECIAL DE ATENDIMENTO À MULHER' },
} as const

function officer(
  login: string,
  idFuncionario: number,
  nome: string,
  cargo: string,
  unit: { readonly idLotacao: number; readonly lotacao: string },
  perfis: readonly Profile[],
): Officer {
  // An idFuncionario of 4321 would give matricula '0004321' and idPessoa 94321.
  return {
    usuario: {
      login,
      email: login,
      idFuncionario,
      matricula: String(idFuncionario).padStart(7, '0'),
      policial: true,
      cargo,
      ...unit,
      idPessoa: 90000 + idFuncionario,
      nome,
    },
    perfis,
  }
}

/**
 * Logins must be written in lower case, because findOfficer lowercases the input but not these.
 */
export const DEMO_OFFICERS: readonly Officer[] = [
  officer(
    'agente.total@demo.local',
    OFFICER_IDS.total,
    'HEITOR MARQUES DE ARAGÃO',
    'INVESTIGADOR DE POLÍCIA',
    UNITS.primeiroDistrito,
    ALL_PROFILES,
  ),
  officer(
    'agente.parcial@demo.local',
    OFFICER_IDS.parcial,
    'OTÁVIO DE SOUZA BARRETO',
    'ESCRIVÃO DE POLÍCIA',
    UNITS.roubosEFurtos,
    ['CONSULTA_CIDADAO_APP', 'PESQUISAR_BO_APP', 'CONSULTA_VEICULO_APP'],
  ),
  officer(
    'agente.sem.perfil@demo.local',
    OFFICER_IDS.semPerfil,
    'CLARICE DOS SANTOS NOVAES',
    'AGENTE DE POLÍCIA',
    UNITS.atendimentoAMulher,
    [],
  ),
]

export function findOfficer(login: string | undefined): Officer | undefined {
  const wanted = login?.trim().toLowerCase()
  return DEMO_OFFICERS.find((candidate) => candidate.usuario.login === wanted)
}
