/**
 * A record's entity decoder as straight-line code, written by `npm run generate:decoders` from the
 * record's declaration into `generated/<record>-decoder.ts` beside its model. Reading fixed keys and
 * building a fixed shape lets the JavaScript engine specialise every access, which a loop over
 * the declaration cannot; the code is ordinary source, so nothing is compiled at run time.
 */
export interface CompiledDecoder {
  /** The fields it was written for, one "key>name:kind" each; `defineModel` refuses one out of date. */
  readonly plan: readonly string[]
  /** Builds the entity from the decoded values; `defineModel` gives it the entity prototype. */
  readonly Entity: new (...values: unknown[]) => object
  /** The decoders of the records it nests, by the name of the field that holds them. */
  readonly nested?: Readonly<Record<string, CompiledDecoder>>
  decode(source: Readonly<Record<string, unknown>>, runtime: DecoderRuntime): object
}

/** What a compiled decoder asks of its record, by the field's position in the entity. */
export interface DecoderRuntime {
  /** Throws the record's type error for the value of field `index`. */
  fail(index: number, value: unknown): never
  /** Decodes a nested record or a list field through the record's declaration. */
  other(index: number, value: unknown): unknown
}
