import type { ReactNode } from 'react'
import HomePage from '@/ui/pages/home/home-page'
import { HomePresenter } from '@/presentation/presenters/home/home-presenter'
import type { RouteContext } from '@/main/navigator'
import { makeHomePresenter } from '../presenters/home-presenter-factory'

/** "/home": the token the login handed over, or none when the drawer opens it. */
export function makeHomePage({ args, navigator, container }: RouteContext<'/home'>): ReactNode {
  container.register(HomePresenter, makeHomePresenter(args, navigator))
  return <HomePage />
}
