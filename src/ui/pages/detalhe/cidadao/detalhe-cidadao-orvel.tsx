/*
 * Maps the options of a person of the own base to their tabs inside the shared detail frame. The
 * general and occurrence tabs draw from the props; the others receive an identifier and fetch
 * their own data when they are shown.
 */
import type { PessoaDetalheEntity } from '@/domain/records/cidadao/pessoa-detalhe'
import type { OcorrenciaResumoEntity } from '@/domain/records/ocorrencia/ocorrencia-resumo'
import { CidadaoOrvelOptions, optionList } from '@/presentation/presenters/detalhe/detalhe-options'
import { DetalheFrame } from '../components/detalhe-frame'
import { CelularOrvelTab } from './celular-orvel-tab'
import { DetentoTab } from './detento-tab'
import { GeneralCidadaoOrvelTab } from './general-cidadao-orvel-tab'
import { InfoObitoTab } from './info-obito-tab'
import { OcorrenciaCidadaoTab } from './ocorrencia-cidadao-tab'
import { VeiculoOrvelTab } from './veiculo-orvel-tab'
import './detalhe-cidadao.css'

const OPTIONS = optionList(CidadaoOrvelOptions)

interface DetalheCidadaoOrvelProps {
  readonly pessoa: PessoaDetalheEntity
  readonly ocorrencias: readonly OcorrenciaResumoEntity[]
}

/** The tab of each option. */
export function handleSelectCidadaoOrvelBottomBar(
  option: CidadaoOrvelOptions,
  { pessoa, ocorrencias }: DetalheCidadaoOrvelProps,
) {
  // Vehicles and phones are looked up by the record's `id`, prison and death records by its `cpf`.
  // A person lacking one of the two therefore loses only the tabs that rely on it.
  switch (option) {
    case CidadaoOrvelOptions.ocorrencia:
      return <OcorrenciaCidadaoTab ocorrencias={ocorrencias} />
    case CidadaoOrvelOptions.veiculo:
      return <VeiculoOrvelTab id={pessoa.id} />
    case CidadaoOrvelOptions.celular:
      return <CelularOrvelTab id={pessoa.id} />
    case CidadaoOrvelOptions.detento:
      return <DetentoTab cpf={pessoa.cpf} />
    case CidadaoOrvelOptions.obito:
      return <InfoObitoTab cpf={pessoa.cpf} />
    // The general tab is also the fallback for an option without a case above.
    default:
      return <GeneralCidadaoOrvelTab pessoa={pessoa} />
  }
}

/**
 * A person of the own base: the record and occurrences the detail brought, and the vehicles,
 * phones, prison records and death registration each tab asks for when chosen.
 */
export function DetalheCidadaoOrvel(props: DetalheCidadaoOrvelProps) {
  return (
    <DetalheFrame
      options={OPTIONS}
      spaceUnderBar
      renderTab={(option) => handleSelectCidadaoOrvelBottomBar(option, props)}
    />
  )
}
