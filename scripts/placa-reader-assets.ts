// The plate reader's recognizer files, served from the app's own origin under /ocr/: the
// tesseract.js worker, its WebAssembly cores (built for LSTM only, with and without SIMD; the worker
// picks the one the device runs) and the English trained data, all from node_modules. The build
// writes them into the app; the dev server answers them from node_modules.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import type { Plugin } from 'vite'

const require = createRequire(import.meta.url)
const packageDir = (name: string) => dirname(require.resolve(`${name}/package.json`))

/** Each file the recognizer loads, by its path under /ocr/, and where it comes from. */
export function placaReaderFiles(): Record<string, string> {
  const core = packageDir('tesseract.js-core')
  const files: Record<string, string> = {
    'worker.min.js': join(packageDir('tesseract.js'), 'dist', 'worker.min.js'),
    // the integer "best" model: LSTM only, a quarter of the size of the default data
    'lang/eng.traineddata.gz': join(
      packageDir('@tesseract.js-data/eng'),
      '4.0.0_best_int',
      'eng.traineddata.gz',
    ),
  }
  for (const variant of ['lstm', 'simd-lstm', 'relaxedsimd-lstm'])
    files[`core/tesseract-core-${variant}.wasm.js`] = join(core, `tesseract-core-${variant}.wasm.js`)
  return files
}

const TYPES: Record<string, string> = { '.js': 'text/javascript', '.gz': 'application/octet-stream' }

export function placaReaderAssets(base = 'ocr'): Plugin {
  const files = placaReaderFiles()
  return {
    name: 'orvel-placa-reader-assets',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0]?.replace(new RegExp(`^/${base}/`), '')
        const file = path === undefined ? undefined : files[path]
        if (!file) return next()
        res.setHeader('Content-Type', TYPES[file.slice(file.lastIndexOf('.'))] ?? 'application/octet-stream')
        res.end(readFileSync(file))
      })
    },
    generateBundle() {
      for (const [path, file] of Object.entries(files))
        this.emitFile({ type: 'asset', fileName: `${base}/${path}`, source: readFileSync(file) })
    },
  }
}
