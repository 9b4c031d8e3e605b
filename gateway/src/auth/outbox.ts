export interface SentCode {
  readonly code: string
  readonly sms: string
}

/**
 * Where the one-time codes "go": the latest per login, for the tests and the newcomer's console.
 * The SMS follows the phone's SMS Retriever format, ending with the app's signature hash.
 */
export class Outbox {
  private readonly latestByLogin = new Map<string, SentCode>()

  constructor(private readonly print: (line: string) => void) {}

  send(login: string, code: string, appSignature: string | undefined): SentCode {
    const signature = appSignature?.trim()
    const sms = `<#> ORVEL: seu código de segurança é ${code}. Não o compartilhe.${signature ? `\n${signature}` : ''}`
    const sent = { code, sms }
    this.latestByLogin.set(login, sent)
    this.print(`[outbox] SMS para ${login}: ${sms.replace('\n', ' ')}`)
    return sent
  }

  latest(login: string): SentCode | undefined {
    return this.latestByLogin.get(login.trim().toLowerCase())
  }
}
