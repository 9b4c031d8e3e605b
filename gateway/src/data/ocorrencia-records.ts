// Occurrence records (BO) as the platform's own base sends them.
import { brDate } from './dates'
import type { Occurrence, Unit } from './model'
import { STATE_UF } from './places'

/**
 * The short form for lists: dataFato carries the date alone, whereas the detailed record adds the
 * time. An unknown unit yields null for its name.
 */
export function ocorrenciaResumoJson(occurrence: Occurrence, unit: Unit | undefined) {
  return {
    idBo: occurrence.id,
    anoBo: occurrence.ano,
    dataFato: brDate(occurrence.dataFato),
    dataRegistro: registered(occurrence),
    numeroBo: occurrence.numeroBo,
    sigiloso: occurrence.sigiloso,
    unidadeRegistro: unit?.descricao ?? null,
  }
}

/**
 * People without a personId get a made-up id from the occurrence and their position: for
 * occurrence 1234 the second entry becomes 900000 + 12340 + 1 = 912341. The id is thus stable
 * between calls as long as the order of envolvidos is. An object's empty owner name is sent as
 * null, and fatos is copied so that the answer does not share the stored array.
 */
export function ocorrenciaDetalhadaJson(occurrence: Occurrence, unit: Unit | undefined) {
  return {
    ano: occurrence.ano,
    bairro: occurrence.bairro,
    cep: occurrence.cep,
    cidade: occurrence.cidade,
    complemento: occurrence.complemento,
    dataFato: `${brDate(occurrence.dataFato)} ${occurrence.horaFato}`,
    dataRegistro: registered(occurrence),
    envolvidosBo: occurrence.envolvidos.map((envolvido, i) => ({
      idEnvolvido: envolvido.personId ?? 900000 + occurrence.id * 10 + i,
      nome: envolvido.nome,
      situacao: envolvido.situacao,
    })),
    envolvimentosPessoaObjeto: occurrence.objetos.map((objeto) => ({
      descricaoObjeto: objeto.descricaoObjeto,
      envolvimentoObjeto: objeto.envolvimentoObjeto,
      proprietario: objeto.proprietario || null,
      providenciaObjeto: objeto.providenciaObjeto,
      tipoObjeto: objeto.tipoObjeto,
    })),
    fatos: [...occurrence.fatos],
    id: occurrence.id,
    idUnidade: occurrence.unitId,
    latLong: occurrence.latLong,
    numeroBo: occurrence.numeroBo,
    pais: 'BRASIL',
    referencia: occurrence.referencia,
    relato: occurrence.relato,
    sigiloso: occurrence.sigiloso,
    tipoLocal: occurrence.tipoLocal,
    uf: STATE_UF,
    unidade: unit?.descricao ?? null,
  }
}

/**
 * Reformats only the date part of "date time" and keeps the time as it stands; without a time,
 * trim removes the blank left at the end.
 */
function registered(occurrence: Occurrence): string {
  const [day, time] = occurrence.dataRegistro.split(' ')
  return `${brDate(day ?? '')} ${time ?? ''}`.trim()
}
