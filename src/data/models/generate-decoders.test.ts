/*
 * Guards the link between record declarations and their decoder files. It renders the files in
 * memory and compares them with those on disk, then checks that `defineModel` refuses a decoder
 * written for other fields and that nested records run their own decoders.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it, vi } from 'vitest'
import { defineRecord } from '@/domain/records/define-record'
import { text } from '@/domain/records/record-fields'
import { Restricao } from '@/domain/records/veiculo/restricao'
import { defineModel } from './define-model'
import { decoderFiles } from './generate-decoders'
import { UnidadeDecoder } from './unidade/unidade-decoder'
import { RestricaoDecoder } from './veiculo/restricao-decoder'
import { VeiculoNacionalModel } from './veiculo/veiculo-nacional-model'

describe('generated decoders', () => {
  it('match the record declarations (run npm run generate:decoders after changing a record)', async () => {
    const files = await decoderFiles()
    // The loop below would pass on an empty list, so a minimum count is needed.
    expect(files.length).toBeGreaterThanOrEqual(47)
    for (const file of files) expect(readFileSync(file.path, 'utf8'), file.path).toBe(file.text)
  }, 30_000)

  it('are refused by a record whose fields they were not written for', () => {
    expect(() =>
      defineModel(defineRecord('Unidade', { descricao: text }), { compiled: UnidadeDecoder }),
    ).toThrow(/UnidadeModel: its decoder file is out of date/)
  })

  it('decode the records a record nests, and only those they were written for', () => {
    // The spy replaces `decode` on the shared decoder object, so it must be restored even when an
    // assertion fails.
    const decode = vi.spyOn(RestricaoDecoder, 'decode')
    try {
      VeiculoNacionalModel.entityFromJson({ restricao: [{ numeroBO: '1' }, { numeroBO: '2' }] })
      expect(decode).toHaveBeenCalledTimes(2)
    } finally {
      decode.mockRestore()
    }
    // Restricao is already tied to its own decoder through VeiculoNacionalModel, so a second,
    // different one is refused.
    expect(() => defineModel(Restricao, { compiled: UnidadeDecoder })).toThrow(
      /RestricaoModel: decoded with another decoder before/,
    )
  })
})
