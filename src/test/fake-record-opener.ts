/*
 * Logs, in call order, what the cards ask of the record opener; `open` resolves without navigating
 * or loading, and each team check answers true. The loading flag and the wait are observable, so a
 * test can set them and watch the cards react.
 */
import { makeObservable, observable } from 'mobx'
import type { KnownWait } from '@/presentation/presenters/known-wait'
import { RecordOpener, type RecordToOpen } from '@/presentation/presenters/record-opener/record-opener'

export type OpenerCall =
  | { readonly record: RecordToOpen; readonly isComingFromDetails: boolean }
  | { readonly isTeamMember: number | string | null | undefined }

/** An opener for the cards: records what each tap asked, opens nothing. */
export class FakeRecordOpener extends RecordOpener {
  readonly calls: OpenerCall[] = []
  isLoading = false
  wait: KnownWait | undefined = undefined

  constructor() {
    super()
    // Must follow the field initialisers, since MobX annotates only members the instance already
    // has.
    makeObservable(this, { isLoading: observable, wait: observable })
  }

  async open(record: RecordToOpen, isComingFromDetails = false): Promise<void> {
    this.calls.push({ record, isComingFromDetails })
  }

  async isTeamMember(idBo: number | string | null | undefined): Promise<boolean> {
    this.calls.push({ isTeamMember: idBo })
    return true
  }
}
