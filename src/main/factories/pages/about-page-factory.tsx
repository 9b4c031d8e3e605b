/*
 * Builds the about page, which needs no presenter or route argument.
 */
import type { ReactNode } from 'react'
import AboutPage from '@/ui/pages/about/about-page'

export function makeAboutPage(): ReactNode {
  return <AboutPage />
}
