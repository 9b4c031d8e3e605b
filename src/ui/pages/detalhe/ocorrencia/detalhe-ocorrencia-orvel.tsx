import type { DetalheOcorrenciaOrvelEntity } from '@/domain/records/ocorrencia/ocorrencia-detalhada'
import { OcorrenciaOrvelOptions, optionList } from '@/presentation/presenters/detalhe/detalhe-options'
import { DetalheFrame } from '../components/detalhe-frame'
import { GeneralOcorrenciaTab } from './general-ocorrencia-tab'
import { LocalOcorrenciaTab } from './local-ocorrencia-tab'
import './detalhe-ocorrencia-orvel.css'

const OPTIONS = optionList(OcorrenciaOrvelOptions)

/** The tab of each option. */
export function handleSelectOcorrenciaBottomBar(
  option: OcorrenciaOrvelOptions,
  report: DetalheOcorrenciaOrvelEntity,
) {
  return option === OcorrenciaOrvelOptions.local ? (
    <LocalOcorrenciaTab report={report} />
  ) : (
    <GeneralOcorrenciaTab report={report} />
  )
}

/** An occurrence report of the own base: the report in full, and the place of the fact on a map. */
export function DetalheOcorrenciaOrvel({ details }: { readonly details: DetalheOcorrenciaOrvelEntity }) {
  return (
    <DetalheFrame
      options={OPTIONS}
      renderTab={(option) => handleSelectOcorrenciaBottomBar(option, details)}
    />
  )
}
