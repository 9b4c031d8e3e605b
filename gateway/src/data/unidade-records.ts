/*
 * Builds a unit's answer from an explicit field list, so a field added to Unit stays out until it
 * is named here.
 */
import type { Unit } from './model'

export function unidadeJson(unit: Unit) {
  return {
    id: unit.id,
    descricao: unit.descricao,
    sigla: unit.sigla,
    bairro: unit.bairro,
    cidade: unit.cidade,
    referencia: unit.referencia,
    email: unit.email,
    telefone1: unit.telefone1,
    telefone2: unit.telefone2,
    unidadeSuperior: unit.unidadeSuperior,
    numeroLocal: unit.numeroLocal,
    latLong: unit.latLong,
  }
}
