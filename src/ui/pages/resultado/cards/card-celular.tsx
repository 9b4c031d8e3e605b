import phoneSvg from '@/ui/assets/icons/phone.svg?raw'
import type { CelularEntity } from '@/domain/records/celular/celular'
import { TIPO_CONSULTA_INFO, type TipoConsulta } from '@/domain/entities/tipo-consulta'
import { SvgIcon } from '@/ui/components/icon/svg-icon'
import { TextItem } from '@/ui/components/rows/text-item'
import { headerOf, textOrNI } from './card-values'
import { RestricaoStrip } from './restricao-strip'
import { ResultCard } from './result-card'
import { ResultList, useRecordOpener } from './result-list'
import './cards.css'

const RESTRICTED = 'APARELHO COM RESTRIÇÃO'
export const RESTRICTION_RED = '#940A00'
// the picture drawn in one colour: every stroke and fill takes the tint; the icon's own style
// would fill the outline, so the drawing keeps its "no fill" in a style of its own
const phoneTinted = phoneSvg
  .replace(/#[0-9a-f]{6}/gi, 'currentColor')
  .replace('fill="none"', 'style="fill: none"')

/** The card's title: the maker's first word and the model, either empty when absent. */
export function celularTitle(celular: CelularEntity): string {
  const fabricante = (celular.fabricante ?? '').split(' ')[0] ?? ''
  return `${fabricante} ${celular.modeloCelular ?? ''}`
}

/** Only the exact text "APARELHO COM RESTRIÇÃO" marks a restricted handset. */
export function celularRestrito(celular: CelularEntity): boolean {
  return celular.situacao === RESTRICTED
}

interface CardCelularProps {
  readonly list: readonly CelularEntity[]
  readonly tipo: TipoConsulta
  readonly isComingFromDetails?: boolean
}

/** Phones of the own base; a card opens the owner and the handset's occurrences. */
export function CardCelular({ list, tipo, isComingFromDetails = false }: CardCelularProps) {
  const opener = useRecordOpener()
  return (
    <ResultList
      isComingFromDetails={isComingFromDetails}
      items={list}
      renderItem={(celular, index) => {
        const restricted = celularRestrito(celular)
        return (
          <ResultCard
            key={index}
            className="card-celular"
            title={headerOf(celularTitle(celular))}
            // a restricted handset shows its picture tinted, after the word
            image={restricted ? undefined : TIPO_CONSULTA_INFO[tipo].image}
            headerEnd={
              restricted && (
                <>
                  <span className="card-celular-restricao">RESTRIÇÃO</span>
                  <SvgIcon svg={phoneTinted} size={25} color={RESTRICTION_RED} />
                </>
              )
            }
            // the mark of the header is small: the strip of a restricted vehicle says it again
            strip={restricted && <RestricaoStrip alertas={[{ label: RESTRICTED }]} />}
            onOpen={() => void opener.open({ kind: 'celular', celular }, isComingFromDetails)}
          >
            <TextItem label="fabricante:" value={textOrNI(celular.fabricante)} />
            <TextItem label="modelo:" value={textOrNI(celular.modeloCelular)} />
            <TextItem label="numero:" value={textOrNI(celular.numeroAparelhoCelular)} />
            <TextItem label="proprietário:" value={textOrNI(celular.nomeProprietario)} />
            <TextItem label="imei 1:" value={textOrNI(celular.imei1)} />
            <TextItem label="imei 2" value={textOrNI(celular.imei2)} />
          </ResultCard>
        )
      }}
    />
  )
}
