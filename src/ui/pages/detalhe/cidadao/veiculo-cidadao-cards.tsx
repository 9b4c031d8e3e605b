/*
 * Draws the two kinds of vehicle card listed under a person, one for each record shape. Both
 * derive a restriction header first, then use it for the visible title and for the accessible
 * name, and pick the header's style class from the restriction state. The plate drawing and the
 * rows go inside the shared `ResultCard`, and a tap is passed to the caller's `onOpen`, so the
 * cards do no navigation themselves.
 */
import { TIPO_CONSULTA_INFO } from '@/domain/entities/tipo-consulta'
import type { VeiculoEntity } from '@/domain/records/veiculo/veiculo'
import type { VeiculoNacionalEntity } from '@/domain/records/veiculo/veiculo-nacional'
import { formatDate, makeLocationPlaca } from '@/ui/formatters'
import { padraoPlaca } from '@/domain/rules/padrao-placa'
import { verificaPadraoPlaca } from '@/ui/components/placa/verifica-padrao-placa'
import { ResultCard } from '@/ui/pages/resultado/cards/result-card'
import { TextItem } from '@/ui/components/rows/text-item'
import type { RecordRow } from '../components/record-rows'
import { orNI } from '../components/row-values'

/**
 * Used in two roles: as the header text of a national card, and as the exact value an own-base
 * `situacao` is compared with. Changing the wording therefore also changes which own-base cards
 * get the restricted style.
 */
const SEM_RESTRICAO = 'SEM RESTRIÇÃO'
const COM_RESTRICAO = 'COM RESTRIÇÃO'
const NAO_INFORMADO = 'NÃO INFORMADO'

/** Rows inside a card's button: spans only. */
function CardRows({ rows }: { readonly rows: readonly RecordRow[] }) {
  // The label doubles as the React key, so two rows of one card must not share a label.
  return rows.map(([label, value]) => <TextItem key={label} label={label} value={value} />)
}

/**
 * `V` is the record type of the vehicle, which lets both cards share these props while each keeps
 * its own fields.
 */
interface CardProps<V> {
  readonly veiculo: V
  /** Opens the vehicle's detail in place of the person's. */
  readonly onOpen: () => void
}

/** The card's name: its header, then the plate as its drawing shows it. */
function cardName(header: string, placa: string | undefined): string {
  // When no plate pattern is found the name still gets an ending: the header "COM RESTRIÇÃO" then
  // gives "COM RESTRIÇÃO, placa N/I".
  return `${header}, placa ${padraoPlaca(placa)?.texto ?? 'N/I'}`
}

/** One own-base vehicle of the person: the restriction situation on its header (navy only for none). */
export function VeiculoOrvelCidadaoCard({ veiculo, onOpen }: CardProps<VeiculoEntity>) {
  // `trim` serves the test alone, and the header keeps the text as recorded. A `situacao` of two
  // spaces trims to an empty string, so the header reads "NÃO INFORMADO", and the card takes the
  // restricted class because the value is not "SEM RESTRIÇÃO".
  const header = veiculo.situacao?.trim() ? veiculo.situacao : NAO_INFORMADO
  return (
    <ResultCard
      title={header}
      name={cardName(header, veiculo.placa)}
      image={TIPO_CONSULTA_INFO.veiculo.image}
      className={`cidadao-veiculo ${veiculo.situacao === SEM_RESTRICAO ? '' : 'cidadao-veiculo-restrito'}`}
      onOpen={onOpen}
    >
      <span className="cidadao-veiculo-placa">
        {verificaPadraoPlaca(makeLocationPlaca(veiculo.uf, veiculo.cidade), veiculo.placa)}
      </span>
      <CardRows
        rows={[
          ['modelo:', orNI(veiculo.modelo)],
          ['placa:', orNI(veiculo.placa)],
          ['renavam:', orNI(veiculo.renavam)],
          ['fabricante:', orNI(veiculo.fabricante)],
          ['ano de fabricação:', orNI(veiculo.anoFabricacao)],
          ['ano do modelo:', orNI(veiculo.anoModelo)],
          ['chassi', orNI(veiculo.chassi)],
          ['cor', orNI(veiculo.cor)],
          ['cidade', orNI(veiculo.cidade)],
          ['uf', orNI(veiculo.uf)],
        ]}
      />
    </ResultCard>
  )
}

/** One national vehicle of the person's CPF: "COM RESTRIÇÃO" on a red header when it has restrictions. */
export function VeiculoNacionalCidadaoCard({ veiculo, onOpen }: CardProps<VeiculoNacionalEntity>) {
  // A missing list counts as length 0, the same as an empty one, so both give `false`; a list with
  // one entry gives 1 > 0 and `true`.
  const restrito = (veiculo.restricao?.length ?? 0) > 0
  // Title, accessible name and style class all follow from `restrito`, so text and colour cannot
  // disagree.
  const header = restrito ? COM_RESTRICAO : SEM_RESTRICAO
  return (
    <ResultCard
      title={header}
      name={cardName(header, veiculo.placa)}
      image={TIPO_CONSULTA_INFO.veiculo.image}
      className={`cidadao-veiculo ${restrito ? 'cidadao-veiculo-restrito' : ''}`}
      onOpen={onOpen}
    >
      <span className="cidadao-veiculo-placa">
        {verificaPadraoPlaca(
          makeLocationPlaca(veiculo.ufEmplacamento, veiculo.municipioPlaca),
          veiculo.placa,
        )}
      </span>
      <CardRows
        rows={[
          ['marca/modelo:', orNI(veiculo.marcaModelo)],
          ['situação:', orNI(veiculo.situacaoVeiculo)],
          ['proprietário:', orNI(veiculo.nomeProprietario)],
          ['cidade:', orNI(veiculo.municipioPlaca)],
          ['uf:', orNI(veiculo.ufEmplacamento)],
          ['cor:', orNI(veiculo.cor)],
          ['chassi:', orNI(veiculo.chassi)],
          ['data do emplacamento:', formatDate(veiculo.dataEmplacamento)],
          ['data da atualização:', formatDate(veiculo.dataAtualizacaoVeiculo)],
        ]}
      />
    </ResultCard>
  )
}
