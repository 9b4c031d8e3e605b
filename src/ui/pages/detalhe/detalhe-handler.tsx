import type { ReactNode } from 'react'
import { detalheKey, type DetalheArgs, type DetalheKey } from '@/presentation/protocols/detalhe-args'
import { NotFoundItems } from '@/ui/components/not-found/not-found-items'
import { DetalheCelular } from './celular/detalhe-celular'
import { DetalheCidadaoNacional } from './cidadao/detalhe-cidadao-nacional'
import { DetalheCidadaoOrvel } from './cidadao/detalhe-cidadao-orvel'
import { DetalheDetento } from './detento/detalhe-detento'
import { DetalheEmpresa } from './empresa/detalhe-empresa'
import { DetalheMandado } from './mandado/detalhe-mandado'
import { DetalheVeiculoNacional } from './veiculo/detalhe-veiculo-nacional'
import { DetalheVeiculoOrvel } from './veiculo/detalhe-veiculo-orvel'
import { DetalheOcorrenciaOrvel } from './ocorrencia/detalhe-ocorrencia-orvel'

type DetalheScreens = {
  readonly [A in DetalheArgs as DetalheKey<A>]: (args: A) => ReactNode
}

/** The detail screen of each member of `DetalheArgs`: a new member does not compile until it is here. */
const SCREENS: DetalheScreens = {
  'celular:true': (args) => (
    <DetalheCelular
      proprietario={args.owner}
      ocorrencias={args.ocorrencias}
      numero={args.numeroCelular}
      {...(args.celular ? { celular: args.celular } : {})}
    />
  ),
  'mandado:false': (args) => <DetalheMandado pessoa={args.details} />,
  'veiculo:true': (args) => <DetalheVeiculoOrvel veiculo={args.details} />,
  'veiculo:false': (args) => <DetalheVeiculoNacional veiculo={args.details} />,
  'empresa:false': (args) => <DetalheEmpresa empresa={args.details} />,
  'cidadao:true': (args) => <DetalheCidadaoOrvel pessoa={args.pessoa} ocorrencias={args.ocorrencias} />,
  'cidadao:false': (args) => <DetalheCidadaoNacional pessoa={args.pessoa} mandados={args.mandados} />,
  'detento:false': (args) => <DetalheDetento detento={args.detento} visitantes={args.visitantes} />,
  'ocorrencia:true': (args) => <DetalheOcorrenciaOrvel details={args.details} />,
}

/**
 * The detail screen for the route's records. Arguments the table has no screen for (only a wrong
 * route argument could be such) show the type's empty result.
 */
export function detalheHandler(args: DetalheArgs): ReactNode {
  const screen = screenOf(args)
  return screen ? screen(args) : <NotFoundItems tipo={args.tipo} showHint />
}

/** Whether the table has a screen for the route's records. */
export function hasDetalheScreen(args: DetalheArgs): boolean {
  return screenOf(args) !== undefined
}

function screenOf(args: DetalheArgs): ((args: DetalheArgs) => ReactNode) | undefined {
  const screens = SCREENS as Readonly<Record<string, ((args: DetalheArgs) => ReactNode) | undefined>>
  const key = detalheKey(args)
  return Object.hasOwn(screens, key) ? screens[key] : undefined
}
