/*
 * Joins the two tabs of a phone's detail screen to the shared frame. The frame gets the option
 * list and a callback, and the callback turns an option into its tab, passing on just the props
 * that tab needs.
 */
import type { CelularEntity } from '@/domain/records/celular/celular'
import type { PessoaDetalheEntity } from '@/domain/records/cidadao/pessoa-detalhe'
import type { OcorrenciaResumoEntity } from '@/domain/records/ocorrencia/ocorrencia-resumo'
import { CelularOptions, optionList } from '@/presentation/presenters/detalhe/detalhe-options'
import { DetalheFrame } from '../components/detalhe-frame'
import { CelularBoTab } from './celular-bo-tab'
import { GeneralCelularTab } from './general-celular-tab'
import './detalhe-celular.css'

/**
 * Built once when the module loads, so the frame receives the same array on every render.
 */
const OPTIONS = optionList(CelularOptions)

interface DetalheCelularProps {
  readonly proprietario: PessoaDetalheEntity | undefined
  readonly ocorrencias: readonly OcorrenciaResumoEntity[]
  readonly numero: string | undefined
  readonly celular?: CelularEntity
}

/** The tab of each option. */
export function handleSelectCelularBottomBar(option: CelularOptions, props: DetalheCelularProps) {
  // Only the occurrence option is tested for; whatever else is passed falls to the owner tab, so a
  // new option needs its own branch here.
  return option === CelularOptions.ocorrencia ? (
    <CelularBoTab ocorrencias={props.ocorrencias} />
  ) : (
    <GeneralCelularTab proprietario={props.proprietario} numero={props.numero} celular={props.celular} />
  )
}

/** A phone of the own base: its owner, and the police reports that name it. */
export function DetalheCelular(props: DetalheCelularProps) {
  return (
    <DetalheFrame
      options={OPTIONS}
      spaceUnderBar
      renderTab={(option) => handleSelectCelularBottomBar(option, props)}
    />
  )
}
