import { lazy, type ReactNode } from 'react'
import { ValidatePresenter } from '../../../presentation/presenters/validate/validate-presenter'
import type { RouteContext } from '../../navigator'
import { makeValidatePresenter } from '../presenters/validate-presenter-factory'

const ValidatePage = lazy(() => import('../../../ui/pages/validate/validate-page'))

export function makeValidatePage({ args, navigator, container, ui }: RouteContext): ReactNode {
  container.register(ValidatePresenter, makeValidatePresenter(navigator, ui, args))
  return <ValidatePage />
}
