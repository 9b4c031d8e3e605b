import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { usePresenter } from '@/ui/app-services/app-context'
import { ResultadoPresenter } from '@/presentation/presenters/resultado/resultado-presenter'
import { SizeConfig } from '@/ui/theme/size-config'
import { BaseSwitch } from './base-switch'
import { CardNacionalResult } from './cidadao/card-nacional-result'
import { CardOrvelResult } from './cidadao/card-orvel-result'

/**
 * The whole body of a citizen result: the list of the base chosen below it, and the switch,
 * which offers "NACIONAL" only when that base found someone and counts the records of a search
 * that does not page. Both lists come from the presenter.
 */
export const CardCidadao = observer(function CardCidadao({ tipo }: { readonly tipo: TipoConsulta }) {
  const presenter = usePresenter(ResultadoPresenter)
  useEffect(() => SizeConfig.init(), [])
  const orvel = presenter.orvelResultsOf('cidadao').length
  const nacional = presenter.nacionalResultsOf('cidadao').length
  const withNacional = nacional > 0
  const showOrvel = presenter.showOrvelList || !withNacional
  return (
    <div className="two-base-result card-cidadao">
      <div className="two-base-result-body">
        {showOrvel ? (
          <CardOrvelResult presenter={presenter} tipoConsulta={tipo} />
        ) : (
          <CardNacionalResult presenter={presenter} tipoConsulta={tipo} />
        )}
      </div>
      <BaseSwitch
        presenter={presenter}
        withNacional={withNacional}
        // a paged search's lists grow as they are scrolled, so they give no count
        counts={presenter.listsComplete ? { orvel, nacional } : undefined}
      />
    </div>
  )
})
