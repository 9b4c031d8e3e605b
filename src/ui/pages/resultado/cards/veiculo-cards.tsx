import { TIPO_CONSULTA_INFO } from '@/domain/entities/tipo-consulta'
import type { VeiculoEntity } from '@/domain/records/veiculo/veiculo'
import type { VeiculoNacionalEntity } from '@/domain/records/veiculo/veiculo-nacional'
import { formatDate, makeLocationPlaca } from '@/ui/formatters'
import { padraoPlaca } from '@/domain/rules/padrao-placa'
import { verificaPadraoPlaca } from '@/ui/components/placa/verifica-padrao-placa'
import { TextItem } from '@/ui/components/rows/text-item'
import { headerOf, NOT_INFORMED, textOrNI } from './card-values'
import { ResultCard } from './result-card'
import { RestricaoStrip } from './restricao-strip'
import './card-veiculo.css'

export const SEM_RESTRICAO = 'SEM RESTRIÇÃO'
export const COM_RESTRICAO = 'COM RESTRIÇÃO'

/** The card's name: its header, then the plate as the drawing shows it. */
function veiculoName(header: string, placa: string | undefined): string {
  return `${header}, placa ${padraoPlaca(placa)?.texto ?? NOT_INFORMED}`
}

/**
 * What a national vehicle's theft or alarm record says, or nothing: an absent or blank text, and
 * the base's "NADA CONSTA", hold no record.
 */
export function alertaOf(value: string | null | undefined): string | undefined {
  const text = value?.trim()
  if (!text || text.toUpperCase() === 'NADA CONSTA') return undefined
  return text
}

/** An own-base vehicle is restricted unless its situation reads exactly "SEM RESTRIÇÃO". */
export function veiculoOrvelRestrito(veiculo: VeiculoEntity): boolean {
  return veiculo.situacao !== SEM_RESTRICAO
}

/** A national vehicle is restricted when its restriction list holds one. */
export function veiculoNacionalRestrito(veiculo: VeiculoNacionalEntity): boolean {
  return (veiculo.restricao?.length ?? 0) > 0
}

/** A national vehicle's theft and alarm records, those it holds. */
export function alertasOf(veiculo: VeiculoNacionalEntity): readonly { label: string; value: string }[] {
  return [
    { label: 'ROUBO/FURTO', value: alertaOf(veiculo.rouboFurto) },
    { label: 'ALARME', value: alertaOf(veiculo.alarme) },
  ].flatMap(({ label, value }) => (value === undefined ? [] : [{ label, value }]))
}

/**
 * An own-base vehicle, wherever one is listed (the result, a person's vehicles tab): its restriction
 * on the header, the plate drawing, the registration facts.
 */
export function CardVeiculoOrvel({ veiculo, onOpen }: { veiculo: VeiculoEntity; onOpen: () => void }) {
  const header = headerOf(veiculo.situacao)
  return (
    <ResultCard
      title={header}
      name={veiculoName(header, veiculo.placa)}
      image={TIPO_CONSULTA_INFO.veiculo.image}
      className={`card-veiculo ${veiculoOrvelRestrito(veiculo) ? 'card-veiculo-restrito' : ''}`}
      onOpen={onOpen}
    >
      <span className="card-veiculo-placa">
        {verificaPadraoPlaca(makeLocationPlaca(veiculo.uf, veiculo.cidade), veiculo.placa)}
      </span>
      <TextItem label="modelo:" value={textOrNI(veiculo.modelo)} />
      <TextItem label="placa:" value={textOrNI(veiculo.placa)} />
      <TextItem label="renavam:" value={textOrNI(veiculo.renavam)} />
      <TextItem label="fabricante:" value={textOrNI(veiculo.fabricante)} />
      <TextItem label="ano de fabricação:" value={textOrNI(veiculo.anoFabricacao)} />
      <TextItem label="ano do modelo:" value={textOrNI(veiculo.anoModelo)} />
      <TextItem label="chassi" value={textOrNI(veiculo.chassi)} />
      <TextItem label="cor" value={textOrNI(veiculo.cor)} />
      <TextItem label="cidade" value={textOrNI(veiculo.cidade)} />
      <TextItem label="uf" value={textOrNI(veiculo.uf)} />
    </ResultCard>
  )
}

/**
 * A national vehicle, wherever one is listed (the result, a person's vehicles tab): "COM RESTRIÇÃO"
 * on a red header when it has restrictions, and under the header a red strip for a theft or an
 * alarm record, whatever the restriction list says.
 */
export function CardVeiculoNacional({
  veiculo,
  onOpen,
}: {
  veiculo: VeiculoNacionalEntity
  onOpen: () => void
}) {
  const restrito = veiculoNacionalRestrito(veiculo)
  const header = restrito ? COM_RESTRICAO : SEM_RESTRICAO
  const alertas = alertasOf(veiculo)
  return (
    <ResultCard
      title={header}
      name={veiculoName(header, veiculo.placa)}
      image={TIPO_CONSULTA_INFO.veiculo.image}
      className={`card-veiculo ${restrito ? 'card-veiculo-restrito' : ''}`}
      strip={alertas.length > 0 && <RestricaoStrip alertas={alertas} />}
      onOpen={onOpen}
    >
      <span className="card-veiculo-placa">
        {verificaPadraoPlaca(
          makeLocationPlaca(veiculo.ufEmplacamento, veiculo.municipioPlaca),
          veiculo.placa,
        )}
      </span>
      <TextItem label="marca/modelo:" value={textOrNI(veiculo.marcaModelo)} />
      <TextItem label="situação:" value={textOrNI(veiculo.situacaoVeiculo)} />
      <TextItem label="proprietário:" value={textOrNI(veiculo.nomeProprietario)} />
      <TextItem label="cidade:" value={textOrNI(veiculo.municipioPlaca)} />
      <TextItem label="uf:" value={textOrNI(veiculo.ufEmplacamento)} />
      <TextItem label="cor:" value={textOrNI(veiculo.cor)} />
      <TextItem label="chassi:" value={textOrNI(veiculo.chassi)} />
      <TextItem label="data do emplacamento:" value={formatDate(veiculo.dataEmplacamento)} />
      <TextItem label="data da atualização:" value={formatDate(veiculo.dataAtualizacaoVeiculo)} />
    </ResultCard>
  )
}
