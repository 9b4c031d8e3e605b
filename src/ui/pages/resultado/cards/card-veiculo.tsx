import { observer } from 'mobx-react-lite'
import type { VeiculoEntity } from '@/domain/records/veiculo/veiculo'
import type { VeiculoNacionalEntity } from '@/domain/records/veiculo/veiculo-nacional'
import { NotFoundItems } from '@/ui/components/not-found/not-found-items'
import type { BaseSwitchCardProps } from './base-switch-card-props'
import { BaseSwitch } from './base-switch'
import { usePresenter } from '@/ui/app-services/app-context'
import { ResultadoPresenter } from '@/presentation/presenters/resultado/resultado-presenter'
import { ResultList, useRecordOpener } from './result-list'
import { CardVeiculoNacional, CardVeiculoOrvel } from './veiculo-cards'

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
  const presenter = usePresenter(ResultadoPresenter)
  const opener = useRecordOpener()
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
            onOpen={() => void opener.open({ kind: 'veiculo', veiculo }, isComingFromDetails)}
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
          onOpen={() => void opener.open({ kind: 'veiculoNacional', veiculo }, isComingFromDetails)}
        />
      )}
    />
  )
  return (
    <div className="two-base-result card-veiculo-result">
      <div className="two-base-result-body">{list}</div>
      <BaseSwitch
        presenter={presenter}
        counts={presenter.listsComplete ? { orvel: orvel.length, nacional: nacional.length } : undefined}
      />
    </div>
  )
})
