/*
 * Lists a person's physical characteristics from a table that pairs each label with a field name.
 * The component walks the table and looks each field up in the record, so adding a row means
 * adding one pair. Field names are checked against the entity type at compile time.
 */
import type { SinaisMarcasEntity } from '@/domain/records/mandado/sinais-marcas'
import { TextItem } from '@/ui/components/rows/text-item'
import { DetalheTab } from '../components/detalhe-tab'
import { orNI } from '../components/row-values'

/** Label and field of each characteristic, in the tab's order. */
const CARACTERISTICAS: readonly (readonly [string, keyof SinaisMarcasEntity])[] = [
  ['altura:', 'altura'],
  ['barba:', 'barba'],
  ['bigode:', 'bigode'],
  ['biotico:', 'biotipo'],
  ['boca:', 'boca'],
  ['cor dos olhos:', 'corOlhos'],
  ['cor da pela:', 'corPele'],
  ['formato dos olhos:', 'formatoOlhos'],
  ['nariz:', 'nariz'],
  ['orelhas:', 'orelhas'],
  ['lábios:', 'labios'],
  ['tipo de cabelo:', 'tipoCabelo'],
  ['sobrancelha:', 'sobrancelhas'],
  ['formato do rosto:', 'rosto'],
  ['pescoço:', 'pescoco'],
  ['testa:', 'testa'],
  ['outras características:', 'descricaoOutros'],
]

/** The person's physical characteristics; all "N/I" when the record has none. */
export function CaracteristicasPessoaisTab({ sinais }: { readonly sinais: SinaisMarcasEntity | undefined }) {
  // With no record the optional lookup gives undefined for each field, so the tab keeps its full
  // set of rows. Labels double as React keys and must stay distinct.
  return (
    <DetalheTab>
      <div className="detalhe-rows">
        {CARACTERISTICAS.map(([label, field]) => (
          <TextItem key={label} label={label} value={orNI(sinais?.[field])} />
        ))}
      </div>
    </DetalheTab>
  )
}
