/*
 * Shows penal types as cards of label and value rows. The rows are built apart from the view by
 * legislacaoRows, which turns texts, integers and flags into strings, and the component maps these
 * onto large text items. No opener is taken and no onOpen is given, so data flows one way, from
 * the list to the screen.
 */
import { TIPO_CONSULTA_INFO, type TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { LegislacaoEntity } from '@/domain/records/legislacao/legislacao'
import { TextLargeItem } from '@/ui/components/rows/text-large-item'
import { flagOrNI, headerOf, intOrNI, textOrNI } from './card-values'
import { ResultCard } from './result-card'
import { ResultList } from './result-list'
import './cards.css'

/** The card's rows in order, label and value; "tco" is shown twice, as the entry lists it. */
export function legislacaoRows(entry: LegislacaoEntity): readonly (readonly [string, string])[] {
  // The order here is the order on screen. Absent values keep their row as "N/I", while a minimum
  // of 0 years reads "0" and a false flag reads "NÃO", so neither is mistaken for missing data.
  return [
    ['nome:', textOrNI(entry.nome)],
    ['grupo:', textOrNI(entry.grupo)],
    ['código:', textOrNI(entry.codigo)],
    ['capítulo:', textOrNI(entry.capitulo)],
    ['título:', textOrNI(entry.titulo)],
    ['pena mínima anos:', intOrNI(entry.penaMinimaAnos)],
    ['pena máxima anos:', intOrNI(entry.penaMaximaAnos)],
    ['tentativa:', flagOrNI(entry.tentativa)],
    ['tco:', flagOrNI(entry.tco)],
    ['hediondo:', flagOrNI(entry.hediondo)],
    ['estado vítima:', flagOrNI(entry.estadoVitima)],
    ['aafai:', flagOrNI(entry.aafai)],
    ['aiai:', flagOrNI(entry.aiai)],
    ['apfd:', flagOrNI(entry.apf)],
    ['tco:', flagOrNI(entry.tco)],
    ['ip:', flagOrNI(entry.ip)],
    ['portaria:', flagOrNI(entry.portaria)],
    ['boc:', flagOrNI(entry.boc)],
    ['natureza:', textOrNI(entry.tipoNatureza)],
    ['legislação:', textOrNI(entry.legislacao)],
    ['glossário:', textOrNI(entry.glossario)],
  ]
}

interface CardLegislacaoProps {
  readonly list: readonly LegislacaoEntity[]
  readonly tipo: TipoConsulta
}

/** Penal types with their legal classification; the cards open nothing. */
export function CardLegislacao({ list, tipo }: CardLegislacaoProps) {
  // The rows are keyed by position because the label "tco:" occurs twice and would give duplicate
  // keys. The header takes the group, so a blank group reads "NÃO INFORMADO" there.
  return (
    <ResultList
      isComingFromDetails={false}
      items={list}
      renderItem={(entry, index) => (
        <ResultCard
          key={index}
          className="card-legislacao"
          title={headerOf(entry.grupo)}
          titleLines={3}
          image={TIPO_CONSULTA_INFO[tipo].image}
        >
          {legislacaoRows(entry).map(([label, value], row) => (
            <TextLargeItem key={row} label={label} value={value} />
          ))}
        </ResultCard>
      )}
    />
  )
}
