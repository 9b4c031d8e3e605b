import add from '@material-design-icons/svg/filled/add.svg?raw'
import personOutline from '@material-design-icons/svg/filled/person_outline.svg?raw'
import { useCallback, useRef, useState } from 'react'
import { usePresenter } from '@/ui/app-services/app-context'
import type { DetentoEntity } from '@/domain/records/detento/detento'
import { DetalhePresenter } from '@/presentation/presenters/detalhe/detalhe-presenter'
import { formatCPF } from '@/ui/formatters'
import { SvgIcon } from '@/ui/components/icon/svg-icon'
import { useLoadingDialog } from '@/ui/components/loading/use-loading-dialog'
import { usePhotoUrl } from '@/ui/components/photo/use-photo-url'
import { TextItem } from '@/ui/components/rows/text-item'
import { DetalheTab } from '../components/detalhe-tab'
import { flagText, orNI } from '../components/row-values'
import type { DetailRequestOf } from '@/domain/usecases/queries-details'
import { cicloRequest } from './ciclo'
import { PhotoViewer } from './photo-viewer'

/** The rows of the general tab, in order. */
function rows(detento: DetentoEntity): readonly (readonly [string, string])[] {
  return [
    ['nome:', orNI(detento.nomeDetento)],
    ['data de nascimento:', orNI(detento.nascimento)],
    ['alcunha:', orNI(detento.alcunha)],
    ['mãe:', orNI(detento.nomeMae)],
    ['pai:', orNI(detento.nomePai)],
    ['sexo:', orNI(detento.sexo)],
    ['cpf:', formatCPF(detento.cpf)],
    ['rg:', orNI(detento.rg)],
    ['matrícula:', orNI(detento.matricula)],
    ['local de prisão:', orNI(detento.localPrisao)],
    ['tipo de prisão:', orNI(detento.tipoPrisao)],
    ['data de prisão:', orNI(detento.dataPrisao)],
    ['data de admissão:', orNI(detento.dataAdmissao)],
    ['data de desligamento:', orNI(detento.dataDesligamento)],
    ['situação:', orNI(detento.situacao)],
    ['motivo:', orNI(detento.motivo)],
    ['unidade prisional:', orNI(detento.nomeUnidadePrisional)],
    ['nº tornozeleira:', orNI(detento.numeroTornozeleira)],
    ['ciclo:', orNI(detento.numeroCiclo)],
    ['foragido:', flagText(detento.foragido)],
    ['evadido:', flagText(detento.evadido)],
  ]
}

/**
 * The detainee's current photo; without a photo that shows (absent, "SEM FOTO", or a text that is
 * no image) the box says "Sem foto". "Ver mais", over its corner, opens the cycle photos whenever
 * there is a cycle to ask for, whatever the current photo is.
 */
function PhotoBox({
  foto,
  onVerMais,
}: {
  readonly foto: string | undefined
  /** Absent when there is no cycle to ask for. */
  readonly onVerMais: (() => void) | undefined
}) {
  const photo = usePhotoUrl(foto)
  // bytes with an image's signature may still fail to draw
  const [brokenUrl, setBrokenUrl] = useState<string>()
  const shown = photo.status === 'ready' && photo.url !== brokenUrl
  const state = photo.status === 'decoding' ? 'decoding' : shown ? 'shown' : 'none'
  // one box whatever the photo's state, so "Ver mais" stays the same button while it decodes
  return (
    <div className={`detento-photo detento-photo-${state}`}>
      {state === 'shown' && photo.status === 'ready' ? (
        <img
          className="detento-photo-image"
          src={photo.url}
          alt="Foto do detento"
          decoding="async"
          onError={() => setBrokenUrl(photo.url)}
        />
      ) : state === 'none' ? (
        <>
          <SvgIcon svg={personOutline} size={50} color="#FFFFFF" />
          <span>Sem foto</span>
        </>
      ) : null}
      {onVerMais && (
        <button type="button" className="detento-ver-mais" onClick={onVerMais}>
          <SvgIcon svg={add} size={18} />
          Ver mais
        </button>
      )}
    </div>
  )
}

/** The detainee's record with the current photo; "Ver mais" asks for the latest cycle's photos. */
export function GeneralDetentoTab({ detento }: { readonly detento: DetentoEntity }) {
  const presenter = usePresenter(DetalhePresenter)
  const { loading, dialog } = useLoadingDialog()
  const [viewerOpen, setViewerOpen] = useState(false)
  const verMais = useRef<HTMLDivElement>(null)

  const latest = cicloRequest(detento, detento.numeroCiclo)
  const openViewer = async (request: DetailRequestOf<'ciclo'>) => {
    const close = loading()
    try {
      const ciclo = await presenter.loadDetails(request)
      // a failure has shown its message already; the viewer stays closed
      if (ciclo) setViewerOpen(true)
    } finally {
      close()
    }
  }

  const closeViewer = useCallback(() => {
    setViewerOpen(false)
    verMais.current?.querySelector('button')?.focus()
  }, [])

  return (
    <DetalheTab
      appBarSpace={1.8}
      className="general-detento-tab"
      header={
        <div ref={verMais} className="detento-photo-row">
          <PhotoBox foto={detento.foto} onVerMais={latest && (() => void openViewer(latest))} />
        </div>
      }
    >
      <hr className="detalhe-rule" />
      <div className="detalhe-rows">
        {rows(detento).map(([label, value]) => (
          <TextItem key={label} label={label} value={value} />
        ))}
      </div>
      {viewerOpen && <PhotoViewer detento={detento} onClose={closeViewer} />}
      {dialog}
    </DetalheTab>
  )
}
