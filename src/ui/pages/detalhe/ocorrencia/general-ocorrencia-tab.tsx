/*
 * Lays out a whole occurrence report on one scrolling tab, section by section, each after the
 * header opened by a title with its icon. Values are strings by the time they reach a row: single
 * fields go through orNI, while the report number, the place and the involvements are composed by
 * the helpers in ocorrencia-text. People and objects, which can be many, go through VirtualList,
 * with Envolvido and Objeto drawing one entry each.
 */
import { VirtualList } from '@/ui/components/virtual-list/virtual-list'
import locationOnOutlined from '@material-design-icons/svg/outlined/location_on.svg?raw'
import peopleOutlineSharp from '@material-design-icons/svg/sharp/people_outline.svg?raw'
import recordVoiceOverRounded from '@material-design-icons/svg/round/record_voice_over.svg?raw'
import settings from '@material-design-icons/svg/filled/settings.svg?raw'
import type { DetalheOcorrenciaOrvelEntity } from '@/domain/records/ocorrencia/ocorrencia-detalhada'
import type { EnvolvidoOcorrenciaEntity } from '@/domain/records/ocorrencia/envolvido-ocorrencia'
import type { EnvolvimentoPessoaObjetoEntity } from '@/domain/records/ocorrencia/envolvimento-pessoa-objeto'
import { assetUrl } from '@/ui/assets/asset-url'
import { TextArea } from '@/ui/components/rows/text-area'
import { TextItem } from '@/ui/components/rows/text-item'
import { DetalheTab } from '../components/detalhe-tab'
import { orNI } from '../components/row-values'
import { TitleElement } from '../components/title-element'
import { formatOcorrencia, localDoFato, splitEnvolvimentos } from './ocorrencia-text'

/**
 * One row is drawn per involvement: "(VITIMA1, AUTOR2)" gives "VITIMA" as Envolvimento 1 and "
 * AUTOR" as Envolvimento 2. An absent situacao leaves only the name. The index is the key because
 * pieces can repeat once their digits are removed, as "(AUTOR1,AUTOR2)" gives "AUTOR" twice.
 */
function Envolvido({ envolvido }: { readonly envolvido: EnvolvidoOcorrenciaEntity }) {
  return (
    <div className="ocorrencia-block">
      <TextItem label="nome:" value={orNI(envolvido.nome)} />
      {splitEnvolvimentos(envolvido.situacao).map((envolvimento, index) => (
        <TextItem key={index} label={`Envolvimento ${index + 1}:`} value={envolvimento} />
      ))}
      <hr className="ocorrencia-divider" />
    </div>
  )
}

/**
 * The four rows are drawn whatever the record holds, with orNI filling in for a missing value, so
 * every object block has the same shape.
 */
function Objeto({ objeto }: { readonly objeto: EnvolvimentoPessoaObjetoEntity }) {
  return (
    <div className="ocorrencia-block">
      <TextItem label="objeto: " value={orNI(objeto.descricaoObjeto)} />
      <TextItem label="proprietário: " value={orNI(objeto.proprietario)} />
      <TextItem label="providência: " value={orNI(objeto.providenciaObjeto)} />
      <TextItem label="envolvimento objeto: " value={orNI(objeto.envolvimentoObjeto)} />
    </div>
  )
}

/**
 * The whole report: header, dates and unit, the facts, the place, the narrative, the people with
 * their involvements and the objects. Built anew each time the tab is chosen, so it opens at its top.
 */
export function GeneralOcorrenciaTab({ report }: { readonly report: DetalheOcorrenciaOrvelEntity }) {
  // Read without a null check, like fatos and envolvidosBo: the entity must carry all three as
  // lists, empty when there is nothing to show.
  const objetos = report.envolvimentosPessoaObjeto
  // The dates are shown as the record gives them, through orNI and not formatDate. Facts are
  // numbered from 1, and a report without any simply has no such rows. The badge has an empty alt
  // because the heading's text already says what the section is. The narrative's block has no
  // label of its own, since the "Relato" title stands right above it. Only the objects section has
  // a sentence for an empty list.
  return (
    <DetalheTab className="general-ocorrencia-tab">
      <div className="ocorrencia-content">
        <h2 className="ocorrencia-header">
          <img className="ocorrencia-header-badge" src={assetUrl('assets/policiaCivil.png')} alt="" />
          <span>OCORRÊNCIA: {formatOcorrencia(report.numeroBo, report.ano)}</span>
        </h2>
        <div className="ocorrencia-rows">
          <TextItem label="data do registro:" value={orNI(report.dataRegistro)} />
          <TextItem label="data do fato:" value={orNI(report.dataFato)} />
          <TextItem label="unidade:" value={orNI(report.unidade)} />
          {report.fatos.map((fato, index) => (
            <TextItem key={index} label={`FATO ${index + 1}`} value={fato} />
          ))}
        </div>

        <TitleElement title="Local do Fato" icon={locationOnOutlined} />
        <div className="ocorrencia-rows">
          <TextItem label="local do fato:" value={localDoFato(report)} />
          <TextItem label="município:" value={orNI(report.cidade)} />
          <TextItem label="bairro:" value={orNI(report.bairro)} />
          <TextItem label="referência:" value={orNI(report.referencia)} />
          <TextItem label="tipo de local:" value={orNI(report.tipoLocal)} />
          <TextItem label="complemento:" value={orNI(report.complemento)} />
        </div>

        <TitleElement title="Relato" icon={recordVoiceOverRounded} />
        <div className="ocorrencia-rows">
          <TextArea label="" value={orNI(report.relato)} />
        </div>

        <TitleElement title="Envolvidos" icon={peopleOutlineSharp} />
        <VirtualList
          items={report.envolvidosBo}
          className="ocorrencia-list"
          renderItem={(envolvido) => <Envolvido envolvido={envolvido} />}
        />

        <TitleElement title="Objetos" icon={settings} />
        {objetos.length === 0 ? (
          <p className="ocorrencia-sem-objetos">Não há objetos!</p>
        ) : (
          <VirtualList
            items={objetos}
            className="ocorrencia-list"
            renderItem={(objeto) => <Objeto objeto={objeto} />}
          />
        )}
      </div>
    </DetalheTab>
  )
}
