import errorOutline from '@material-design-icons/svg/outlined/error_outline.svg?raw'
import { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { isFailedCheck, type MandadosCheck } from '@/presentation/protocols/detalhe-args'
import { SvgIcon } from '@/ui/components/icon/svg-icon'
import { DetalheTab } from '../components/detalhe-tab'
import { NestedResultList } from '../components/nested-result-list'

/**
 * The national warrants of the person's CPF, as warrant cards ("Nenhum mandado encontrado!" for
 * none). A check that did not happen says so with its failure's message: it is never "no warrants".
 */
export function MandadoCidadaoNacionalTab({ mandados }: { readonly mandados: MandadosCheck }) {
  if (isFailedCheck(mandados))
    return (
      <div className="tab-request-failure" role="alert">
        <SvgIcon svg={errorOutline} size={60} color="#FFFFFF" />
        <p className="text-body-medium">{`Não foi possível consultar os mandados. ${mandados.failed}`}</p>
      </div>
    )
  return (
    <DetalheTab className="cidadao-list-tab">
      <NestedResultList lists={{ tipo: TipoConsulta.mandado, orvel: [], nacional: mandados }} />
    </DetalheTab>
  )
}
