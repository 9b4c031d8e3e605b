import { lazy, type ReactNode } from 'react'
import type { RouteContext } from '../../navigator'

const PlaceholderPage = lazy(() => import('../../../ui/pages/placeholder/placeholder-page'))

/** A screen that is not in this build yet: says so and offers the way back. */
export function makePlaceholderPage(title: string) {
  return ({ args }: RouteContext): ReactNode => <PlaceholderPage title={title} args={args} />
}
