import { lazy, type ReactNode } from 'react'

const AboutPage = lazy(() => import('../../../ui/pages/about/about-page'))

export function makeAboutPage(): ReactNode {
  return <AboutPage />
}
