/*
 * Supplies the Navigator with its route names, the transition of each and the way to get its page
 * builder. The start route has its builder at hand, so pushing it completes synchronously and the
 * first render can show it. The others import a factory module when first needed or preloaded; the
 * Navigator then keeps the builder it resolves to.
 */
import type { ReactNode } from 'react'
import { SplashPage } from '../ui/pages/splash/splash-page'
import type { RouteDefinition } from './navigator'

/** The route table, in order of registration. Every route but the start screen loads its code on demand. */
export const routes: readonly RouteDefinition<ReactNode>[] = [
  { name: '/', transition: 'fade', build: () => <SplashPage /> },
  {
    name: '/login',
    transition: 'fadeIn',
    // Resolves to the factory function itself, not the module, because the Navigator calls the
    // loaded value with the route context.
    load: () => import('./factories/pages/login-page-factory').then((module) => module.makeLoginPage),
  },
  {
    name: '/validate',
    transition: 'fadeIn',
    load: () => import('./factories/pages/validate-page-factory').then((module) => module.makeValidatePage),
  },
  {
    name: '/home',
    transition: 'fadeIn',
    load: () => import('./factories/pages/home-page-factory').then((module) => module.makeHomePage),
  },
  {
    name: '/consulta',
    transition: 'slideRightFade',
    load: () => import('./factories/pages/consulta-page-factory').then((module) => module.makeConsultaPage),
  },
  {
    name: '/resultado',
    transition: 'circularReveal',
    load: () => import('./factories/pages/resultado-page-factory').then((module) => module.makeResultadoPage),
  },
  {
    name: '/detalhe',
    transition: 'circularReveal',
    load: () => import('./factories/pages/detalhe-page-factory').then((module) => module.makeDetalhePage),
  },
  {
    name: '/sobre',
    transition: 'circularReveal',
    load: () => import('./factories/pages/about-page-factory').then((module) => module.makeAboutPage),
  },
]
