/*
 * Chooses the tab content for a vehicle of the national base. The frame calls back with the chosen
 * option, and the switch hands each tab just the part of the vehicle it needs: the owner, the
 * restrictions or the plate.
 */
import type { VeiculoNacionalEntity } from '@/domain/records/veiculo/veiculo-nacional'
import { VeiculosNacionalOptions, optionList } from '@/presentation/presenters/detalhe/detalhe-options'
import { DetalheFrame } from '../components/detalhe-frame'
import { GeneralNacionalTab } from './general-nacional-tab'
import { MovimentoVeiculoTab } from './movimento-veiculo-tab'
import { ProprietarioNacionalTab } from './proprietario-nacional-tab'
import { RestricaoNacionalTab } from './restricao-nacional-tab'
import './detalhe-veiculo.css'

const OPTIONS = optionList(VeiculosNacionalOptions)
/**
 * One shared list, so a vehicle without restrictions passes the same reference at each render
 * instead of a new array.
 */
const NONE: readonly never[] = []

/** The tab of each option. */
export function handleSelectVeiculoNacionalBottomBar(
  option: VeiculosNacionalOptions,
  veiculo: VeiculoNacionalEntity,
) {
  switch (option) {
    case VeiculosNacionalOptions.proprietario:
      return <ProprietarioNacionalTab proprietario={veiculo.proprietario} />
    case VeiculosNacionalOptions.restricoes:
      return <RestricaoNacionalTab restricoes={veiculo.restricao ?? NONE} />
    case VeiculosNacionalOptions.movimentos:
      // as sent: the request leaves out the hyphen itself
      return <MovimentoVeiculoTab movimentoByPlaca={veiculo.placa} />
    // The general tab has no case of its own, so an option added without a case would land here
    // too.
    default:
      return <GeneralNacionalTab veiculo={veiculo} />
  }
}

/** A vehicle of the national base: registration, owner, restrictions and plate-reader passages. */
export function DetalheVeiculoNacional({ veiculo }: { readonly veiculo: VeiculoNacionalEntity }) {
  return (
    <DetalheFrame
      options={OPTIONS}
      spaceUnderBar
      renderTab={(option) => handleSelectVeiculoNacionalBottomBar(option, veiculo)}
    />
  )
}
