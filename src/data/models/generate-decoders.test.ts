import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { defineModel } from './define-model'
import { decoderFiles } from './generate-decoders'
import { text } from './model-fields'
import { UnidadeDecoder } from './unidade/unidade-decoder'

describe('generated decoders', () => {
  it('match the record declarations (run generate-decoders.ts after changing a record)', async () => {
    const files = await decoderFiles()
    expect(files.length).toBeGreaterThanOrEqual(47)
    for (const file of files) expect(readFileSync(file.path, 'utf8'), file.path).toBe(file.text)
  }, 30_000)

  it('are refused by a record whose fields they were not written for', () => {
    expect(() => defineModel('UnidadeModel', { descricao: text }, { compiled: UnidadeDecoder })).toThrow(
      /UnidadeModel: its decoder file is out of date/,
    )
  })
})
