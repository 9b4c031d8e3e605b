import { observer } from 'mobx-react-lite'
import { memo, useDeferredValue } from 'react'
import { TIPO_CONSULTA_INFO, type TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { PessoaResumoEntity } from '@/domain/records/cidadao/pessoa-resumo'
import type { ResultadoPresenter } from '@/presentation/presenters/resultado/resultado-presenter'
import { NotFoundItems } from '@/ui/components/not-found/not-found-items'
import { Photo } from '@/ui/components/photo/photo'
import { TextItem } from '@/ui/components/rows/text-item'
import { headerOf, textOrNI } from '../card-values'
import { PagedList } from '../paged-list'
import { ResultCard } from '../result-card'
import { useRecordOpener } from '../result-list'
import './card-cidadao.css'

interface CardPessoaOrvelProps {
  readonly pessoa: PessoaResumoEntity
  readonly tipoConsulta: TipoConsulta
}

/**
 * One person of the own base: the name over the photo and the person's facts; a tap opens the
 * person's detail. Drawn again only when its person changes, not each time the list scrolls. The
 * photo and the facts follow the card's frame a moment later, in work that yields to the screen,
 * so a card that enters a scrolling list never holds up a frame; the frame has their height.
 */
export const CardPessoaOrvel = memo(function CardPessoaOrvel({ pessoa, tipoConsulta }: CardPessoaOrvelProps) {
  const opener = useRecordOpener()
  const filled = useDeferredValue(true, false)
  const onOpen = () => void opener.open({ kind: 'pessoa', pessoa })
  return (
    <ResultCard
      title={headerOf(pessoa.nome)}
      image={TIPO_CONSULTA_INFO[tipoConsulta].image}
      className="card-pessoa-orvel"
      onOpen={onOpen}
    >
      <span className="card-pessoa-orvel-body">
        {filled && (
          <>
            <span className="card-pessoa-orvel-photo">
              <Photo foto={pessoa.foto} className="card-pessoa-orvel-image" />
            </span>
            <span className="card-pessoa-facts">
              <TextItem label="dt nasc:" value={textOrNI(pessoa.nascimento)} />
              <TextItem label="cpf:" value={textOrNI(pessoa.cpf)} />
              <TextItem label="mãe:" value={textOrNI(pessoa.mae)} />
              <TextItem label="pai:" value={textOrNI(pessoa.pai)} />
              <TextItem label="cidade:" value={textOrNI(pessoa.cidade)} />
              <TextItem label="estado:" value={textOrNI(pessoa.estado)} />
            </span>
          </>
        )}
      </span>
    </ResultCard>
  )
})

interface CardOrvelResultProps {
  readonly presenter: ResultadoPresenter
  readonly tipoConsulta: TipoConsulta
}

/** The own-base people of a citizen result, page by page; a card opens the person's detail. */
export const CardOrvelResult = observer(function CardOrvelResult({
  presenter,
  tipoConsulta,
}: CardOrvelResultProps) {
  const pessoas = presenter.orvelResultsOf('cidadao')
  if (pessoas.length === 0) return <NotFoundItems tipo={tipoConsulta} showHint />
  return (
    <PagedList
      items={pessoas}
      label="Cidadãos da base ORVEL"
      isLast={presenter.lastPage()}
      onEndReached={() => presenter.nextPage()}
      renderItem={(pessoa) => <CardPessoaOrvel pessoa={pessoa} tipoConsulta={tipoConsulta} />}
    />
  )
})
