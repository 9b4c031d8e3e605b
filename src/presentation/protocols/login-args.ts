/** The login screen's argument: a notice shown over the form until the officer logs in again. */
export interface LoginArgs {
  readonly notice: string
}
