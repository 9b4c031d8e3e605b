import { TIPO_CONSULTA_INFO, type TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { PessoaMandadoEntity } from '@/domain/records/mandado/pessoa-mandado'
import { formatDate } from '@/ui/formatters'
import { TextItem } from '@/ui/components/rows/text-item'
import { headerOf, textOrNI } from './card-values'
import { ResultCard } from './result-card'
import { ResultList, useRecordOpener } from './result-list'
import './cards.css'

/**
 * These three are used as the band's background, behind the status text.
 */
const WANTED_RED = '#B71C1C'
const NEUTRAL_SLATE = '#31405C'
const SETTLED_GREEN = '#1B5E20'

/**
 * The band's colour for a person's status, whatever its letter case: red for the wanted, green
 * for one in custody, the header's slate for one at liberty and for a status absent or unknown.
 */
export function statusColor(status: string | null | undefined): string {
  // Trimming and upper-casing come before the comparison, so " foragido " matches "FORAGIDO" and
  // gives red. A null or undefined status makes the whole expression undefined, which falls to the
  // default.
  switch (status?.trim().toUpperCase()) {
    case 'PROCURADO':
    case 'FORAGIDO':
      return WANTED_RED
    case 'PRESO':
      return SETTLED_GREEN
    default:
      return NEUTRAL_SLATE
  }
}

interface CardMandadoProps {
  readonly list: readonly PessoaMandadoEntity[]
  readonly tipo: TipoConsulta
  readonly isComingFromDetails?: boolean
}

/** The people of the national warrant base; a card opens the person's warrant detail. */
export function CardMandado({ list, tipo, isComingFromDetails = false }: CardMandadoProps) {
  const opener = useRecordOpener()
  return (
    <ResultList
      isComingFromDetails={isComingFromDetails}
      items={list}
      renderItem={(pessoa, index) => (
        <ResultCard
          key={index}
          title={headerOf(pessoa.nome)}
          image={TIPO_CONSULTA_INFO[tipo].image}
          footer={
            <span className="card-mandado-status" style={{ background: statusColor(pessoa.statusPessoa) }}>
              <span className="card-mandado-status-text">{headerOf(pessoa.statusPessoa)}</span>
            </span>
          }
          onOpen={() => void opener.open({ kind: 'mandado', pessoa }, isComingFromDetails)}
        >
          <TextItem label="data de nascimento:" value={formatDate(pessoa.dataNascimento)} />
          <TextItem label="alcunha:" value={textOrNI(pessoa.alcunha)} />
          <TextItem label="sexo:" value={textOrNI(pessoa.sexo)} />
          <TextItem label="mãe:" value={textOrNI(pessoa.nomeMae)} />
          <TextItem label="pai:" value={textOrNI(pessoa.nomePai)} />
          <TextItem label="naturalidade:" value={textOrNI(pessoa.naturalidade)} />
        </ResultCard>
      )}
    />
  )
}
