#!/usr/bin/env node
// Rewrites every import in src/ that climbs two or more folders ('../../…') to name the module
// from src/ instead ('@/…'), the way ESLint asks for it. Imports that stay in their folder or
// climb one stay relative; a path that leaves src/ is left alone (ESLint refuses it anyway).
//
//   node scripts/to-alias-imports.mjs                 the files under ./src
//   node scripts/to-alias-imports.mjs path/to/src …   other source roots, or single files in one
//
// It prints the files it changed and changes nothing else: run Prettier over them afterwards
// (a shorter import may now fit on one line).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

// the string of a static or dynamic import, an export … from, or a test's module mock
const SPECIFIER =
  /(\bfrom\s+|\bimport\s*\(\s*|\bimport\s+|\bvi\.(?:mock|doMock|importActual)\(\s*)(['"])(\.\.\/\.\.\/[^'"]*)\2/g

/**
 * The text of `file` (a path under `srcRoot`) with its climbing imports named from `srcRoot` as
 * '@/…'; any query ('?raw', '?worker') is kept.
 */
export function toAliasImports(text, file, srcRoot) {
  const folder = path.dirname(path.resolve(file))
  const root = path.resolve(srcRoot)
  return text.replace(SPECIFIER, (whole, lead, quote, specifier) => {
    const [modulePath, ...query] = specifier.split('?')
    const target = path.resolve(folder, modulePath)
    const fromRoot = path.relative(root, target)
    if (fromRoot.startsWith('..') || path.isAbsolute(fromRoot)) return whole
    const aliased = `@/${fromRoot.split(path.sep).join('/')}`
    return `${lead}${quote}${[aliased, ...query].join('?')}${quote}`
  })
}

function sourceFiles(entry) {
  if (statSync(entry).isFile()) return [entry]
  return readdirSync(entry, { withFileTypes: true }).flatMap((child) => {
    const full = path.join(entry, child.name)
    if (child.isDirectory()) return child.name === 'node_modules' ? [] : sourceFiles(full)
    return /\.(ts|tsx|mts|js|jsx|mjs)$/.test(child.name) ? [full] : []
  })
}

/** Rewrites the files of `srcRoot` (or the files given under it); answers the files it changed. */
export function convert(srcRoot, entries = [srcRoot]) {
  const changed = []
  for (const file of entries.flatMap(sourceFiles)) {
    const text = readFileSync(file, 'utf8')
    const aliased = toAliasImports(text, file, srcRoot)
    if (aliased !== text) {
      writeFileSync(file, aliased)
      changed.push(file)
    }
  }
  return changed
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const roots = process.argv.slice(2)
  for (const root of roots.length > 0 ? roots : ['src']) {
    // a single file is converted against the src/ folder it sits in
    const srcRoot = statSync(root).isFile() ? srcFolderOf(root) : root
    for (const file of convert(srcRoot, [root])) console.log(file)
  }
}

function srcFolderOf(file) {
  const parts = path.resolve(file).split(path.sep)
  const at = parts.lastIndexOf('src')
  if (at < 0) throw new Error(`${file} is not under a src/ folder`)
  return parts.slice(0, at + 1).join(path.sep)
}
