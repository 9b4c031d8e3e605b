/*
 * Maps custody records onto the flat, Portuguese-keyed objects that are sent as answers. Dates are
 * stored as ISO text and go through brDate on the way out, while an end date that is null stays
 * null. The builders only read their arguments and share no state, so they can be called in any
 * order.
 */
import { brDate } from './dates'
import type { Cycle, Detainee, Person, Visitor } from './model'

/**
 * Custody fields come from the detainee and civil ones from the person; nothing checks that the
 * two belong together, so the caller must pass the person that detainee.personId points to.
 * numeroCiclo is the length of the cycle list, so three cycles give 3.
 */
export function detentoJson(detainee: Detainee, person: Person) {
  return {
    codigoDetento: detainee.codigoDetento,
    matricula: detainee.matricula,
    nomeDetento: person.nome,
    numeroCiclo: detainee.cycles.length,
    nomeUnidadePrisional: detainee.unitName,
    codUnidadePrisional: detainee.unitCode,
    situacao: detainee.situacao,
    codSituacao: detainee.codSituacao,
    nascimento: brDate(person.nascimento),
    nomeMae: person.mae,
    nomePai: person.pai,
    cpf: person.cpf,
    sexo: person.sexo,
    dataPrisao: brDate(detainee.dataPrisao),
    tipoPrisao: detainee.tipoPrisao,
    // the prison system spells this key "naturaza"
    naturazaCustodia: detainee.naturezaCustodia,
    motivo: detainee.motivo,
    foragido: detainee.foragido,
    evadido: detainee.evadido,
    localPrisao: detainee.localPrisao,
    dataAdmissao: brDate(detainee.dataAdmissao),
    dataDesligamento: detainee.dataDesligamento && brDate(detainee.dataDesligamento),
    numeroTornozeleira: detainee.numeroTornozeleira,
    foto: detainee.foto,
    rg: person.rg,
    alcunha: detainee.alcunha,
  }
}

/**
 * An open cycle keeps dataFimCiclo null. The paths are copied, so a caller that changes the answer
 * does not change the stored cycle.
 */
export function cicloJson(detainee: Detainee, cycle: Cycle) {
  return {
    matricula: detainee.matricula,
    ciclo: cycle.ciclo,
    dataInicioCiclo: brDate(cycle.dataInicioCiclo),
    dataFimCiclo: cycle.dataFimCiclo && brDate(cycle.dataFimCiclo),
    codigoDetento: detainee.codigoDetento,
    paths: [...cycle.paths],
  }
}

/**
 * Several codes are derived from codVisitante by fixed offsets: visitor 81001 gets photo 581001,
 * document 381001 and RG 181001. A kind missing from the table gets 9, and a status other than
 * ATIVO gets 2.
 */
export function visitanteJson(visitor: Visitor) {
  return {
    cod_pessoa: visitor.codPessoa,
    nome: visitor.nome,
    nascimento: brDate(visitor.nascimento),
    cod_visitante: visitor.codVisitante,
    cod_situacao_visitante: visitor.situacao === 'ATIVO' ? 1 : 2,
    situacao_visitante: visitor.situacao,
    cod_visitante_foto: visitor.codVisitante + 500000,
    path: `visitantes/${visitor.codVisitante}.jpg`,
    cod_documento: visitor.codVisitante + 300000,
    cpf: visitor.cpf,
    cod_pessoa_mae: null,
    mae: visitor.mae,
    cod_pessoa_pai: null,
    pai: visitor.pai,
    cod_tipo_visitante: VISITOR_KIND_CODES[visitor.tipo] ?? 9,
    tipo_visitante: visitor.tipo,
    cod_pessoa_responsavel: null,
    responsavel: null,
    cod_rg: visitor.codVisitante + 100000,
    rg: visitor.rg,
    cod_municipio: 2100 + (visitor.municipio.length % 50),
    municipio: visitor.municipio,
    identificado: visitor.identificado,
    validade_carteira: brDate(visitor.validadeCarteira),
  }
}

/**
 * Keys must match visitor.tipo letter for letter, accents included, or the code falls back to 9.
 */
const VISITOR_KIND_CODES: Readonly<Record<string, number>> = {
  MÃE: 1,
  CÔNJUGE: 2,
  'IRMÃO(Ã)': 3,
  'FILHO(A)': 4,
  'AMIGO(A)': 5,
}
