import lockIcon from '@material-design-icons/svg/outlined/lock.svg?raw'
import type { OcorrenciaResumoEntity } from '@/domain/records/ocorrencia/ocorrencia-resumo'
import { TIPO_CONSULTA_INFO, type TipoConsulta } from '@/domain/entities/tipo-consulta'
import { ocorrenciaSigilosa } from '@/domain/rules/ocorrencia-sigilosa'
import { formatBONumber } from '@/ui/formatters'
import { SvgIcon } from '@/ui/components/icon/svg-icon'
import { TextItem } from '@/ui/components/rows/text-item'
import { NOT_INFORMED, textOrNI } from './card-values'
import { ResultCard } from './result-card'
import { ResultList, useRecordOpener } from './result-list'
import './cards.css'

/** The occurrence's number with its year; without a number "N/I", whatever the year. */
export function numeroOcorrencia(ocorrencia: OcorrenciaResumoEntity): string {
  // Only an absent number stops here; 0 still goes on to the formatter, along with the year, which
  // may itself be absent.
  if (ocorrencia.numeroBo === undefined || ocorrencia.numeroBo === null) return NOT_INFORMED
  return formatBONumber(ocorrencia.numeroBo, ocorrencia.anoBo)
}

interface CardOcorrenciaProps {
  readonly list: readonly OcorrenciaResumoEntity[]
  readonly tipo: TipoConsulta
  readonly isComingFromDetails?: boolean
}

/**
 * Occurrence reports; a confidential one is marked and opens only when the officer is on its
 * team. The check's answer, or its failure, shows at once.
 */
export function CardOcorrencia({ list, tipo, isComingFromDetails = false }: CardOcorrenciaProps) {
  const opener = useRecordOpener()
  return (
    <ResultList
      isComingFromDetails={isComingFromDetails}
      items={list}
      renderItem={(ocorrencia, index) => {
        const sigiloso = ocorrenciaSigilosa(ocorrencia)
        return (
          <ResultCard
            key={index}
            title={numeroOcorrencia(ocorrencia)}
            image={TIPO_CONSULTA_INFO[tipo].image}
            headerStart={
              sigiloso && (
                <span className="card-ocorrencia-lock">
                  <SvgIcon svg={lockIcon} size={18} color="#FFFFFF" />
                  SIGILOSO
                </span>
              )
            }
            // the number stays centred between the mark and the picture
            headerEnd={sigiloso && <span className="card-ocorrencia-balance" />}
            onOpen={() => void opener.open({ kind: 'ocorrencia', ocorrencia }, isComingFromDetails)}
          >
            <TextItem label="unidade:" value={textOrNI(ocorrencia.unidadeRegistro)} />
            <TextItem label="data de registro:" value={textOrNI(ocorrencia.dataRegistro)} />
            <TextItem label="data do fato:" value={textOrNI(ocorrencia.dataFato)} />
          </ResultCard>
        )
      }}
    />
  )
}
