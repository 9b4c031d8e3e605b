/** The user record of a token's claims, every key the app keeps holding a value. */
export const usuario = {
  login: 'agente.total@demo.local',
  email: 'agente.total@demo.local',
  idFuncionario: 101,
  matricula: '0001',
  policial: true,
  cargo: 'AGENTE',
  idLotacao: 7,
  lotacao: 'DELEGACIA CENTRAL',
  idPessoa: 55,
  nome: 'ANA AGENTE',
}

/** A token's decoded claims as a login stores them: the user, and claims that are not kept. */
export const sessionPayload = {
  user_id: '101',
  usuario,
  user_fullname: 'Ana Agente',
  perfis: ['CONSULTA_CIDADAO_APP'],
  exp: 1,
}
