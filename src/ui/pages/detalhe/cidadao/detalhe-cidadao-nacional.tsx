/*
 * Maps the options of a national person to their tabs inside the shared detail frame. The general
 * and warrant tabs draw from the props, while the vehicle, prison and death tabs receive only the
 * CPF and fetch their own data from it.
 */
import type { CidadaoRFBComplementoEntity } from '@/domain/records/cidadao/cidadao-rfb-complemento'
import { CidadaoNacionalOptions, optionList } from '@/presentation/presenters/detalhe/detalhe-options'
import type { MandadosCheck } from '@/presentation/protocols/detalhe-args'
import { DetalheFrame } from '../components/detalhe-frame'
import { DetentoTab } from './detento-tab'
import { GeneralCidadaoNacionalTab } from './general-cidadao-nacional-tab'
import { InfoObitoTab } from './info-obito-tab'
import { MandadoCidadaoNacionalTab } from './mandado-cidadao-nacional-tab'
import { VeiculoNacionalTab } from './veiculo-nacional-tab'
import './detalhe-cidadao.css'

const OPTIONS = optionList(CidadaoNacionalOptions)

interface DetalheCidadaoNacionalProps {
  readonly pessoa: CidadaoRFBComplementoEntity
  /**
   * Holds either the list of warrants or, when the check failed, an object with the failure's
   * message; the warrants tab has to handle both.
   */
  readonly mandados: MandadosCheck
}

/** The tab of each option. */
export function handleSelectCidadaoNacionalBottomBar(
  option: CidadaoNacionalOptions,
  { pessoa, mandados }: DetalheCidadaoNacionalProps,
) {
  // Three tabs depend on the same `numeroCPF`, so a record without it leaves them with nothing to
  // ask for.
  switch (option) {
    case CidadaoNacionalOptions.mandado:
      return <MandadoCidadaoNacionalTab mandados={mandados} />
    case CidadaoNacionalOptions.veiculo:
      return <VeiculoNacionalTab cpf={pessoa.numeroCPF} />
    case CidadaoNacionalOptions.detento:
      return <DetentoTab cpf={pessoa.numeroCPF} />
    case CidadaoNacionalOptions.obito:
      return <InfoObitoTab cpf={pessoa.numeroCPF} />
    // The general tab is also the fallback for an option without a case above.
    default:
      return <GeneralCidadaoNacionalTab pessoa={pessoa} />
  }
}

/**
 * A person of the national base: the taxpayer record and the warrant check the detail brought,
 * and the vehicles, prison records and death registration each tab asks for when chosen.
 */
export function DetalheCidadaoNacional(props: DetalheCidadaoNacionalProps) {
  return (
    <DetalheFrame
      options={OPTIONS}
      spaceUnderBar
      renderTab={(option) => handleSelectCidadaoNacionalBottomBar(option, props)}
    />
  )
}
