/*
 * Tests the wrapper rewrite at two levels. The table gives short strings to eagerWrappers and
 * compares the returned text. The second suite writes two CommonJS modules and an ES entry to a
 * temporary folder, bundles them with a real minified Vite build, then reads the output and
 * imports it. The full build is needed because minification runs after the rewrite, so the strings
 * alone do not show what ends up in the bundle.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { build } from 'vite'
import { afterAll, describe, expect, it } from 'vitest'
import { eagerModuleWrappers, eagerWrappers } from './eager-module-wrappers'

describe('eagerWrappers', () => {
  // The third row must come back unchanged: its arrow is parenthesized too, but it is passed to
  // run, not __commonJSMin, and its `this` would change meaning inside a `function`.
  it.each([
    [
      'a wrapper with both parameters',
      'var a = /* @__PURE__ */ __commonJSMin(((exports, module) => {\n\tmodule.exports = 1;\n}));',
      'var a = /* @__PURE__ */ __commonJSMin((function(exports, module) {\n\tmodule.exports = 1;\n}));',
    ],
    [
      'a wrapper with one',
      '__commonJSMin(((exports) => {\n\texports.a = 1;\n}))',
      '__commonJSMin((function(exports) {\n\texports.a = 1;\n}))',
    ],
    [
      'an arrow the code itself passes',
      'run(((value) => {\n\tuse(this);\n}))',
      'run(((value) => {\n\tuse(this);\n}))',
    ],
  ])('%s', (_, code, expected) => {
    expect(eagerWrappers(code)).toBe(expected)
  })
})

describe('a minified build with the plugin', () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvel-wrappers-'))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))

  it('writes every CommonJS wrapper as a parenthesized function, and the code still runs', async () => {
    writeFileSync(join(dir, 'legacy.cjs'), 'exports.twice = function (value) { return value * 2 }\n')
    writeFileSync(join(dir, 'other.cjs'), 'module.exports = { name: "other" }\n')
    writeFileSync(
      join(dir, 'entry.js'),
      "import { twice } from './legacy.cjs'\nimport other from './other.cjs'\nexport const answer = `${other.name} ${twice(21)}`\n",
    )
    await build({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      plugins: [eagerModuleWrappers()],
      build: {
        outDir: join(dir, 'out'),
        minify: true,
        lib: { entry: join(dir, 'entry.js'), formats: ['es'], fileName: () => 'entry.js' },
      },
    })
    const output = readFileSync(join(dir, 'out', 'entry.js'), 'utf8')
    // the bundler's own form, minified: a parenthesized arrow handed to the wrapper helper
    expect(output).not.toMatch(/\(\(\(?[\w,]*\)?=>\{/)
    // One match for each .cjs module. The function inside legacy.cjs is assigned, not opened by
    // two parentheses, so it adds nothing to the count.
    expect(output.match(/\(\(function\(/g)).toHaveLength(2)
    const { answer } = (await import(pathToFileURL(join(dir, 'out', 'entry.js')).href)) as { answer: string }
    expect(answer).toBe('other 42')
  })
})
