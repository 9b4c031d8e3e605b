import type { VeiculoEntity } from '@/domain/records/veiculo/veiculo'
import { VeiculosOrvelOptions, optionList } from '@/presentation/presenters/detalhe/detalhe-options'
import { DetalheFrame } from '../components/detalhe-frame'
import { GeneralOrvelTab } from './general-orvel-tab'
import { MovimentoVeiculoTab } from './movimento-veiculo-tab'
import { ProprietarioOrvelTab } from './proprietario-orvel-tab'
import './detalhe-veiculo.css'

const OPTIONS = optionList(VeiculosOrvelOptions)

/** The tab of each option. */
export function handleSelectVeiculoOrvelBottomBar(option: VeiculosOrvelOptions, veiculo: VeiculoEntity) {
  switch (option) {
    case VeiculosOrvelOptions.proprietario:
      return <ProprietarioOrvelTab proprietario={veiculo.proprietario} />
    case VeiculosOrvelOptions.movimentos:
      // the own base writes the plate with its hyphen; the passages are asked without it
      return <MovimentoVeiculoTab movimentoByPlaca={veiculo.placa?.replaceAll('-', '')} />
    default:
      return <GeneralOrvelTab veiculo={veiculo} />
  }
}

/** A vehicle of the own base: registration, owner and plate-reader passages. */
export function DetalheVeiculoOrvel({ veiculo }: { readonly veiculo: VeiculoEntity }) {
  return (
    <DetalheFrame
      options={OPTIONS}
      spaceUnderBar
      renderTab={(option) => handleSelectVeiculoOrvelBottomBar(option, veiculo)}
    />
  )
}
