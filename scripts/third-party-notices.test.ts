/*
 * Tests the licence check and the third-party notices on two trees: the project's own installed
 * packages and a small fixture written to a temporary folder. The fixture is built while this
 * module loads, so it is ready before any test runs, and the later suites share it. It goes
 * through productionPackages, then noticesText, then the plugin's generateBundle hook, which is
 * called here without running a build.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import {
  isAllowedLicense,
  noticesText,
  productionPackages,
  thirdPartyNotices,
  NOTICES_FILE,
} from './third-party-notices'

describe('isAllowedLicense', () => {
  it.each([
    ['MIT', true],
    ['BSD-2-Clause', true],
    ['(MIT OR Apache-2.0)', true],
    ['MIT OR GPL-3.0-only', true],
    ['MIT AND ISC', true],
    ['MIT AND GPL-3.0-only', false],
    ['Hippocratic-2.1', false],
    ['GPL-2.0+', false],
    ['Apache-2.0 WITH LLVM-exception', false],
    ['UNLICENSED', false],
    ['SEE LICENSE IN LICENSE.md', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (expression, allowed) => {
    expect(isAllowedLicense(expression)).toBe(allowed)
  })
})

describe('the production dependency tree as installed', () => {
  const packages = productionPackages()

  it('holds only packages whose licence is on the allowed list', () => {
    // Offenders are turned into strings, so a failure names the package, its version and its
    // licence.
    expect(
      packages
        .filter((pkg) => !isAllowedLicense(pkg.license))
        .map((pkg) => `${pkg.name}@${pkg.version}: ${pkg.license}`),
    ).toEqual([])
  })

  it('is the tree the app ships: its dependencies and theirs, without the development tools', () => {
    const names = new Set(packages.map((pkg) => pkg.name))
    for (const shipped of ['leaflet', 'react', 'react-dom', 'scheduler', '@capacitor/android', '@ionic/core'])
      expect(names).toContain(shipped)
    for (const tool of ['vite', 'vitest', 'eslint', 'rollup-plugin-license', '@playwright/test'])
      expect(names).not.toContain(tool)
    expect(packages.find((pkg) => pkg.name === 'leaflet')?.licenseText).toMatch(/BSD 2-Clause License/)
  })
})

// A small installed project: one dependency with a nested one of its own, a peer, a development
// tool, and an optional platform binary that is not installed.
const fixture = mkdtempSync(join(tmpdir(), 'orvel-notices-'))
/**
 * Paths are relative to the fixture. Strings are written as they are, anything else as JSON, so
 * one helper makes both licence texts and package.json files.
 */
function write(path: string, content: unknown): void {
  const file = join(fixture, path)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content))
}
write('package.json', {
  name: 'fixture-app',
  version: '1.0.0',
  dependencies: { maps: '1.0.0', chart: '2.0.0' },
  devDependencies: { tool: '1.0.0' },
})
write('node_modules/maps/package.json', {
  name: 'maps',
  version: '1.0.0',
  license: 'BSD-2-Clause',
  dependencies: { tiles: '^3.0.0' },
  peerDependencies: { view: '*' },
  optionalDependencies: { 'maps-linux-x64': '1.0.0' },
})
write('node_modules/maps/LICENSE', 'BSD 2-Clause License\nCopyright maps authors')
// Declares its licence in the older `licenses` array, which must still be read as MIT.
write('node_modules/maps/node_modules/tiles/package.json', {
  name: 'tiles',
  version: '3.1.0',
  licenses: [{ type: 'MIT' }],
})
write('node_modules/maps/node_modules/tiles/LICENSE.md', 'The MIT License (tiles)')
// A decoy: looking up tiles from the project root instead of from maps would find this version and
// its GPL licence.
write('node_modules/tiles/package.json', { name: 'tiles', version: '1.0.0', license: 'GPL-3.0-only' })
write('node_modules/view/package.json', { name: 'view', version: '4.0.0', license: 'MIT' })
write('node_modules/view/NOTICE', 'view includes software made by others')
// Serves two tests: it has no licence file, so the notices must say so, and its licence is one the
// build step must refuse.
write('node_modules/chart/package.json', { name: 'chart', version: '2.0.0', license: 'Hippocratic-2.1' })
write('node_modules/tool/package.json', { name: 'tool', version: '1.0.0', license: 'GPL-3.0-only' })
afterAll(() => rmSync(fixture, { recursive: true, force: true }))

describe('productionPackages', () => {
  it('follows dependencies and required peers the way Node resolves them, and leaves development tools out', () => {
    // The expected order is by name, although the fixture lists maps before chart. The missing
    // maps-linux-x64 is passed over because it is optional.
    expect(productionPackages(fixture).map((pkg) => `${pkg.name}@${pkg.version} ${pkg.license}`)).toEqual([
      'chart@2.0.0 Hippocratic-2.1',
      'maps@1.0.0 BSD-2-Clause',
      // the copy nested under maps, not the unrelated one at the top
      'tiles@3.1.0 MIT',
      'view@4.0.0 MIT',
    ])
  })

  it('stops on a required package that is not installed', () => {
    // view is reached only as a peer of maps, so this also shows that a peer's own dependencies
    // are followed.
    write('node_modules/view/package.json', {
      name: 'view',
      version: '4.0.0',
      license: 'MIT',
      dependencies: { gone: '1' },
    })
    try {
      expect(() => productionPackages(fixture)).toThrow(/gone, needed by view, is not installed/)
    } finally {
      // The fixture is shared, so view must be restored even when the assertion fails, or the
      // later suites would stop on "gone".
      write('node_modules/view/package.json', { name: 'view', version: '4.0.0', license: 'MIT' })
    }
  })
})

describe('noticesText', () => {
  it('gives each package once, with its licence, the licence text and its notice', () => {
    const packages = productionPackages(fixture)
    // The list is passed twice over to create duplicates; the heading "maps 1.0.0" must still
    // appear once.
    const text = noticesText([...packages, ...packages], 'OrvelApp')
    expect(text.match(/^maps 1\.0\.0$/gm)).toHaveLength(1)
    expect(text).toContain(
      'maps 1.0.0\nLicença: BSD-2-Clause\n\nBSD 2-Clause License\nCopyright maps authors',
    )
    expect(text).toContain('The MIT License (tiles)')
    expect(text).toContain('view includes software made by others')
    expect(text).toContain('chart 2.0.0\nLicença: Hippocratic-2.1\n\n(o pacote não traz o texto da licença)')
  })
})

describe('the build step', () => {
  type Emitted = { type: string; fileName: string; source: string }
  function generate(root: string): { emitted: Emitted[]; error: () => void } {
    const step = thirdPartyNotices('OrvelApp', root).find(
      (plugin) => plugin.name === 'orvel-third-party-notices',
    )
    const emitted: Emitted[] = []
    const context = {
      emitFile: (file: Emitted) => emitted.push(file),
      error: (message: string) => {
        throw new Error(message)
      },
    }
    const hook = step?.generateBundle as unknown as (this: typeof context) => void
    return { emitted, error: () => hook.call(context) }
  }

  it('fails the build on a shipped package whose licence is not allowed, naming it', () => {
    expect(generate(fixture).error).toThrow(/not on the allowed list.*chart@2\.0\.0 \(Hippocratic-2\.1\)/)
  })

  it('writes the notices of the real tree beside index.html', () => {
    const { emitted, error } = generate('.')
    error()
    expect(emitted).toHaveLength(1)
    expect(emitted[0]).toMatchObject({ type: 'asset', fileName: NOTICES_FILE })
    // The version is part of the match, so upgrading leaflet means changing this line too.
    expect(emitted[0]?.source).toMatch(/^leaflet 1\.9\.4\nLicença: BSD-2-Clause$/m)
  })
})
