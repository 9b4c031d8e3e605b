import { makeAutoObservable } from 'mobx'

/** The contents of one text field, owned by its presenter so that it can fill or empty the field itself. */
export class TextController {
  text = ''
  readonly #clean: (text: string) => string

  /** `clean` is what the field keeps of any text set into it, typed or pasted. */
  constructor(clean: (text: string) => string = (text) => text) {
    this.#clean = clean
    makeAutoObservable(this, {}, { autoBind: true })
  }

  setText(text: string): void {
    this.text = this.#clean(text)
  }

  clear(): void {
    this.text = ''
  }
}
