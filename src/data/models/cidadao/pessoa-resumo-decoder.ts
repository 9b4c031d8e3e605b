// Written by generate-decoders.ts from pessoa-resumo.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Values arrive by position, in the order of the `decode` reads, and land under nine keys that
 * exist even when undefined.
 */
const Entity = function (
  this: Record<string, unknown>,
  v0: unknown,
  v1: unknown,
  v2: unknown,
  v3: unknown,
  v4: unknown,
  v5: unknown,
  v6: unknown,
  v7: unknown,
  v8: unknown,
) {
  this['cidade'] = v0
  this['cpf'] = v1
  this['estado'] = v2
  this['foto'] = v3
  this['idPessoa'] = v4
  this['mae'] = v5
  this['nascimento'] = v6
  this['nome'] = v7
  this['pai'] = v8
} as unknown as CompiledDecoder['Entity']

/**
 * Eight fields are marked `:0` for strings and `idPessoa` alone `:1` for an integer, at index 4 in
 * both `plan` and `decode`.
 */
export const PessoaResumoDecoder: CompiledDecoder = {
  plan: 'cidade>cidade:0 cpf>cpf:0 estado>estado:0 foto>foto:0 idPessoa>idPessoa:1 mae>mae:0 nascimento>nascimento:0 nome>nome:0 pai>pai:0',
  Entity,
  decode(s, r) {
    let v0 = s['cidade']
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['cpf']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['estado']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['foto']
    // A marker such as 'SEM FOTO' is a string like any other and passes unchanged, so telling it
    // from a real photo is left to the reader of the entity.
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['idPessoa']
    // The text '1' is not converted: it goes to `r.fail(4, '1')`.
    if (!Number.isInteger(v4)) v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['mae']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['nascimento']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['nome']
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['pai']
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    return new Entity(v0, v1, v2, v3, v4, v5, v6, v7, v8)
  },
}
