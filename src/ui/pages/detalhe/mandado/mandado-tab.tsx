/*
 * Draws a person's arrest warrants as a list of expandable tiles, or a not-found message when
 * there are none. MandadoTab chooses between the two, MandadoList keeps which tiles are open, and
 * CardMandado draws one tile from the open state it is given. The record fields are first turned
 * into plain label and value tuples, and Rows then picks the component for each, so adding a field
 * means adding a tuple. Open state lives above the tiles because the virtual list removes those
 * far from the screen.
 */
import edit from '@material-design-icons/svg/filled/edit.svg?raw'
import expandMore from '@material-design-icons/svg/filled/expand_more.svg?raw'
import info from '@material-design-icons/svg/filled/info.svg?raw'
import type { MandadoPrisaoEntity } from '@/domain/records/mandado/mandado-prisao'
import type { TipificacaoPenalEntity } from '@/domain/records/mandado/tipificacao-penal'
import { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { formatDate } from '@/ui/formatters'
import { SvgIcon } from '@/ui/components/icon/svg-icon'
import { VirtualList } from '@/ui/components/virtual-list/virtual-list'
import { useOpenedTiles } from '@/ui/components/virtual-list/use-opened-tiles'
import { GenericNotFound } from '@/ui/components/not-found/generic-not-found'
import { NotFoundItems } from '@/ui/components/not-found/not-found-items'
import { TextArea } from '@/ui/components/rows/text-area'
import { TextItem } from '@/ui/components/rows/text-item'
import { DetalheTab } from '../components/detalhe-tab'
import { flagText, orNI } from '../components/row-values'
import { TitleElement } from '../components/title-element'

/**
 * The optional third element marks a long text, drawn as a TextArea; a tuple without it becomes a
 * TextItem.
 */
type Row = readonly [label: string, value: string, block?: 'block']

/**
 * The order here is the order on screen. Labels also serve as React keys in Rows, so each must
 * stay unique within the list: "justificativa:" and "justificativa cancelamento:" may stand
 * together, two equal labels may not.
 */
function warrantRows(mandado: MandadoPrisaoEntity): readonly Row[] {
  return [
    ['nº do processo:', orNI(mandado.numeroProcesso)],
    ['data da criação:', formatDate(mandado.dataCriacao)],
    ['data prisão:', formatDate(mandado.dataPrisao)],
    ['nº peça:', orNI(mandado.numeroPeca)],
    ['nome do servidor:', orNI(mandado.nomeServidor)],
    ['cargo do servidor:', orNI(mandado.cargoServidor)],
    ['nome magistrado:', orNI(mandado.nomeMagistrado)],
    ['justificativa cancelamento:', orNI(mandado.textoJustificativaCancelamento), 'block'],
    ['data da confirmação:', formatDate(mandado.dataConfirmacaoServidor)],
    ['data da expedição:', formatDate(mandado.dataExpedicao)],
    ['data da conclusão:', formatDate(mandado.dataConclusao)],
    ['data da expiração:', formatDate(mandado.dataExpiracaoPrisaoMandadoPrisao)],
    ['data do vencimento:', formatDate(mandado.dataVencimentoMandados)],
    ['orgão judiciário:', orNI(mandado.orgaoJudiciario), 'block'],
    ['data validade:', formatDate(mandado.dataValidade)],
    ['n° prazo prisão:', orNI(mandado.numeroPrazoPrisao)],
    ['data da infração:', formatDate(mandado.dataInfracao)],
    ['local da ocorrência:', orNI(mandado.descricaoLocalOcorrencia)],
    ['síntese da decisão:', orNI(mandado.sinteseDecisao), 'block'],
    ['tempo de pena ano:', orNI(mandado.tempoPenaAno)],
    ['tempo de pena mês:', orNI(mandado.tempoPenaMes)],
    ['tempo de pena dia:', orNI(mandado.tempoPenaDia)],
    ['descricao cumprimento:', orNI(mandado.descricaoCumprimento), 'block'],
    ['observação:', orNI(mandado.observacao), 'block'],
    ['regime prisional:', orNI(mandado.regimePrisional)],
    ['espécie prisão:', orNI(mandado.especiePrisao)],
    ['sigilo:', orNI(mandado.sigilo)],
    ['justificativa:', orNI(mandado.descricaoJustificativa)],
    ['estabelecimento prisional:', orNI(mandado.nomeEstabelecimentoPrisional)],
    ['uf custódia:', orNI(mandado.ufCustodia)],
    ['município custódia:', orNI(mandado.municipioCustodia)],
  ]
}

/**
 * Flags go through flagText, which keeps a missing flag apart from a false one: false reads "NÃO",
 * absent reads "N/I".
 */
function typificationRows(tipificacao: TipificacaoPenalEntity): readonly Row[] {
  return [
    ['rótulo tipificação penal:', orNI(tipificacao.rotuloTipificacaoPenal)],
    ['rótulo categoria:', orNI(tipificacao.rotuloCategoria)],
    ['categoria:', orNI(tipificacao.nomeCategoriaTipificacaoPenal)],
    ['decrição:', orNI(tipificacao.descricaoCategoriaTipificacaoPenal)],
    ['contra criança/adolescente:', flagText(tipificacao.flgCriancaAdolescente)],
    ['contra idoso:', flagText(tipificacao.flgIdoso)],
    ['contra mulher:', flagText(tipificacao.flgMulher)],
    ['violência doméstica::', flagText(tipificacao.flgViolenciaDomestica)],
    ['crime tentado:', flagText(tipificacao.flgCrimeTentado)],
  ]
}

/**
 * Returns a bare array with no wrapper, so the rows become direct children of whichever element
 * holds them, a tile body or a typification section.
 */
function Rows({ rows }: { readonly rows: readonly Row[] }) {
  return rows.map(([label, value, block]) =>
    block ? (
      <TextArea key={label} label={label} value={value} />
    ) : (
      <TextItem key={label} label={label} value={value} />
    ),
  )
}

/** The colour of a warrant's status: pending in red, served in green, both readable on the tile. */
function statusColor(status: string | undefined): string {
  // The comparison is exact, with no trimming or change of case: "CUMPRIDO" is green, while
  // "cumprido", any other text and a missing status fall through to white.
  if (status === 'PENDENTE DE CUMPRIMENTO') return '#FF6B6B'
  if (status === 'CUMPRIDO') return '#66BB6A'
  return '#FFFFFF'
}

/**
 * Which warrant a tile is, so that two pending ones tell apart: its place in the list, its piece
 * number (or, without one, its case number) and the day it was issued.
 */
export function mandadoName(
  mandado: MandadoPrisaoEntity,
  index: number,
): readonly [name: string, issued: string | undefined] {
  // Uses || after trim, so a blank piece number counts as missing and gives way to the case
  // number. With piece "00077" the name of the second warrant is "Mandado 2 · nº 00077"; with
  // neither number it is just "Mandado 2".
  const numero = mandado.numeroPeca?.trim() || mandado.numeroProcesso?.trim()
  // The creation date stands in when there is no issue date, so a warrant created on 2024-02-10
  // and lacking one reads "expedido em 10/02/2024".
  const issued = mandado.dataExpedicao ?? mandado.dataCriacao
  return [
    `Mandado ${index + 1}${numero ? ` · nº ${numero}` : ''}`,
    issued ? `expedido em ${formatDate(issued)}` : undefined,
  ]
}

interface CardMandadoProps {
  readonly mandado: MandadoPrisaoEntity
  readonly index: number
  /** Kept by the list: a tile scrolled out of the drawn part and back comes back as it was. */
  readonly open: boolean
  /**
   * Receives the state the tile has just taken, and is called only when that differs from the open
   * prop.
   */
  readonly onToggle: (open: boolean) => void
}

/** One arrest warrant as an expandable tile: which one it is and its status, then its rows and typifications. */
function CardMandado({ mandado, index, open, onToggle }: CardMandadoProps) {
  const tipificacoes = mandado.tipificacaoPenal
  const [name, issued] = mandadoName(mandado, index)
  // The blanks written between the heading's spans keep the words apart in the text: without them
  // the name and status would be read as one word when there is no date.
  return (
    <details
      className="mandado-tile"
      open={open}
      onToggle={(event) => {
        // The browser fires toggle for every change of a details element, including when React
        // sets open itself, as when a tile comes back already open. Passing on only real
        // differences stops such echoes from writing the state again.
        if (event.currentTarget.open !== open) onToggle(event.currentTarget.open)
      }}
    >
      <summary className="mandado-tile-summary">
        <span className="mandado-tile-heading">
          <span className="mandado-tile-name">{name}</span>{' '}
          {issued && <span className="mandado-tile-issued">{issued} </span>}
          <span className="mandado-tile-status" style={{ color: statusColor(mandado.status) }}>
            {orNI(mandado.status)}
          </span>
        </span>
        <SvgIcon svg={expandMore} className="mandado-tile-arrow" color="#FFFFFF" />
      </summary>
      <div className="detalhe-rows mandado-tile-body">
        <Rows rows={warrantRows(mandado)} />
        <TitleElement title="Tipificação Penal" icon={edit} />
        {tipificacoes === undefined ? (
          <GenericNotFound icon={info} message="Sem informação" />
        ) : (
          tipificacoes.map((tipificacao, index) => (
            <section key={index} className="detalhe-rows tipificacao">
              <h3 className="tipificacao-heading">{`TIPIFICAÇÃO PENAL ${index + 1}:`}</h3>
              <Rows rows={typificationRows(tipificacao)} />
            </section>
          ))
        )}
      </div>
    </details>
  )
}

/** The warrants, drawn only near the screen. */
function MandadoList({ mandados }: { readonly mandados: readonly MandadoPrisaoEntity[] }) {
  // Open state is kept by position in the list, not by warrant, so it stays with the right tile
  // only while the order of mandados does not change.
  const { isOpen, setOpen } = useOpenedTiles()
  return (
    <VirtualList
      items={mandados}
      className="mandado-tiles"
      renderItem={(mandado, index) => (
        <CardMandado
          mandado={mandado}
          index={index}
          open={isOpen(index)}
          onToggle={(open) => setOpen(index, open)}
        />
      )}
    />
  )
}

/** The person's arrest warrants; the other judicial documents are not listed. */
export function MandadoTab({ mandados }: { readonly mandados: readonly MandadoPrisaoEntity[] | undefined }) {
  // A missing list and an empty one are treated alike, so MandadoList receives at least one
  // warrant.
  return (
    <DetalheTab>
      {mandados === undefined || mandados.length === 0 ? (
        <NotFoundItems tipo={TipoConsulta.mandado} showHint />
      ) : (
        <MandadoList mandados={mandados} />
      )}
    </DetalheTab>
  )
}
