/*
 * Draws detainee records as cards, each with a photo, seven label rows and, for a fugitive, a red
 * band in the footer. The values pass through the card-values helpers, so an absent field still
 * takes its row and reads "N/I". A press hands the whole record to the shared opener under the
 * kind "detento", along with the flag that tells whether the user came from a detail page.
 */
import type { DetentoEntity } from '@/domain/records/detento/detento'
import { TIPO_CONSULTA_INFO, type TipoConsulta } from '@/domain/entities/tipo-consulta'
import { Photo } from '@/ui/components/photo/photo'
import { TextItem } from '@/ui/components/rows/text-item'
import { flagOrNI, headerOf, intOrNI, textOrNI } from './card-values'
import { ResultCard } from './result-card'
import { ResultList, useRecordOpener } from './result-list'
import './cards.css'

/** The alert red of the wanted, the same as a wanted person's warrant band. */
export const FORAGIDO_RED = '#B71C1C'
export const FORAGIDO = 'FORAGIDO'

/** Whether the prison base lists the detainee as a fugitive. */
export function detentoForagido(detento: DetentoEntity): boolean {
  // Comparing with true makes null and undefined count as not a fugitive. For an absent flag the
  // card has no band, while its "foragido:" row reads "N/I", so unknown is still told apart from
  // "NÃO".
  return detento.foragido === true
}

interface CardDetentoProps {
  readonly list: readonly DetentoEntity[]
  readonly tipo: TipoConsulta
  readonly isComingFromDetails?: boolean
}

/** Detainees of the prison base with their current photo; a card opens the detainee's detail. */
export function CardDetento({ list, tipo, isComingFromDetails = false }: CardDetentoProps) {
  // Taken once here and shared by the cards: a hook may not be called inside renderItem, whose
  // number of calls changes with the list.
  const opener = useRecordOpener()
  return (
    <ResultList
      isComingFromDetails={isComingFromDetails}
      items={list}
      renderItem={(detento, index) => (
        <ResultCard
          key={index}
          title={headerOf(detento.nomeDetento)}
          image={TIPO_CONSULTA_INFO[tipo].image}
          footer={
            detentoForagido(detento) && (
              <span className="card-mandado-status" style={{ background: FORAGIDO_RED }}>
                <span className="card-mandado-status-text">{FORAGIDO}</span>
              </span>
            )
          }
          onOpen={() => void opener.open({ kind: 'detento', detento }, isComingFromDetails)}
        >
          <span className="card-detento-body">
            <span className="card-detento-photo">
              <Photo foto={detento.foto} />
            </span>
            <span className="card-detento-rows">
              <TextItem label="matrícula:" value={intOrNI(detento.matricula)} />
              <TextItem label="data de nascimento:" value={textOrNI(detento.nascimento)} />
              <TextItem label="alcunha:" value={textOrNI(detento.alcunha)} />
              <TextItem label="mãe:" value={textOrNI(detento.nomeMae)} />
              <TextItem label="pai:" value={textOrNI(detento.nomePai)} />
              <TextItem label="situação:" value={textOrNI(detento.situacao)} />
              <TextItem label="foragido:" value={flagOrNI(detento.foragido)} />
            </span>
          </span>
        </ResultCard>
      )}
    />
  )
}
