/*
 * Checks the import rewriter with source text in and source text out. The expected results depend
 * on the path of the importing file, since a relative import is resolved from that file's folder
 * and then written from the source root. Paths that climb two or more levels and stay under the
 * root become `@/` paths; the other cases must come back unchanged.
 */
import { describe, expect, it } from 'vitest'
// @ts-expect-error a plain Node script without type declarations
import { toAliasImports } from './to-alias-imports.mjs'

/**
 * The cast supplies the signature the untyped module lacks. The default file sits three folders
 * below the root, so `../../../main/settings` lands on `/app/src/main/settings` and becomes
 * `@/main/settings`.
 */
const convert = (text: string, file = '/app/src/ui/pages/home/home-page.tsx'): string =>
  (toAliasImports as (text: string, file: string, root: string) => string)(text, file, '/app/src')

describe('to-alias-imports', () => {
  it.each([
    ["import { a } from '../../../main/settings'", "import { a } from '@/main/settings'"],
    [
      "import type { A } from '../../components/appbar/app-bar'",
      "import type { A } from '@/ui/components/appbar/app-bar'",
    ],
    ["export { a } from '../../theme/colors'", "export { a } from '@/ui/theme/colors'"],
    ["import '../../ionic-setup'", "import '@/ui/ionic-setup'"],
    ['import logo from "../../assets/logo.svg?raw"', 'import logo from "@/ui/assets/logo.svg?raw"'],
    [
      "const page = () => import('../../pages/about/about-page')",
      "const page = () => import('@/ui/pages/about/about-page')",
    ],
    [
      "vi.mock('../../../infra/platform/launcher', () => ({}))",
      "vi.mock('@/infra/platform/launcher', () => ({}))",
    ],
  ])('rewrites %s', (before, after) => {
    expect(convert(before)).toBe(after)
  })

  // A single `../` stays relative, and so does a climbing path inside an ordinary string that is
  // not an import.
  it.each([
    "import { a } from './home-footer'",
    "import { a } from '../about/about-page'",
    "import { a } from '@/domain/entities/tipo-consulta'",
    "import { a } from 'mobx'",
    // leaves src/: not an alias, and ESLint refuses it
    "import { a } from '../../../../../gateway/src/data/anchors'",
    "const text = 'see ../../docs'",
  ])('leaves %s as it is', (line) => {
    expect(convert(line)).toBe(line)
  })

  it('rewrites every climbing import of a file and nothing else', () => {
    const before = [
      "import { A } from '../../../presentation/a'",
      "import { B } from './b'",
      "import { C } from '../../c'",
    ].join('\n')
    expect(convert(before, '/app/src/ui/pages/home/x.ts')).toBe(
      ["import { A } from '@/presentation/a'", "import { B } from './b'", "import { C } from '@/ui/c'"].join(
        '\n',
      ),
    )
  })
})
