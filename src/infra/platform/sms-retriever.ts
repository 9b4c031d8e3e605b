import type { PluginListenerHandle } from '@capacitor/core'
import { isNative } from './native'

/** Reads the code SMS addressed to this app, where the device allows it. */
export interface SmsRetriever {
  /** The app's signature hash that the code SMS must end with (Android); undefined elsewhere. */
  appSignature(): Promise<string | undefined>
  /** Calls `onMessage` with the text of the code SMS when it arrives; returns the way to stop. */
  listen(onMessage: (text: string) => void): () => void
}

interface SmsRetrieverPlugin {
  getAppSignature(): Promise<{ signature: string }>
  startListening(): Promise<void>
  stopListening(): Promise<void>
  addListener(
    event: 'smsReceived',
    listener: (event: { message: string }) => void,
  ): Promise<PluginListenerHandle>
}

let plugin: SmsRetrieverPlugin | undefined

/**
 * The local Android plugin (android/app/src/main/java/.../SmsRetrieverPlugin.java) on the SMS
 * Retriever API, registered on first use: only the Android shell loads the bridge.
 */
async function nativeSms(): Promise<SmsRetrieverPlugin> {
  if (!plugin) {
    const { registerPlugin } = await import('@capacitor/core')
    plugin ??= registerPlugin<SmsRetrieverPlugin>('SmsRetriever')
  }
  return plugin
}

class NativeSmsRetriever implements SmsRetriever {
  async appSignature(): Promise<string | undefined> {
    try {
      return (await (await nativeSms()).getAppSignature()).signature
    } catch {
      return undefined
    }
  }

  listen(onMessage: (text: string) => void): () => void {
    let handle: PluginListenerHandle | undefined
    let stopped = false
    const sms = nativeSms()
    void sms
      .then((native) => native.addListener('smsReceived', (event) => onMessage(event.message)))
      .then(async (added) => {
        handle = added
        if (stopped) return added.remove()
        return (await sms).startListening()
      })
      .catch(() => undefined)
    return () => {
      stopped = true
      void handle?.remove()
      void sms.then((native) => native.stopListening()).catch(() => undefined)
    }
  }
}

interface OtpCredential extends Credential {
  readonly code: string
}

/** Browsers with WebOTP offer the code of an SMS bound to this origin; others do nothing. */
class WebSmsRetriever implements SmsRetriever {
  async appSignature(): Promise<string | undefined> {
    return undefined
  }

  listen(onMessage: (text: string) => void): () => void {
    if (!('OTPCredential' in window) || !navigator.credentials) return () => undefined
    const abort = new AbortController()
    navigator.credentials
      .get({ otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions)
      .then((credential) => {
        const code = (credential as OtpCredential | null)?.code
        if (code) onMessage(code)
      })
      .catch(() => undefined)
    return () => abort.abort()
  }
}

let retriever: SmsRetriever | undefined

export function platformSmsRetriever(): SmsRetriever {
  retriever ??= isNative() ? new NativeSmsRetriever() : new WebSmsRetriever()
  return retriever
}
