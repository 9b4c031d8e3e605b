/*
 * Shows the general tab of an own-base vehicle: the plate drawing, then a short list of facts. The
 * path is that of the national tab, but the entity differs: city, state and motor number are
 * cidade, uf and motor here.
 */
import type { VeiculoEntity } from '@/domain/records/veiculo/veiculo'
import { makeLocationPlaca } from '@/ui/formatters'
import { verificaPadraoPlaca } from '@/ui/components/placa/verifica-padrao-placa'
import { DetalheTab } from '../components/detalhe-tab'
import { RecordRows, type RecordRow } from '../components/record-rows'
import { orNI } from '../components/row-values'

/**
 * None of these values is a date, so orNI alone prepares them. The plate number has no row, as it
 * appears in the drawing.
 */
function rows(veiculo: VeiculoEntity): readonly RecordRow[] {
  return [
    ['modelo:', orNI(veiculo.modelo)],
    ['renavam:', orNI(veiculo.renavam)],
    ['número motor:', orNI(veiculo.motor)],
    ['chassi:', orNI(veiculo.chassi)],
    ['cor:', orNI(veiculo.cor)],
    ['ano do modelo:', orNI(veiculo.anoModelo)],
    ['cidade:', orNI(veiculo.cidade)],
    ['uf:', orNI(veiculo.uf)],
    ['fabricante:', orNI(veiculo.fabricante)],
  ]
}

/** An own-base vehicle: its plate drawing and registration facts. */
export function GeneralOrvelTab({ veiculo }: { readonly veiculo: VeiculoEntity }) {
  return (
    <DetalheTab>
      <div className="veiculo-placa">
        {verificaPadraoPlaca(makeLocationPlaca(veiculo.uf, veiculo.cidade), veiculo.placa)}
      </div>
      <RecordRows rows={rows(veiculo)} />
    </DetalheTab>
  )
}
