// The third-party notices the app ships: every package of the production dependency tree and every
// package the bundle holds code or assets of (some development packages, such as the icon set, put
// files into it), each with its licence and the licence's own text. The build fails on a package
// whose licence is not on the allowed list below.
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'
import licensePlugin, { type Dependency } from 'rollup-plugin-license'
import parseSpdx, { type SpdxExpression } from 'spdx-expression-parse'

/** Where the notices land in the build, beside index.html (and so in the Android app's assets). */
export const NOTICES_FILE = 'third-party-notices.txt'

/**
 * The licences a shipped package may have, by SPDX identifier: permissive licences whose only
 * condition for shipping the code in an app is that their notice and text travel with it (which
 * the notices file does). Anything else (copyleft, "source available", custom terms, no licence
 * at all) is read by a person before it ships.
 */
export const ALLOWED_LICENSES: ReadonlySet<string> = new Set([
  'MIT',
  'ISC',
  '0BSD',
  'BSD-2-Clause',
  'BSD-3-Clause',
  'Apache-2.0',
  'BlueOak-1.0.0',
  'Zlib',
  'CC0-1.0',
  'Unlicense',
  // the Poppins font's licence: free to bundle with software, not to sell on its own
  'OFL-1.1',
])

function allows(node: SpdxExpression, allowed: ReadonlySet<string>): boolean {
  if ('license' in node) return !node.plus && !node.exception && allowed.has(node.license)
  return node.conjunction === 'or'
    ? allows(node.left, allowed) || allows(node.right, allowed)
    : allows(node.left, allowed) && allows(node.right, allowed)
}

/**
 * Whether a package's licence expression lets it ship: an SPDX expression whose every required
 * licence is allowed ("MIT OR GPL-3.0" is, since MIT can be chosen; "MIT AND GPL-3.0" is not).
 * A missing licence, "UNLICENSED", "SEE LICENSE IN …" and anything not SPDX are not.
 */
export function isAllowedLicense(expression: string | undefined, allowed = ALLOWED_LICENSES): boolean {
  if (!expression) return false
  try {
    return allows(parseSpdx(expression), allowed)
  } catch {
    return false
  }
}

export interface Package {
  readonly name: string
  readonly version: string
  /** The licence as the package states it: its SPDX `license`, or its old `licenses` list. */
  readonly license: string | undefined
  readonly licenseText: string | undefined
  readonly noticeText: string | undefined
}

interface PackageJson {
  name?: string
  version?: string
  license?: string | { type?: string }
  licenses?: { type?: string }[]
  dependencies?: Record<string, string>
  peerDependencies?: Record<string, string>
  peerDependenciesMeta?: Record<string, { optional?: boolean }>
}

function readJson(path: string): PackageJson {
  return JSON.parse(readFileSync(path, 'utf8')) as PackageJson
}

function statedLicense(json: PackageJson): string | undefined {
  if (typeof json.license === 'string') return json.license
  if (json.license?.type) return json.license.type
  const listed = (json.licenses ?? []).flatMap((entry) => (entry.type ? [entry.type] : []))
  return listed.length > 0 ? listed.join(' OR ') : undefined
}

function fileText(dir: string, pattern: RegExp): string | undefined {
  const name = readdirSync(dir).find((entry) => pattern.test(entry))
  return name ? readFileSync(join(dir, name), 'utf8').trim() : undefined
}

/** The package installed in `dir`, with its licence and notice texts. */
export function packageIn(dir: string): Package {
  const json = readJson(join(dir, 'package.json'))
  return {
    name: json.name ?? dir,
    version: json.version ?? '',
    license: statedLicense(json),
    licenseText: fileText(dir, /^(licen[cs]e|copying)([.-].*)?$/i),
    noticeText: fileText(dir, /^notice([.-].*)?$/i),
  }
}

/** Where Node finds package `name` from a package in `from`: its node_modules, then each parent's. */
function resolvePackage(name: string, from: string, root: string): string | undefined {
  for (let dir = from; ; dir = join(dir, '..')) {
    const candidate = join(dir, 'node_modules', name)
    if (existsSync(join(candidate, 'package.json'))) return candidate
    if (dir === root || join(dir, '..') === dir) return undefined
  }
}

/**
 * The production dependency tree of the project in `root` as installed: its `dependencies`, theirs
 * and so on, and the peers they require. Optional dependencies are left out: they are the build
 * tools' binaries for one platform or another, installed or not by machine, never shipped (what
 * the bundle does hold is read from the bundle).
 */
export function productionPackages(root = '.'): Package[] {
  const found = new Map<string, Package>()
  const seen = new Set<string>()
  const visit = (dir: string, isRoot: boolean) => {
    const json = readJson(join(dir, 'package.json'))
    const required = Object.keys(json.dependencies ?? {})
    const peers = isRoot
      ? []
      : Object.keys(json.peerDependencies ?? {}).filter(
          (peer) => !json.peerDependenciesMeta?.[peer]?.optional,
        )
    for (const name of [...required, ...peers]) {
      const at = resolvePackage(name, dir, root)
      if (!at) throw new Error(`${name}, needed by ${json.name ?? dir}, is not installed: run npm ci`)
      if (seen.has(at)) continue
      seen.add(at)
      const pkg = packageIn(at)
      found.set(`${pkg.name}@${pkg.version}`, pkg)
      visit(at, false)
    }
  }
  visit(root, true)
  return [...found.values()].sort(
    (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version),
  )
}

function fromBundle(dependency: Dependency): Package {
  return {
    name: dependency.name ?? '(unnamed)',
    version: dependency.version ?? '',
    license: dependency.license ?? undefined,
    licenseText: dependency.licenseText ?? undefined,
    noticeText: dependency.noticeText ?? undefined,
  }
}

/** The notices text: one section per package, by name. */
export function noticesText(packages: readonly Package[], appName: string): string {
  const unique = new Map(packages.map((pkg) => [`${pkg.name}@${pkg.version}`, pkg]))
  const sections = [...unique.values()]
    .sort((a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version))
    .map((pkg) =>
      [
        `${pkg.name} ${pkg.version}`,
        `Licença: ${pkg.license ?? 'não declarada'}`,
        '',
        pkg.licenseText ?? '(o pacote não traz o texto da licença)',
        ...(pkg.noticeText ? ['', pkg.noticeText] : []),
      ].join('\n'),
    )
  return [
    `${appName}: licenças de software de terceiros`,
    '',
    `O ${appName} contém os seguintes componentes de terceiros, cada um sob a licença indicada.`,
    '',
    ...sections.flatMap((section) => ['-'.repeat(40), section, '']),
  ].join('\n')
}

function refusal(packages: readonly Package[]): string | undefined {
  const refused = packages.filter((pkg) => !isAllowedLicense(pkg.license))
  if (refused.length === 0) return undefined
  return `Licences not on the allowed list (scripts/third-party-notices.ts): ${refused
    .map((pkg) => `${pkg.name}@${pkg.version} (${pkg.license ?? 'none'})`)
    .join(', ')}`
}

/**
 * Writes the notices file into the build (and serves it on the dev server), and fails the build on
 * a shipped package whose licence is not allowed.
 */
export function thirdPartyNotices(appName: string, root = '.'): Plugin[] {
  let bundled: Package[] = []
  const collector = licensePlugin({
    thirdParty: {
      includePrivate: true,
      multipleVersions: true,
      output: (dependencies) => {
        bundled = dependencies.map(fromBundle)
      },
    },
  }) as unknown as Plugin
  return [
    { ...collector, apply: 'build' },
    {
      name: 'orvel-third-party-notices',
      configureServer(server) {
        server.middlewares.use(`/${NOTICES_FILE}`, (_request, response) => {
          response.setHeader('Content-Type', 'text/plain; charset=utf-8')
          response.end(noticesText(productionPackages(root), appName))
        })
      },
      generateBundle() {
        const shipped = [...productionPackages(root), ...bundled]
        const problem = refusal(shipped)
        if (problem) this.error(problem)
        this.emitFile({ type: 'asset', fileName: NOTICES_FILE, source: noticesText(shipped, appName) })
      },
    },
  ]
}
