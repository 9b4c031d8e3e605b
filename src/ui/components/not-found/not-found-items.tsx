import { TIPO_CONSULTA_INFO, type TipoConsulta } from '@/domain/entities/tipo-consulta'
import { assetUrl } from '@/ui/assets/asset-url'
import { SvgIcon } from '../icon/svg-icon'
import './not-found-items.css'

/** What an empty result of each type says. */
export const NOT_FOUND_MESSAGES: Readonly<Record<TipoConsulta, string>> = {
  cidadao: 'Nenhum cidadão encontrado!',
  ocorrencia: 'Nenhuma ocorrência encontrada!',
  celular: 'Nenhum celular encontrado!',
  mandado: 'Nenhum mandado encontrado!',
  detento: 'Nenhum detento encontrado!',
  veiculo: 'Nenhum veículo encontrado!',
  empresa: 'Nenhuma empresa encontrada!',
  unidade: 'Nenhuma unidade encontrada!',
  legislacao: 'Nenhuma legislação encontrada!',
}

export const NOT_FOUND_HINT = 'Verifique os valores informados ou tente novamente mais tarde!'

interface NotFoundItemsProps {
  readonly tipo: TipoConsulta
  /** Said in place of the type's message. */
  readonly message?: string
  /** An SVG text (imported with `?raw`) drawn in place of the type's picture. */
  readonly icon?: string
  readonly showHint?: boolean
}

/** The empty-result view: the type's picture, its message and, when asked, the hint line. */
export function NotFoundItems({ tipo, message, icon, showHint = false }: NotFoundItemsProps) {
  return (
    <div className="not-found-items" role="status">
      {icon !== undefined ? (
        <SvgIcon svg={icon} size={60} color="#FFFFFF" />
      ) : (
        <img className="not-found-items-image" src={assetUrl(TIPO_CONSULTA_INFO[tipo].image)} alt="" />
      )}
      <p className="not-found-items-message">{message ?? NOT_FOUND_MESSAGES[tipo]}</p>
      {showHint && <p className="not-found-items-hint">{NOT_FOUND_HINT}</p>}
    </div>
  )
}
