/*
 * Regenerates the decoders in memory and compares them with the files on disk, so a record changed
 * without regenerating fails here.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { decoderFiles, HEADER, MAX_LINE, strayDecoderFiles } from './generate-decoders'

describe('generated decoders', () => {
  it('match the record declarations (run npm run generate:decoders after changing a record)', async () => {
    const files = await decoderFiles()
    // A lower bound, so that a generator finding few or no records cannot pass by leaving the loop
    // little to check.
    expect(files.length).toBeGreaterThanOrEqual(46)
    for (const file of files) {
      expect(file.path).toMatch(/src\/data\/models\/[a-z]+\/generated\/[a-z-]+-decoder\.ts$/)
      expect(readFileSync(file.path, 'utf8'), file.path).toBe(file.text)
      expect(file.text.startsWith(`${HEADER}\n`), file.path).toBe(true)
      expect(Math.max(...file.text.split('\n').map((line) => line.length)), file.path).toBeLessThanOrEqual(
        MAX_LINE,
      )
    }
    // Catches decoder files that no longer belong to the generated set.
    expect(strayDecoderFiles(files)).toEqual([])
  }, 30_000)
})
