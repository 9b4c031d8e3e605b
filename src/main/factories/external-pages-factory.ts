import type { Launcher } from '@/infra/platform/launcher'
import type { ExternalPages } from '@/ui/app-services/app-context'
import { settings } from '../settings'

// the launcher's code loads with the first page opened, not with the app's first screen
const platformLauncher = async (): Promise<Launcher> =>
  (await import('@/infra/platform/launcher')).platformLauncher()

/** The pages outside the app that the screens open, at the addresses of the settings. */
export function makeExternalPages(
  launcher: () => Launcher | Promise<Launcher> = platformLauncher,
  privacyPolicyUrl: () => string = () => settings().privacyPolicyUrl,
): ExternalPages {
  return {
    openPrivacyPolicy: async () => (await launcher()).open(privacyPolicyUrl()),
  }
}
