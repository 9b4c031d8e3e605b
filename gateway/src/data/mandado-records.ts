import type { WarrantPerson } from './model'

export function pessoaMandadoJson(warrant: WarrantPerson) {
  return {
    idpessoa: warrant.idpessoa,
    nome: warrant.nome,
    alcunha: warrant.alcunha,
    nomePai: warrant.nomePai,
    nomeMae: warrant.nomeMae,
    dataNascimento: warrant.dataNascimento,
    sexo: warrant.sexo,
    naturalidade: warrant.naturalidade,
    statusPessoa: warrant.statusPessoa,
    indiceAssertividade: warrant.indiceAssertividade,
  }
}

/** The warrant base answers an empty object for a person it holds no details of. */
export function pessoaMandadoDetalhesJson(warrant: WarrantPerson | undefined) {
  return warrant?.detail ?? {}
}
