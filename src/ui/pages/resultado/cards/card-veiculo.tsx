import { observer } from 'mobx-react-lite'
import { TIPO_CONSULTA_INFO } from '@/domain/entities/tipo-consulta'
import type { VeiculoEntity } from '@/domain/records/veiculo/veiculo'
import type { VeiculoNacionalEntity } from '@/domain/records/veiculo/veiculo-nacional'
import { formatDate, makeLocationPlaca } from '@/ui/formatters'
import { padraoPlaca } from '@/domain/rules/padrao-placa'
import { NotFoundItems } from '@/ui/components/not-found/not-found-items'
import { verificaPadraoPlaca } from '@/ui/components/placa/verifica-padrao-placa'
import { TextItem } from '@/ui/components/rows/text-item'
import type { BaseSwitchCardProps } from './base-switch-card-props'
import { BaseSwitch } from './base-switch'
import { headerOf, NOT_INFORMED, textOrNI } from './card-values'
import { ResultCard } from './result-card'
import { ResultList, useCardTap } from './result-list'
import './card-veiculo.css'

const SEM_RESTRICAO = 'SEM RESTRIÇÃO'
const COM_RESTRICAO = 'COM RESTRIÇÃO'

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

/** An own-base vehicle: its restriction on the header, the plate drawing, the registration facts. */
export function CardVeiculoOrvel({ veiculo, onOpen }: { veiculo: VeiculoEntity; onOpen: () => void }) {
  const header = headerOf(veiculo.situacao)
  return (
    <ResultCard
      title={header}
      name={veiculoName(header, veiculo.placa)}
      image={TIPO_CONSULTA_INFO.veiculo.image}
      className={`card-veiculo ${veiculo.situacao === SEM_RESTRICAO ? '' : 'card-veiculo-restrito'}`}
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
 * A national vehicle: "COM RESTRIÇÃO" on a red header when it has restrictions, and under the
 * header a red strip for a theft or an alarm record, whatever the restriction list says.
 */
export function CardVeiculoNacional({
  veiculo,
  onOpen,
}: {
  veiculo: VeiculoNacionalEntity
  onOpen: () => void
}) {
  const restrito = (veiculo.restricao?.length ?? 0) > 0
  const header = restrito ? COM_RESTRICAO : SEM_RESTRICAO
  const alertas = [
    { label: 'ROUBO/FURTO', value: alertaOf(veiculo.rouboFurto) },
    { label: 'ALARME', value: alertaOf(veiculo.alarme) },
  ].filter((alerta) => alerta.value !== undefined)
  return (
    <ResultCard
      title={header}
      name={veiculoName(header, veiculo.placa)}
      image={TIPO_CONSULTA_INFO.veiculo.image}
      className={`card-veiculo ${restrito ? 'card-veiculo-restrito' : ''}`}
      onOpen={onOpen}
    >
      {alertas.length > 0 && (
        <span className="card-veiculo-alertas">
          {alertas.map(({ label, value }) => (
            <span key={label} className="card-veiculo-alerta">
              <span className="card-veiculo-alerta-label">{label}</span>
              <span className="card-veiculo-alerta-value">{value}</span>
            </span>
          ))}
        </span>
      )}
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

/**
 * The vehicles of both bases, one base at a time above the switch. A card opens the vehicle's
 * detail with the record it holds; nothing is asked.
 */
export const CardVeiculo = observer(function CardVeiculo({
  orvel,
  nacional,
  tipo,
  isComingFromDetails = false,
}: BaseSwitchCardProps<VeiculoEntity, VeiculoNacionalEntity>) {
  const { presenter } = useCardTap()
  const list = presenter.showOrvelList ? (
    orvel.length === 0 ? (
      <NotFoundItems tipo={tipo} showHint />
    ) : (
      <ResultList
        isComingFromDetails={isComingFromDetails}
        items={orvel}
        renderItem={(veiculo, index) => (
          <CardVeiculoOrvel
            key={index}
            veiculo={veiculo}
            onOpen={() =>
              presenter.openDetails({ tipo: 'veiculo', isOrvel: true, details: veiculo }, isComingFromDetails)
            }
          />
        )}
      />
    )
  ) : nacional.length === 0 ? (
    <NotFoundItems tipo={tipo} showHint />
  ) : (
    <ResultList
      isComingFromDetails={isComingFromDetails}
      items={nacional}
      renderItem={(veiculo, index) => (
        <CardVeiculoNacional
          key={index}
          veiculo={veiculo}
          onOpen={() =>
            presenter.openDetails({ tipo: 'veiculo', isOrvel: false, details: veiculo }, isComingFromDetails)
          }
        />
      )}
    />
  )
  return (
    <div className="two-base-result card-veiculo-result">
      <div className="two-base-result-body">{list}</div>
      <BaseSwitch presenter={presenter} />
    </div>
  )
})
