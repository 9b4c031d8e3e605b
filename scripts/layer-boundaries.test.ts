// The ESLint rules that keep the layers' arrows one way, tried on one import at a time.
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

/**
 * Built without options, it finds the ESLint configuration from the working directory, so the
 * cases try the project's real rules. One instance serves them all.
 */
const eslint = new ESLint()

/** The messages of the layer rules for `file` holding only `import … from '<source>'`. */
async function refusals(file: string, source: string): Promise<string[]> {
  // The text is linted as though it were saved at filePath, and that path selects the rules that
  // apply. Nothing is written, and the file need not exist.
  const [result] = await eslint.lintText(`import { x } from '${source}'\nexport const y = x\n`, {
    filePath: file,
  })
  // Other rules may complain about this tiny module too; only no-restricted-imports counts here,
  // so an empty list means that the layer rules let the import through.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message)
}

describe('layer boundaries', () => {
  // Each row gives a file, an import and part of the refusal expected. Both spellings must be
  // caught: from src/ui/pages/home, '@/main/settings' and '../../../main/settings' name the same
  // module. Being a test does not lift every rule: a domain test may not import src/data either.
  // The last two rows stay inside their own layer and are refused only for climbing two folders
  // instead of using '@/'.
  it.each([
    ['src/domain/filters/filters.ts', '@/data/http/http-error', 'src/domain imports nothing of src/data'],
    ['src/domain/filters/filters.ts', '../presentation/protocols/navigation', 'src/domain imports nothing'],
    [
      'src/domain/filters/filters.test.ts',
      '@/data/models/celular/celular-model',
      'src/domain imports nothing',
    ],
    [
      'src/presentation/presenters/x/x.ts',
      '@/ui/app-services/app-context',
      'src/presentation imports nothing',
    ],
    ['src/presentation/presenters/x/x.ts', '@/data/models/celular/celular-model', 'src/presentation imports'],
    ['src/presentation/presenters/x/x.ts', '@/infra/platform/launcher', 'src/presentation imports nothing'],
    [
      'src/ui/pages/home/home-page.tsx',
      '@/main/settings',
      'src/ui imports nothing of src/data, src/infra, src/main',
    ],
    ['src/ui/pages/home/home-page.tsx', '../../../main/settings', 'src/ui imports nothing'],
    ['src/ui/pages/home/home-page.tsx', '@/infra/platform/launcher', 'src/ui imports nothing'],
    ['src/ui/pages/home/home-page.tsx', '@/data/session/stored-session', 'src/ui imports nothing'],
    ['src/ui/formatters.ts', '../data/http/http-error', 'src/ui imports nothing'],
    ['src/ui/pages/home/home-page.test.tsx', '@/infra/platform/launcher', 'src/ui imports nothing'],
    ['src/ui/pages/home/home-page.tsx', '@capacitor/app', 'Device facilities live in src/infra/platform'],
    ['src/ui/pages/home/home-page.tsx', '@/test/render-app', 'for tests only'],
    ['src/data/usecases/queries/x.ts', '@/infra/http/prefs/prefs', 'src/data imports nothing of src/infra'],
    ['src/data/usecases/queries/x.test.ts', '../../../../gateway/src/data/anchors', 'no part of the app'],
    ['src/main/orvel-app.tsx', '../../gateway/src/server', 'no part of the app'],
    ['src/infra/http/http-adapter.ts', '@/presentation/protocols/navigation', 'src/infra imports nothing'],
    ['src/ui/pages/home/home-page.tsx', '../../components/appbar/app-bar', "by its path in src: '@/…'"],
    ['src/main/factories/pages/login-page-factory.tsx', '../../settings', "by its path in src: '@/…'"],
  ])('%s may not import %s', async (file, source, message) => {
    // A fragment found in one message is enough, since several restrictions may apply to the same
    // import.
    expect((await refusals(file, source)).some((found) => found.includes(message))).toBe(true)
  })

  // The permitted side, with near misses of the rows above: '@/data/models/celular/celular-model'
  // is refused to presenters/x/x.ts but open to x.test.ts, and '../about/about-page' climbs one
  // folder where climbing two is refused.
  it.each([
    ['src/domain/records/cidadao/cidadao.ts', '@/domain/records/define-record'],
    ['src/presentation/presenters/x/x.ts', '@/domain/filters/filters'],
    ['src/presentation/presenters/x/x.test.ts', '@/data/models/celular/celular-model'],
    ['src/presentation/presenters/x/x.test.ts', '@/main/factories/validation/login-validation-factory'],
    ['src/ui/pages/home/home-page.tsx', '@/presentation/presenters/home/home-presenter'],
    ['src/ui/pages/home/home-page.tsx', '../about/about-page'],
    ['src/ui/pages/home/home-page.tsx', '@/ui/components/appbar/app-bar'],
    ['src/ui/pages/login/login-page.test.tsx', '@/main/navigator'],
    ['src/ui/pages/login/login-page.test.tsx', '@/test/render-app'],
    ['src/data/usecases/queries/x.ts', '@/domain/usecases/queries-result'],
    ['src/infra/http/http-adapter.ts', '@/data/http/http-client'],
    ['src/infra/platform/launcher.ts', '@capacitor/app-launcher'],
    ['src/validation/validators/x.ts', '@/presentation/protocols/validation'],
    ['src/main/orvel-app.tsx', '@/infra/platform/launcher'],
    ['src/test/render-app.tsx', '@/main/navigator'],
    ['gateway/src/app-query-services.test.ts', '@/data/usecases/queries/remote-queries-result'],
  ])('%s may import %s', async (file, source) => {
    expect(await refusals(file, source)).toEqual([])
  })
})
