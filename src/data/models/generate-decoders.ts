// Writes the straight-line entity decoder of every record declared under src/domain/records/<type>/,
// `src/data/models/<type>/<name>-decoder.ts` for the record `<name>.ts`. Run after changing a record:
//   npm run generate:decoders
// A test fails while a decoder file differs from what this writes.
import { readdirSync, writeFileSync } from 'node:fs'
import { basename, dirname, join, relative } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import * as prettier from 'prettier'
import type { AnyRecord } from '@/domain/records/define-record'
import { entityPlanOf } from '@/data/models/define-model'
import { FieldCode } from '@/data/models/field-codecs'

/**
 * Paths start from this module's location, so the result does not depend on the directory the
 * script is run from.
 */
const MODELS_DIR = dirname(fileURLToPath(import.meta.url))
const RECORDS_DIR = join(MODELS_DIR, '../../domain/records')
// The session records decode a handful of fields once per login; they keep the plain decoder.
const PLAIN = new Set(['user'])

/**
 * Source text of a condition that is true when the value has the wrong type. `FieldCode.other` has
 * no entry, and that gap is what sends nested records and lists to `r.other` in `render`.
 */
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

interface Declared {
  readonly record: AnyRecord
  readonly recordFile: string
  /** Where its decoder goes. */
  readonly path: string
  readonly decoderName: string
}

/**
 * Recognises a record by its shape, since a record module may export other values beside it.
 */
function isRecordDeclaration(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && 'fields' in value && 'entityPrototype' in value
}

/** Every record declaration, with the decoder file that belongs to it. */
async function declaredRecords(): Promise<Declared[]> {
  const declared: Declared[] = []
  // Goes one level deep: files directly in the records folder and folders inside a type folder are
  // not read.
  for (const folder of readdirSync(RECORDS_DIR, { withFileTypes: true })) {
    if (!folder.isDirectory() || PLAIN.has(folder.name)) continue
    for (const file of readdirSync(join(RECORDS_DIR, folder.name))
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
      .sort()) {
      const recordPath = join(RECORDS_DIR, folder.name, file)
      // `import()` needs a file URL here because an absolute Windows path is not a valid module
      // specifier.
      const module = (await import(pathToFileURL(recordPath).href)) as Record<string, unknown>
      const records = Object.values(module).filter(isRecordDeclaration)
      // The decoder's path comes from the file name, so a file with no record or with two would
      // have no clear target; the whole run stops.
      if (records.length !== 1) throw new Error(`${file} declares ${records.length} records instead of one`)
      const record = records[0]!
      declared.push({
        record,
        recordFile: file,
        path: join(MODELS_DIR, folder.name, file.replace(/\.ts$/, '-decoder.ts')),
        decoderName: `${record.name}Decoder`,
      })
    }
  }
  return declared
}

/** Every record's decoder file, as this script writes it. */
export async function decoderFiles(): Promise<DecoderFile[]> {
  const declared = await declaredRecords()
  // Keyed by the identity of the declaration object, the same object a nesting field refers to.
  // The map must be complete before rendering starts, because a record may nest one from a folder
  // read later.
  const byRecord = new Map(declared.map((item) => [item.record, item]))
  return Promise.all(declared.map(async (item) => ({ path: item.path, text: await render(item, byRecord) })))
}

async function render(item: Declared, byRecord: ReadonlyMap<AnyRecord, Declared>): Promise<string> {
  const { signature, fields } = entityPlanOf(item.record)
  // `i` counts all fields of the plan, also those the entity leaves out, so it names the variable
  // and is the index given to `r.fail`. With fields a, b, c and b left out, the constructor call
  // becomes `new Entity(v0, v2)`.
  const reads = fields.map(({ key, code, inEntity }, i) => {
    const read = `s[${JSON.stringify(key)}]`
    const check = CHECKS[code]
    // A field the entity leaves out is only checked, so a wrong type fails the record all the same.
    if (!inEntity) {
      if (check === undefined) return `r.other(${i}, ${read})`
      return `const v${i} = ${read}\nif (${check(`v${i}`)} && v${i} != null) r.fail(${i}, v${i})`
    }
    if (check === undefined) return `const v${i} = r.other(${i}, ${read})`
    // For the text key cnpj at position 1 this gives `let v1 = s["cnpj"]`, then `if (typeof v1 !==
    // 'string') v1 = v1 == null ? undefined : r.fail(1, v1)`. A value of the right type costs one
    // check and no call.
    return `let v${i} = ${read}\nif (${check(`v${i}`)}) v${i} = v${i} == null ? undefined : r.fail(${i}, v${i})`
  })
  // Nested records decode with their own generated decoders.
  const nested = fields.flatMap(({ name, nests }) => {
    if (nests === undefined) return []
    const decoder = byRecord.get(nests)
    // Also reached when a record nests one from a `PLAIN` folder, as those never enter the map.
    if (decoder === undefined) throw new Error(`${item.recordFile}: "${name}" nests a record with no decoder`)
    return [{ name, decoder }]
  })
  // Two fields may nest the same record; the map keeps one import per decoder name, and sorting
  // keeps the output stable.
  const imports = [...new Map(nested.map(({ decoder }) => [decoder.decoderName, decoder])).values()]
    .sort((a, b) => a.decoderName.localeCompare(b.decoderName))
    .map(({ decoderName, path }) => {
      // A decoder in the same folder comes out as a bare name such as restricao-decoder, which
      // would be looked up as a package, so ./ is put in front.
      const from = relative(dirname(item.path), path).replace(/\.ts$/, '')
      return `import { ${decoderName} } from '${from.startsWith('.') ? from : `./${from}`}'\n`
    })
    .join('')
  // The variable name is fixed before filtering, so it still matches the one declared in `reads`.
  const entityFields = fields
    .map((field, i) => ({ ...field, value: `v${i}` }))
    .filter((field) => field.inEntity)
  const values = entityFields.map(({ value }) => value).join(', ')
  const text = `// Written by generate-decoders.ts from ${item.recordFile}: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'
${imports}
const Entity = function (this: Record<string, unknown>, ${entityFields.map(({ value }) => `${value}: unknown`).join(', ')}) {
${entityFields.map(({ name, value }) => `this[${JSON.stringify(name)}] = ${value}`).join('\n')}
} as unknown as CompiledDecoder['Entity']

export const ${item.decoderName}: CompiledDecoder = {
  plan: ${JSON.stringify(signature)},
  Entity,
${nested.length > 0 ? `nested: { ${nested.map(({ name, decoder }) => `${name}: ${decoder.decoderName}`).join(', ')} },\n` : ''}  decode(s, r) {
${reads.join('\n')}
return new Entity(${values})
  },
}
`
  // The test compares files character by character, so the output is formatted with the options
  // that apply at its destination path.
  const options = await prettier.resolveConfig(item.path)
  return prettier.format(text, { ...options, parser: 'typescript', filepath: item.path })
}

// True when this module is the script being run; importing it, as the test does, writes nothing.
if (process.argv[1] !== undefined && basename(process.argv[1]) === basename(fileURLToPath(import.meta.url))) {
  // All files are rendered before the first is written, so a record that fails to render leaves
  // the existing decoders untouched.
  for (const file of await decoderFiles()) {
    writeFileSync(file.path, file.text)
    console.warn(`wrote ${relative(process.cwd(), file.path)}`)
  }
}
