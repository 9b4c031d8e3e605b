import type { Person, Phone } from './model'

export function celularJson(phone: Phone, owner: Person | undefined) {
  const [imei1, imei2, imei3, imei4] = phone.imeis
  return {
    numeroAparelhoCelular: phone.numero,
    imei1: imei1 ?? null,
    imei2: imei2 ?? null,
    // the base leaves out the keys of IMEI slots a handset does not have
    ...(imei3 ? { imei3 } : {}),
    ...(imei4 ? { imei4 } : {}),
    modeloCelular: phone.modelo,
    fabricante: phone.fabricante,
    nomeProprietario: owner?.nome ?? null,
    situacao: phone.restricted ? 'APARELHO COM RESTRIÇÃO' : 'APARELHO SEM RESTRIÇÃO',
    idBo: phone.boIds[0] ?? null,
    idPessoa: phone.ownerId,
    idObjeto: phone.idObjeto,
  }
}
