/*
 * Assembles the home presenter; the review request is passed as a function, so building it prompts
 * nobody.
 */
import type { AuthEntity } from '@/domain/entities/user/auth-entity'
import { requestInAppReview } from '@/infra/platform/in-app-review'
import type { HomePresenter } from '@/presentation/presenters/home/home-presenter'
import { ObservableHomePresenter } from '@/presentation/presenters/home/observable-home-presenter'
import type { Navigation } from '@/presentation/protocols/navigation'
import { makeSessionReader } from '../session-reader-factory'

/**
 * `authEntity` is undefined when home opens without a login's hand-over; the session reader is
 * supplied either way.
 */
export function makeHomePresenter(authEntity: AuthEntity | undefined, navigation: Navigation): HomePresenter {
  return new ObservableHomePresenter(
    authEntity,
    navigation,
    { requestReview: requestInAppReview },
    makeSessionReader(),
  )
}
