/*
 * Turns a company's partners into numbered cards, each holding the label and value rows built by
 * rows(). Cards are keyed and numbered by position, so the order of the incoming list is the order
 * shown.
 */
import personOutline from '@material-design-icons/svg/filled/person_outline.svg?raw'
import type { CnpjSocioEntity } from '@/domain/records/empresa/cnpj-socio'
import { formatCPF, formatDate } from '@/ui/formatters'
import { GenericNotFound } from '@/ui/components/not-found/generic-not-found'
import { DetalheTab } from '../components/detalhe-tab'
import { LabeledCard, LabeledCardList } from '../components/labeled-card'
import { RecordRows, type RecordRow } from '../components/record-rows'
import { orNI } from '../components/row-values'
import { formatPercentualCapitalSocial } from './percentual-capital-social'

export const EMPRESA_CARD_COLOR = '#31405C'

/**
 * An absent share of the capital reads "N/I" and a share of zero "0.0", so the two stay distinct;
 * 25 reads "25.0".
 */
function rows(socio: CnpjSocioEntity): readonly RecordRow[] {
  return [
    ['nome:', orNI(socio.nomeSocio)],
    ['cpf:', formatCPF(socio.numeroCPF)],
    ['data de entrada na sociedade:', formatDate(socio.dataEntradaSociedade)],
    ['representante legal:', orNI(socio.nomeRepresentanteLegal)],
    ['cpf representante legal:', formatCPF(socio.cpfRepresentanteLegal)],
    ['percentual do capital social:', formatPercentualCapitalSocial(socio.percentualCapitalSocial)],
  ]
}

/** The company's partners, one numbered card each, or a line saying it has none. */
export function SocioTab({ socios }: { readonly socios: readonly CnpjSocioEntity[] }) {
  // Checked before DetalheTab is built, so the message replaces the whole tab body instead of
  // sitting inside it.
  if (socios.length === 0) return <GenericNotFound icon={personOutline} message="Nenhum sócio encontrado!" />
  return (
    <DetalheTab>
      <LabeledCardList
        items={socios}
        renderItem={(socio, index) => (
          <LabeledCard key={index} label={`Sócio #${index + 1}:`} color={EMPRESA_CARD_COLOR}>
            <RecordRows rows={rows(socio)} />
          </LabeledCard>
        )}
      />
    </DetalheTab>
  )
}
