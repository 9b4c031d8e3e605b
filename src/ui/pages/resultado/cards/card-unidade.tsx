/*
 * Lists police units as cards headed by their sigla and links those with a position to a map. For
 * each unit hasLatLong decides whether the card gets an onOpen, which passes the position and the
 * description to the surrounding result screen. Navigation thus stays with that screen, and the
 * card holds no state.
 */
import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { TIPO_CONSULTA_INFO } from '@/domain/entities/tipo-consulta'
import type { UnidadeEntity } from '@/domain/records/unidade/unidade'
import { TextItem } from '@/ui/components/rows/text-item'
import { useResultadoScreen } from '../resultado-screen'
import { headerOf, textOrNI } from './card-values'
import { ResultCard } from './result-card'
import { ResultList } from './result-list'
import './cards.css'

/** Whether the unit has a position to show on its map. */
export function hasLatLong(unidade: UnidadeEntity): unidade is UnidadeEntity & { latLong: string } {
  // Absent, empty and blank values all count as no position; the format of the text is not
  // checked. The type guard lets the card pass latLong on as a plain string without a cast.
  return typeof unidade.latLong === 'string' && unidade.latLong.trim() !== ''
}

interface CardUnidadeProps {
  readonly list: readonly UnidadeEntity[]
  readonly tipo: TipoConsulta
}

/** Police units; a unit with a position opens its map, the others open nothing. */
export function CardUnidade({ list, tipo }: CardUnidadeProps) {
  // The screen can be absent, which is why onOpen tests it too: without one, even a unit with a
  // position gets no handler.
  const screen = useResultadoScreen()
  return (
    <ResultList
      isComingFromDetails={false}
      items={list}
      renderItem={(unidade, index) => (
        <ResultCard
          key={index}
          title={headerOf(unidade.sigla)}
          image={TIPO_CONSULTA_INFO[tipo].image}
          onOpen={
            hasLatLong(unidade) && screen
              ? () => screen.showMapaUnidade({ latLong: unidade.latLong, descricao: unidade.descricao })
              : undefined
          }
        >
          <TextItem label="unidade:" value={textOrNI(unidade.descricao)} />
          <TextItem label="bairro:" value={textOrNI(unidade.bairro)} />
          <TextItem label="referencia:" value={textOrNI(unidade.referencia)} />
          <TextItem label="numero:" value={textOrNI(unidade.numeroLocal)} />
          <TextItem label="cidade:" value={textOrNI(unidade.cidade)} />
          <TextItem label="unidade superior:" value={textOrNI(unidade.unidadeSuperior)} />
          <TextItem label="email:" value={textOrNI(unidade.email)} />
          <TextItem label="telefone principal:" value={textOrNI(unidade.telefone1)} />
          <TextItem label="telefone secundário:" value={textOrNI(unidade.telefone2)} />
        </ResultCard>
      )}
    />
  )
}
