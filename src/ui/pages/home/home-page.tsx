/*
 * Draws the landing page inside the drawer scaffold: a grid of query cards with the footer under
 * it. The presenter supplies the list of query types and the flag that puts a no-access message in
 * place of the grid. The component is an observer, so it redraws when either changes.
 */
import { observer } from 'mobx-react-lite'
import { useLayoutEffect } from 'react'
import { usePresenter } from '@/ui/app-services/app-context'
import { HomePresenter } from '@/presentation/presenters/home/home-presenter'
import { SizeConfig } from '@/ui/theme/size-config'
import { DrawerScaffold } from '@/ui/components/drawer/drawer-scaffold'
import { setTimeDilation } from '@/ui/theme/time-dilation'
import { CardHomePage } from './card-home-page'
import { HomeFooter } from './home-footer'
import './home-page.css'

/** Where the officer lands after login: one card per query type the profiles allow. */
export const HomePage = observer(function HomePage() {
  const presenter = usePresenter(HomePresenter)
  // A layout effect runs before the browser paints, so the 1.2 pace has replaced the login
  // header's 2 by the first visible frame.
  useLayoutEffect(() => {
    SizeConfig.init()
    setTimeDilation(1.2)
  }, [])
  return (
    <DrawerScaffold className="home-page">
      <main className="home-body">
        <div className="home-scroll">
          {presenter.semConsultas ? (
            <p className="home-sem-consultas">Seu perfil não tem acesso a consultas. Procure o suporte.</p>
          ) : (
            <ul className="home-grid" aria-label="Consultas">
              {presenter.tiposConsulta.map((tipo) => (
                <li key={tipo}>
                  <CardHomePage tipoConsulta={tipo} />
                </li>
              ))}
            </ul>
          )}
        </div>
        <HomeFooter />
      </main>
    </DrawerScaffold>
  )
})

export default HomePage
