/*
 * Turns a company's accountants into labelled cards, numbered by their place in the array. Each
 * record becomes an ordered list of label and value pairs, which the shared row component draws
 * inside the card. The card colour comes from the partners' tab module, so changing it there
 * changes these cards too.
 */
import personOutline from '@material-design-icons/svg/filled/person_outline.svg?raw'
import type { CnpjContadorEntity } from '@/domain/records/empresa/cnpj-contador'
import { formatCPF } from '@/ui/formatters'
import { GenericNotFound } from '@/ui/components/not-found/generic-not-found'
import { DetalheTab } from '../components/detalhe-tab'
import { LabeledCard, LabeledCardList } from '../components/labeled-card'
import { RecordRows, type RecordRow } from '../components/record-rows'
import { orNI } from '../components/row-values'
import { EMPRESA_CARD_COLOR } from './socio-tab'

/**
 * Array order is the order handed to `RecordRows`. The CPF goes through its own formatter, while
 * the CNPJ goes through `orNI` like the other texts.
 */
function rows(contador: CnpjContadorEntity): readonly RecordRow[] {
  return [
    ['nome:', orNI(contador.nomeContador)],
    ['cpf:', formatCPF(contador.numeroCPFContador)],
    ['registro do contador:', orNI(contador.numeroRegistroContadorPF)],
    ['tipo do crc do contador:', orNI(contador.tipoCRCContadorPF)],
    ['uf do crc do contador:', orNI(contador.ufCRCContador)],
    ['cnpj empresa contábil:', orNI(contador.cnpjEmpresaContabil)],
    ['classificação crc empresa contábil:', orNI(contador.classificacaoCRCEmpresaContabil)],
    ['uf empresa contábil:', orNI(contador.ufCRCEmpresaContabil)],
  ]
}

/** The company's accountants, one numbered card each, or a line saying it has none. */
export function ContadorTab({ contadores }: { readonly contadores: readonly CnpjContadorEntity[] }) {
  if (contadores.length === 0)
    return <GenericNotFound icon={personOutline} message=" Nenhum contador encontrado!" />
  // The index counts from zero, so index 0 gives "Contador #1:" and index 2 gives "Contador #3:".
  // Number and key both follow position, so reordering the array renumbers the cards.
  return (
    <DetalheTab>
      <LabeledCardList
        items={contadores}
        renderItem={(contador, index) => (
          <LabeledCard key={index} label={`Contador #${index + 1}:`} color={EMPRESA_CARD_COLOR}>
            <RecordRows rows={rows(contador)} />
          </LabeledCard>
        )}
      />
    </DetalheTab>
  )
}
