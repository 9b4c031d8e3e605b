// Writes the straight-line entity decoder of every record, `<name>-decoder.ts` beside each
// `<name>-model.ts`, from the record's declaration. Run after changing a record:
//   npx tsx src/data/models/generate-decoders.ts
// A test fails while a decoder file differs from what this writes.
import { readdirSync, writeFileSync } from 'node:fs'
import { basename, dirname, join, relative } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import * as prettier from 'prettier'
import { entityPlanOf, loadRecordsToRewriteDecoders } from './define-model'
import { FieldCode } from './model-fields'

const MODELS_DIR = dirname(fileURLToPath(import.meta.url))
// The session records decode a handful of fields once per login; they keep the plain decoder.
const PLAIN = new Set(['user'])

const CHECKS: Partial<Record<FieldCode, (value: string) => string>> = {
  [FieldCode.text]: (value) => `typeof ${value} !== 'string'`,
  [FieldCode.int]: (value) => `!Number.isInteger(${value})`,
  [FieldCode.real]: (value) => `typeof ${value} !== 'number'`,
  [FieldCode.flag]: (value) => `typeof ${value} !== 'boolean'`,
}

export interface DecoderFile {
  readonly path: string
  readonly text: string
}

/** Every record model file, with the decoder file that belongs beside it. */
export async function decoderFiles(): Promise<DecoderFile[]> {
  const files: DecoderFile[] = []
  for (const folder of readdirSync(MODELS_DIR, { withFileTypes: true })) {
    if (!folder.isDirectory() || PLAIN.has(folder.name)) continue
    for (const file of readdirSync(join(MODELS_DIR, folder.name))
      .filter((name) => name.endsWith('-model.ts'))
      .sort()) {
      const modelPath = join(MODELS_DIR, folder.name, file)
      const module = (await import(pathToFileURL(modelPath).href)) as Record<string, unknown>
      const exportName = Object.keys(module).find((key) => key.endsWith('Model'))
      if (exportName === undefined) throw new Error(`${file} exports no record model`)
      const path = modelPath.replace(/-model\.ts$/, '-decoder.ts')
      files.push({ path, text: await render(exportName, module[exportName]!, file, path) })
    }
  }
  return files
}

async function render(modelName: string, model: object, modelFile: string, path: string): Promise<string> {
  const { signature, fields } = entityPlanOf(model)
  const decoderName = modelName.replace(/Model$/, 'Decoder')
  const reads = fields.map(({ key, code, inEntity }, i) => {
    const read = `s[${JSON.stringify(key)}]`
    const check = CHECKS[code]
    // A field the entity leaves out is only checked, so a wrong type fails the record all the same.
    if (!inEntity) {
      if (check === undefined) return `r.other(${i}, ${read})`
      return `const v${i} = ${read}\nif (${check(`v${i}`)} && v${i} != null) r.fail(${i}, v${i})`
    }
    if (check === undefined) return `const v${i} = r.other(${i}, ${read})`
    return `let v${i} = ${read}\nif (${check(`v${i}`)}) v${i} = v${i} == null ? undefined : r.fail(${i}, v${i})`
  })
  const entityFields = fields
    .map((field, i) => ({ ...field, value: `v${i}` }))
    .filter((field) => field.inEntity)
  const values = entityFields.map(({ value }) => value).join(', ')
  const text = `// Written by generate-decoders.ts from ${modelFile}: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

const Entity = function (this: Record<string, unknown>, ${entityFields.map(({ value }) => `${value}: unknown`).join(', ')}) {
${entityFields.map(({ name, value }) => `this[${JSON.stringify(name)}] = ${value}`).join('\n')}
} as unknown as CompiledDecoder['Entity']

export const ${decoderName}: CompiledDecoder = {
  plan: ${JSON.stringify(signature)},
  Entity,
  decode(s, r) {
${reads.join('\n')}
return new Entity(${values})
  },
}
`
  const options = await prettier.resolveConfig(path)
  return prettier.format(text, { ...options, parser: 'typescript', filepath: path })
}

if (process.argv[1] !== undefined && basename(process.argv[1]) === basename(fileURLToPath(import.meta.url))) {
  loadRecordsToRewriteDecoders()
  for (const file of await decoderFiles()) {
    writeFileSync(file.path, file.text)
    console.warn(`wrote ${relative(process.cwd(), file.path)}`)
  }
}
