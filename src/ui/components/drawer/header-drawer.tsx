/*
 * Draws the drawer's header: two decorative shapes behind the avatar, the shortened name and the
 * workplace. It also draws without a user: the name becomes empty text and the workplace line is
 * left out.
 */
import person from '@material-design-icons/svg/filled/person.svg?raw'
import type { UsuarioEntity } from '@/domain/records/user/usuario'
import forma from '@/ui/assets/forma.svg'
import { SvgIcon } from '../icon/svg-icon'
import { nomeUsuario } from './nome-usuario'

/** The top of the drawer: who is logged in, and where the officer works. */
export function HeaderDrawer({ user }: { user: UsuarioEntity | undefined }) {
  // The picture serves as a mask, so it gives only the outline. The quotes keep the address valid
  // even if it contains parentheses or spaces.
  const shape = { maskImage: `url("${forma}")`, WebkitMaskImage: `url("${forma}")` }
  return (
    <div className="header-drawer">
      <div className="header-drawer-shape header-drawer-shape-back" style={shape} aria-hidden="true" />
      <div className="header-drawer-shape header-drawer-shape-front" style={shape} aria-hidden="true" />
      <div className="header-drawer-account">
        <span className="header-drawer-avatar" aria-hidden="true">
          <SvgIcon svg={person} size={35} color="#9E9E9E" />
        </span>
        <p className="text-body-medium header-drawer-name">{nomeUsuario(user?.nome)}</p>
        {user?.lotacao !== undefined && <p className="header-drawer-lotacao">{user.lotacao}</p>}
      </div>
    </div>
  )
}
