/*
 * Guards package.json and tsconfig.json, both read relative to the working directory. Scripts are
 * expanded into the flat list of commands they run, and the type checks are picked out of it.
 */
import { existsSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

const scripts = (JSON.parse(readFileSync('package.json', 'utf8')) as { scripts: Record<string, string> })
  .scripts

/** The commands a script runs, with every `npm run x` (and `npm test`) replaced by x's own commands. */
function commandsOf(name: string): string[] {
  const script = scripts[name]
  if (script === undefined) throw new Error(`no script "${name}"`)
  return script
    .split('&&')
    .map((command) => command.trim())
    .flatMap((command) => {
      // Only an exact call is expanded: "npm run x" fills the first group, "npm test" the second.
      // With further arguments, the command stays in the list as written.
      const called = /^npm (?:run (\S+)|(test))$/.exec(command)
      return called ? commandsOf(called[1] ?? called[2] ?? '') : [command]
    })
}

const typeChecks = (name: string) => commandsOf(name).filter((command) => /^tsc\b/.test(command))

describe('package scripts', () => {
  it('npm test type-checks once, with a plain tsc (build mode never counts a no-emit project up to date)', () => {
    // The exact match rejects a second tsc and also one with flags, such as "tsc -b".
    expect(typeChecks('test')).toEqual(['tsc'])
  })

  it.each(['build', 'build:prod', 'android'])('npm run %s type-checks before it builds', (name) => {
    expect(typeChecks(name)).toEqual(['tsc'])
  })

  it('tsconfig.json includes only what exists', () => {
    const { include } = JSON.parse(readFileSync('tsconfig.json', 'utf8')) as { include: string[] }
    expect(include.filter((path) => !existsSync(path))).toEqual([])
  })
})
