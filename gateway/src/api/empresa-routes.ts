import { cnpjNacionalJson, empresaOrvelJson } from '../data/empresa-records'
import type { Company } from '../data/model'
import type { Dataset } from '../data/dataset'
import { LIST_CAP, type QueryRoute } from './query-route'

const E = 'CONSULTA_EMPRESA_APP'

type Role = 'CPFR' | 'CPFS' | 'CPFC'

/** Whether the person is linked to the company in one of the roles. */
function linkedTo(company: Company, personId: number, roles: readonly Role[]): boolean {
  return (
    (roles.includes('CPFR') && company.responsibleId === personId) ||
    (roles.includes('CPFS') && company.partners.some((partner) => partner.personId === personId)) ||
    (roles.includes('CPFC') && company.accountants.some((accountant) => accountant.personId === personId))
  )
}

function linkedCompanies(
  data: Dataset,
  companies: readonly Company[],
  cpf: string,
  roles: readonly Role[],
): Company[] {
  const person = data.peopleByCpf.get(cpf)
  return person ? companies.filter((company) => linkedTo(company, person.id, roles)) : []
}

export const empresaRoutes: readonly QueryRoute[] = [
  {
    path: '/consultas/1/2/pj-orvel',
    profiles: [E],
    // The own base gets only "cnpj": fourteen digits name a company, eleven a person linked to companies in any role.
    answer: ({ q, data }) => {
      const digits = q.digits('cnpj', [11, 14])
      const orvel = data.companies.filter((company) => company.inOrvel)
      const found =
        digits.length === 14
          ? orvel.filter((company) => company.cnpj === digits)
          : linkedCompanies(data, orvel, digits, ['CPFR', 'CPFS', 'CPFC'])
      return found.slice(0, LIST_CAP).map(empresaOrvelJson)
    },
  },
  {
    path: '/consultas/2/pj/listagem',
    profiles: [E],
    answer: ({ q, data }) => {
      const tipo = q.oneOf('tipo', ['CNPJ', 'CPFR', 'CPFS', 'CPFC'])
      const national = data.companies.filter((company) => company.inNacional)
      let found: Company[]
      if (tipo === 'CNPJ') {
        const cnpj = q.digits('chave', [14])
        found = national.filter((company) => company.cnpj === cnpj)
      } else {
        found = linkedCompanies(data, national, q.cpf('chave'), [tipo])
      }
      return found.slice(0, LIST_CAP).map((company) => cnpjNacionalJson(company, data.peopleById))
    },
  },
]
