import type { ReactNode } from 'react'
import HomePage from '../../../ui/pages/home/home-page'
import type { AuthEntity } from '../../../domain/entities/user/auth-entity'
import { HomePresenter } from '../../../presentation/presenters/home/home-presenter'
import type { RouteContext } from '../../navigator'
import { makeHomePresenter } from '../presenters/home-presenter-factory'

/** The login hands over its `AuthEntity`; the drawer opens "/home" without one. */
function authEntityOf(args: unknown): AuthEntity | undefined {
  if (typeof args !== 'object' || args === null) return undefined
  const accessToken = (args as { accessToken?: unknown }).accessToken
  return typeof accessToken === 'string' ? { accessToken } : undefined
}

export function makeHomePage({ args, navigator, container }: RouteContext): ReactNode {
  container.register(HomePresenter, makeHomePresenter(authEntityOf(args), navigator))
  return <HomePage />
}
