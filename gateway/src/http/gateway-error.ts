/** A refusal with its status and a message for the JSON answer; anything else is answered as a plain 500. */
export class GatewayError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message)
    this.name = 'GatewayError'
  }
}

export function badRequest(message: string): GatewayError {
  return new GatewayError(400, message)
}
