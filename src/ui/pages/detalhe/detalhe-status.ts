import lockIcon from '@material-design-icons/svg/outlined/lock.svg?raw'
import type { DetalheArgs } from '@/presentation/protocols/detalhe-args'
import type { StatusBandValue } from '@/ui/components/status-band/status-band'
import { celularRestrito, celularTitle, RESTRICTION_RED } from '@/ui/pages/resultado/cards/card-celular'
import { detentoForagido, FORAGIDO, FORAGIDO_RED } from '@/ui/pages/resultado/cards/card-detento'
import { statusColor } from '@/ui/pages/resultado/cards/card-mandado'
import { ocorrenciaSigilosa } from '@/domain/rules/ocorrencia-sigilosa'
import { headerOf } from '@/ui/pages/resultado/cards/card-values'
import {
  alertasOf,
  COM_RESTRICAO,
  SEM_RESTRICAO,
  veiculoNacionalRestrito,
  veiculoOrvelRestrito,
} from '@/ui/pages/resultado/cards/veiculo-cards'

/** The red header of a restricted vehicle's card. */
const VEICULO_RED = '#B71C1C'
/** The slate header of every other card. */
const CARD_SLATE = '#31405C'

/** A status as the band writes it; an absent one is said to be so. */
function situacao(value: string | null | undefined): string {
  return value?.trim() ? value : 'SITUAÇÃO NÃO INFORMADA'
}

/** The kinds of a national vehicle's restrictions, each once, in their order. */
function restricaoKinds(args: Extract<DetalheArgs, { tipo: 'veiculo'; isOrvel: false }>): string {
  const kinds = (args.details.restricao ?? []).flatMap((restricao) => {
    const kind = restricao.naturezaOcorrencia?.trim()
    return kind ? [kind] : []
  })
  return [...new Set(kinds)].join(' / ')
}

/**
 * The status band of a detail screen, by the same rules as the record's card; nothing for the
 * screens whose record has no status (citizens, companies, a detainee who is not a fugitive, an
 * occurrence that is not confidential).
 */
export function detalheStatus(args: DetalheArgs): StatusBandValue | undefined {
  switch (args.tipo) {
    case 'veiculo': {
      if (args.isOrvel) {
        const restrito = veiculoOrvelRestrito(args.details)
        // the own base writes the kind into the situation itself ("COM RESTRIÇÃO - ROUBO")
        return { title: situacao(args.details.situacao), color: restrito ? VEICULO_RED : CARD_SLATE }
      }
      const restrito = veiculoNacionalRestrito(args.details)
      const alertas = alertasOf(args.details)
      if (!restrito && alertas.length === 0) return { title: SEM_RESTRICAO, color: CARD_SLATE }
      const kinds = restrito ? restricaoKinds(args) : ''
      return {
        title: restrito ? COM_RESTRICAO : alertas.map(({ label }) => label).join(' / '),
        color: VEICULO_RED,
        lines: [
          ...(kinds ? [{ label: 'restrição:', value: kinds }] : []),
          ...alertas.map(({ label, value }) => ({ label: `${label}:`, value })),
        ],
      }
    }
    case 'mandado': {
      const status = args.details.pessoa?.statusPessoa
      return { title: situacao(status), color: statusColor(status) }
    }
    case 'celular': {
      const { celular } = args
      if (!celular) return undefined
      const restrito = celularRestrito(celular)
      return {
        title: situacao(celular.situacao),
        color: restrito ? RESTRICTION_RED : CARD_SLATE,
        lines: [{ value: headerOf(celularTitle(celular).trim()) }],
      }
    }
    case 'detento':
      return detentoForagido(args.detento) ? { title: FORAGIDO, color: FORAGIDO_RED } : undefined
    case 'ocorrencia':
      return ocorrenciaSigilosa(args.details)
        ? { title: 'SIGILOSO', color: CARD_SLATE, icon: lockIcon }
        : undefined
    default:
      return undefined
  }
}
