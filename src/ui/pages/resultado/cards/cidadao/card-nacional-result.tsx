import { observer } from 'mobx-react-lite'
import { memo } from 'react'
import { TIPO_CONSULTA_INFO, type TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { CidadaoEntity } from '@/domain/records/cidadao/cidadao'
import type { ResultadoPresenter } from '@/presentation/presenters/resultado/resultado-presenter'
import { formatCPF } from '@/ui/formatters'
import { NotFoundItems } from '@/ui/components/not-found/not-found-items'
import { TextItem } from '@/ui/components/rows/text-item'
import { headerOf, textOrNI } from '../card-values'
import { PagedList } from '../paged-list'
import { ResultCard } from '../result-card'
import { useRecordOpener } from '../result-list'
import './card-cidadao.css'

interface CardPessoaNacionalProps {
  readonly cidadao: CidadaoEntity
  readonly tipoConsulta: TipoConsulta
}

/**
 * One person of the national base: the full name over the person's facts, no photo; a tap opens
 * the person's detail. Drawn again only when its person changes.
 */
export const CardPessoaNacional = memo(function CardPessoaNacional({
  cidadao,
  tipoConsulta,
}: CardPessoaNacionalProps) {
  const opener = useRecordOpener()
  const onOpen = () => void opener.open({ kind: 'cidadao', cidadao })
  return (
    <ResultCard
      title={headerOf(cidadao.nomeCompleto)}
      image={TIPO_CONSULTA_INFO[tipoConsulta].image}
      className="card-pessoa-nacional"
      onOpen={onOpen}
    >
      <span className="card-pessoa-facts card-pessoa-nacional-facts">
        <TextItem label="nome:" value={textOrNI(cidadao.nomeCompleto)} />
        <TextItem label="cpf:" value={formatCPF(cidadao.numeroCPF)} />
        <TextItem label="mãe:" value={textOrNI(cidadao.nomeMae)} />
        <TextItem label="municipio:" value={textOrNI(cidadao.municipio)} />
        <TextItem label="uf:" value={textOrNI(cidadao.uf)} />
      </span>
    </ResultCard>
  )
})

interface CardNacionalResultProps {
  readonly presenter: ResultadoPresenter
  readonly tipoConsulta: TipoConsulta
}

/** The national people of a citizen result, page by page; a card opens the person's detail. */
export const CardNacionalResult = observer(function CardNacionalResult({
  presenter,
  tipoConsulta,
}: CardNacionalResultProps) {
  // The records are read under 'cidadao' whatever `tipoConsulta` is; that prop only reaches the
  // empty view, the card image and the detail request.
  const cidadaos = presenter.nacionalResultsOf('cidadao')
  if (cidadaos.length === 0) return <NotFoundItems tipo={tipoConsulta} showHint />
  // `renderItem` is a new function on each render, yet the memoised cards are spared as long as
  // the record objects stay the same, since memo compares props by identity.
  return (
    <PagedList
      items={cidadaos}
      label="Cidadãos da base Nacional"
      isLast={presenter.lastPageNacional()}
      onEndReached={() => presenter.nextPageNacional()}
      renderItem={(cidadao) => <CardPessoaNacional cidadao={cidadao} tipoConsulta={tipoConsulta} />}
    />
  )
})
