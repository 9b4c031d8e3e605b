import type { ReactNode } from 'react'
import { padraoPlaca } from '@/domain/rules/padrao-placa'
import { PlacaCard } from './placa-card'
import { PlacaMercosulCard } from './placa-mercosul-card'

/** The drawing of a plate, old or Mercosul; nothing for an absent or empty plate. */
export function verificaPadraoPlaca(location: string, placa: string | null | undefined): ReactNode {
  const padrao = padraoPlaca(placa)
  if (padrao === undefined) return null
  if (padrao.padrao === 'mercosul') return <PlacaMercosulCard placa={padrao.texto} />
  return <PlacaCard placa={padrao.texto} location={location} />
}
