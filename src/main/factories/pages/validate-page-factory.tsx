/*
 * Builds the "/validate" page around a presenter made from the route argument.
 */
import type { ReactNode } from 'react'
import ValidatePage from '@/ui/pages/validate/validate-page'
import { ValidatePresenter } from '@/presentation/presenters/validate/validate-presenter'
import type { RouteContext } from '@/main/navigator'
import { makeValidatePresenter } from '../presenters/validate-presenter-factory'

export function makeValidatePage({ args, navigator, container, ui }: RouteContext<'/validate'>): ReactNode {
  // Registered before the page is returned, so a lookup by the abstract token succeeds once React
  // renders it.
  container.register(ValidatePresenter, makeValidatePresenter(navigator, ui, args))
  return <ValidatePage />
}
