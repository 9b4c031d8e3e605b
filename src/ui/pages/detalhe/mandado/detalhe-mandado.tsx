/*
 * Connects a warrant person's record to the shared tabbed frame. The frame calls back with an
 * option, and the switch returns the matching tab built from the relevant part of the record.
 */
import type { PessoaMandadoDetalhesEntity } from '@/domain/records/mandado/pessoa-mandado-detalhes'
import { MandadoOptions, optionList } from '@/presentation/presenters/detalhe/detalhe-options'
import { DetalheFrame } from '../components/detalhe-frame'
import { CaracteristicasPessoaisTab } from './caracteristicas-pessoais-tab'
import { DadosPessoaisTab } from './dados-pessoais-tab'
import { MandadoTab } from './mandado-tab'
import './detalhe-mandado.css'

const OPTIONS = optionList(MandadoOptions)

/** The tab of each option. */
export function handleSelectMandadoBottomBar(option: MandadoOptions, pessoa: PessoaMandadoDetalhesEntity) {
  // The characteristics and the warrants may be undefined and are passed on as they are, since
  // each of those tabs handles absence itself. An option without a case of its own shows the
  // personal data.
  switch (option) {
    case MandadoOptions.caracteristicas:
      return <CaracteristicasPessoaisTab sinais={pessoa.sinaisMarcas} />
    case MandadoOptions.mandado:
      return <MandadoTab mandados={pessoa.mandadoPrisao} />
    default:
      return <DadosPessoaisTab pessoa={pessoa} />
  }
}

/** A person of the national warrant base: personal data, characteristics, arrest warrants. */
export function DetalheMandado({ pessoa }: { readonly pessoa: PessoaMandadoDetalhesEntity }) {
  return (
    <DetalheFrame options={OPTIONS} renderTab={(option) => handleSelectMandadoBottomBar(option, pessoa)} />
  )
}
