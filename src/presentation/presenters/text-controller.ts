import { makeAutoObservable } from 'mobx'

/** The contents of one text field, owned by its presenter so that it can fill or empty the field itself. */
export class TextController {
  text = ''

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  setText(text: string): void {
    this.text = text
  }

  clear(): void {
    this.text = ''
  }
}
