import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { NotFoundItems } from '@/ui/components/not-found/not-found-items'

// stand-in until the citizen card lands; it reads both lists from the result presenter
export const CardCidadao = ({ tipo }: { readonly tipo: TipoConsulta }) => <NotFoundItems tipo={tipo} />
