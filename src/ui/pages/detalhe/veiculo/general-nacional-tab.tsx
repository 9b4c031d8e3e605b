/*
 * Shows the general tab of a national vehicle: a plate drawing above a list of labelled
 * registration facts. The entity takes two paths: its state, city and plate feed the drawing,
 * while rows turns its fields into label and value pairs for RecordRows. Nothing here holds state
 * or asks for data, so what is shown depends on the entity passed in.
 */
import type { VeiculoNacionalEntity } from '@/domain/records/veiculo/veiculo-nacional'
import { formatDate, makeLocationPlaca } from '@/ui/formatters'
import { verificaPadraoPlaca } from '@/ui/components/placa/verifica-padrao-placa'
import { DetalheTab } from '../components/detalhe-tab'
import { RecordRows, type RecordRow } from '../components/record-rows'
import { orNI } from '../components/row-values'

/**
 * Each pair is the label first, then the text to show. The three dates go through formatDate and
 * the other values through orNI, so a new row needs the helper that fits its kind of value.
 */
function rows(veiculo: VeiculoNacionalEntity): readonly RecordRow[] {
  return [
    ['código município emplacamento:', orNI(veiculo.codigoMunicipioEmplacamento)],
    ['cidade de emplacamento:', orNI(veiculo.municipioPlaca)],
    ['uf de emplacamento:', orNI(veiculo.ufEmplacamento)],
    ['data do emplacamento:', formatDate(veiculo.dataEmplacamento)],
    ['renavam:', orNI(veiculo.renavam)],
    ['motor:', orNI(veiculo.numeroMotor)],
    ['cor:', orNI(veiculo.cor)],
    ['ano de fabricação:', orNI(veiculo.anoFabricacao)],
    ['ano do modelo:', orNI(veiculo.anoModelo)],
    ['combustível:', orNI(veiculo.combustivel)],
    ['tipo de veículo:', orNI(veiculo.tipoVeiculo)],
    ['espécie:', orNI(veiculo.especie)],
    ['grupo:', orNI(veiculo.grupoVeiculo)],
    ['carroceria:', orNI(veiculo.carroceria)],
    ['número carroceria:', orNI(veiculo.numeroCarroceria)],
    ['potência:', orNI(veiculo.potencia)],
    ['cilindrada:', orNI(veiculo.cilindrada)],
    ['lotação:', orNI(veiculo.lotacao)],
    ['capacidade máxima de carga:', orNI(veiculo.capacidadeMaximaCarga)],
    ['capacidade máxima de tração:', orNI(veiculo.capacidadeMaximaTracao)],
    ['peso bruto total:', orNI(veiculo.pesoBrutoTotal)],
    ['indicador remarcação de chassi:', orNI(veiculo.indicadorRemarcacaoChassi)],
    ['número caixa de câmbio:', orNI(veiculo.numeroCaixaCambio)],
    ['quantidade de eixos:', orNI(veiculo.quantidadeEixo)],
    ['número eixo auxiliar:', orNI(veiculo.numeroEixoAuxiliar)],
    ['número eixo auxiliar traseiro:', orNI(veiculo.numeroEixoTraseiro)],
    ['tipo de montagem:', orNI(veiculo.tipoMontagem)],
    ['data da atualização do veículo', formatDate(veiculo.dataAtualizacaoVeiculo)],
    ['data de emissão do último crv:', formatDate(veiculo.dataEmissaoUltimoCRV)],
  ]
}

/** A national vehicle: its plate drawing and registration facts. */
export function GeneralNacionalTab({ veiculo }: { readonly veiculo: VeiculoNacionalEntity }) {
  // The drawing gets the raw state and city, not the orNI results that the rows show for the same
  // two fields. The order of the arguments is state, then city.
  return (
    <DetalheTab>
      <div className="veiculo-placa">
        {verificaPadraoPlaca(
          makeLocationPlaca(veiculo.ufEmplacamento, veiculo.municipioPlaca),
          veiculo.placa,
        )}
      </div>
      <RecordRows rows={rows(veiculo)} />
    </DetalheTab>
  )
}
