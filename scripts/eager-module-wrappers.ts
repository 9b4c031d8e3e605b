// The bundler wraps each CommonJS module (React DOM among them) in a parenthesized arrow function,
// meant as a hint that it runs at once. Chromium's V8 takes that hint from a parenthesized
// `function` only: an arrow is compiled lazily, on the main thread, the first time it runs. For React
// DOM's wrapper that is a single task of over 50 ms at 4x CPU slowdown, while the start screen is
// drawing. Written as a `function`, the wrapper is compiled with its script, off the main thread,
// while the script downloads. The wrappers use neither `this` nor `arguments`, so nothing else changes.
import type { Plugin } from 'vite'

/** How the bundler writes a CommonJS wrapper before the code is minified. */
const WRAPPER = /__commonJSMin\(\(\((\w+(?:, \w+)*)\) => \{/g

export function eagerWrappers(code: string): string {
  return code.replace(WRAPPER, (_, parameters: string) => `__commonJSMin((function(${parameters}) {`)
}

export function eagerModuleWrappers(): Plugin {
  return {
    name: 'orvel-eager-module-wrappers',
    apply: 'build',
    renderChunk(code) {
      const eager = eagerWrappers(code)
      return eager === code ? null : { code: eager, map: null }
    },
  }
}
