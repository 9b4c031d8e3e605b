/*
 * Draws a national vehicle's restrictions as red cards of eight rows each, or a not-found line for
 * an empty list. The place in the list gives the number, so index 0 becomes "Restrição 1:".
 */
import block from '@material-design-icons/svg/filled/block.svg?raw'
import type { RestricaoEntity } from '@/domain/records/veiculo/restricao'
import { formatDate } from '@/ui/formatters'
import { GenericNotFound } from '@/ui/components/not-found/generic-not-found'
import { DetalheTab } from '../components/detalhe-tab'
import { LabeledCard, LabeledCardList } from '../components/labeled-card'
import { RecordRows, type RecordRow } from '../components/record-rows'
import { orNI } from '../components/row-values'

const RESTRICAO_RED = '#B71C1C'

/**
 * Only the date is formatted, "2024-02-03" becoming "03/02/2024"; the other seven values go
 * through orNI.
 */
function rows(restricao: RestricaoEntity): readonly RecordRow[] {
  return [
    ['ano do bo:', orNI(restricao.anoBO)],
    ['situação:', orNI(restricao.naturezaOcorrencia)],
    ['data da ocorrência:', formatDate(restricao.dataOcorrencia)],
    ['local da ocorrência:', orNI(restricao.municipioBO)],
    ['declarante:', orNI(restricao.nomeDeclarante)],
    ['histórico:', orNI(restricao.historico)],
    ['ddd contato:', orNI(restricao.dddContato)],
    ['contato:', orNI(restricao.telefoneContato)],
  ]
}

/** A national vehicle's restrictions, one numbered card each, or a line saying it has none. */
export function RestricaoNacionalTab({ restricoes }: { readonly restricoes: readonly RestricaoEntity[] }) {
  // The prop does not admit undefined, so a vehicle without restrictions has to arrive with an
  // empty list.
  if (restricoes.length === 0)
    return <GenericNotFound icon={block} message=" Nenhuma restrição encontrada!" />
  // Position serves as both key and number, so two restrictions with equal fields still get
  // separate cards.
  return (
    <DetalheTab>
      <LabeledCardList
        items={restricoes}
        renderItem={(restricao, index) => (
          <LabeledCard key={index} label={`Restrição ${index + 1}:`} color={RESTRICAO_RED}>
            <RecordRows rows={rows(restricao)} />
          </LabeledCard>
        )}
      />
    </DetalheTab>
  )
}
