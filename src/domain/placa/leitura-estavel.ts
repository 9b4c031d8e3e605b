/**
 * Consecutive readings of the frames a camera sends, turned into one plate worth offering: the
 * same plate read `needed` times in a row. A frame in which nothing was read (the plate moved out
 * of the frame, a reflection) neither counts nor breaks the run; a different plate starts it over.
 */
export class LeituraEstavel {
  private last: string | undefined
  private count = 0

  constructor(private readonly needed = 2) {}

  /** The plate once it is stable, else undefined. */
  add(placa: string | undefined): string | undefined {
    if (placa === undefined) return undefined
    if (placa === this.last) this.count++
    else {
      this.last = placa
      this.count = 1
    }
    return this.count >= this.needed ? placa : undefined
  }

  reset(): void {
    this.last = undefined
    this.count = 0
  }
}
