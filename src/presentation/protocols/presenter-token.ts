/** The abstract class a presenter is registered and found under (`LoginPresenter`, `ConsultaPresenter`, …). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T
