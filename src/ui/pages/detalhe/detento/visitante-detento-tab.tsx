/*
 * Shows visitors as cards in a virtual list, or a message when there are none. Each card is worked
 * out from its record while rendering: the name becomes the heading, and label and value pairs
 * become the rows under it. The tab holds no state and loads nothing itself.
 */
import { VirtualList } from '@/ui/components/virtual-list/virtual-list'
import personOutline from '@material-design-icons/svg/filled/person_outline.svg?raw'
import type { VisitanteEntity } from '@/domain/records/detento/visitante'
import { formatCPF } from '@/ui/formatters'
import { GenericNotFound } from '@/ui/components/not-found/generic-not-found'
import { TextItem } from '@/ui/components/rows/text-item'
import { DetalheTab } from '../components/detalhe-tab'
import { orNI } from '../components/row-values'

/** The rows of a visitor's card, in order. */
function rows(visitante: VisitanteEntity): readonly (readonly [string, string])[] {
  // Each label is also the React key of its row, so it must stay unique within this array; the
  // same labels can repeat from one card to the next.
  return [
    ['nome:', orNI(visitante.nome)],
    ['data de nascimento:', orNI(visitante.nascimento)],
    ['cpf:', formatCPF(visitante.cpf)],
    ['mãe:', orNI(visitante.mae)],
    ['pai:', orNI(visitante.pai)],
    ['situação:', orNI(visitante.situacaoVisitante)],
    ['tipo visitante:', orNI(visitante.tipoVisitante)],
    ['municipio:', orNI(visitante.municipio)],
  ]
}

/** The detainee's registered visitors, one card each. */
export function VisitanteDetentoTab({ visitantes }: { readonly visitantes: readonly VisitanteEntity[] }) {
  // An empty array stops here, so the list below gets at least one visitor.
  if (visitantes.length === 0) {
    return (
      <DetalheTab appBarSpace={1.8}>
        <GenericNotFound icon={personOutline} message="Nenhum visitante encontrado!" />
      </DetalheTab>
    )
  }
  // The heading and the `nome:` row read the same field through `orNI`, so they show the same
  // text.
  return (
    <DetalheTab appBarSpace={1.8}>
      <VirtualList
        items={visitantes}
        className="visitante-list"
        renderItem={(visitante) => (
          <div className="visitante-card">
            <h2 className="visitante-card-header">
              <span>{orNI(visitante.nome)}</span>
            </h2>
            <div className="visitante-card-rows">
              {rows(visitante).map(([label, value]) => (
                <TextItem key={label} label={label} value={value} />
              ))}
            </div>
          </div>
        )}
      />
    </DetalheTab>
  )
}
