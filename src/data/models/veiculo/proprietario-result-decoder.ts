// Written by generate-decoders.ts from proprietario-result.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Takes seventeen positional values, none with a type of its own: a swapped pair would compile and
 * put, say, mae into pai.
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
  v9: unknown,
  v10: unknown,
  v11: unknown,
  v12: unknown,
  v13: unknown,
  v14: unknown,
  v15: unknown,
  v16: unknown,
) {
  this['id'] = v0
  this['nome'] = v1
  this['mae'] = v2
  this['cpf'] = v3
  this['pai'] = v4
  this['profissao'] = v5
  this['cnh'] = v6
  this['sexo'] = v7
  this['cnhValidade'] = v8
  this['apelido'] = v9
  this['nascimento'] = v10
  this['estado'] = v11
  this['cidade'] = v12
  this['foto'] = v13
  this['endereco'] = v14
  this['idade'] = v15
  this['rg'] = v16
} as unknown as CompiledDecoder['Entity']

/**
 * The slots are not in alphabetical order: foto is 13, idade 15 and rg 16. A key added in the
 * middle shifts the numbers of those after it, in plan, Entity and decode alike.
 */
export const ProprietarioResultDecoder: CompiledDecoder = {
  plan: 'id>id:1 nome>nome:0 mae>mae:0 cpf>cpf:0 pai>pai:0 profissao>profissao:0 cnh>cnh:0 sexo>sexo:0 cnhValidade>cnhValidade:0 apelido>apelido:0 nascimento>nascimento:0 estado>estado:0 cidade>cidade:0 foto>foto:0 endereco>endereco:0 idade>idade:0 rg>rg:0',
  Entity,
  // Walks the keys in slot order. Nothing here returns early, so if r.fail returns, its result
  // fills the slot and the next key is read.
  decode(s, r) {
    let v0 = s['id']
    // The one integer of the record: a whole number passes, while '5' and 5.5 go to r.fail(0, v0).
    if (!Number.isInteger(v0)) v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['nome']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['mae']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['cpf']
    // Kept as text, so zeros at the front survive.
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['pai']
    if (typeof v4 !== 'string') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['profissao']
    if (typeof v5 !== 'string') v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['cnh']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['sexo']
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['cnhValidade']
    // Only the type is checked, here and for nascimento: text in any format passes.
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['apelido']
    if (typeof v9 !== 'string') v9 = v9 == null ? undefined : r.fail(9, v9)
    let v10 = s['nascimento']
    if (typeof v10 !== 'string') v10 = v10 == null ? undefined : r.fail(10, v10)
    let v11 = s['estado']
    if (typeof v11 !== 'string') v11 = v11 == null ? undefined : r.fail(11, v11)
    let v12 = s['cidade']
    if (typeof v12 !== 'string') v12 = v12 == null ? undefined : r.fail(12, v12)
    let v13 = s['foto']
    if (typeof v13 !== 'string') v13 = v13 == null ? undefined : r.fail(13, v13)
    let v14 = s['endereco']
    if (typeof v14 !== 'string') v14 = v14 == null ? undefined : r.fail(14, v14)
    let v15 = s['idade']
    // idade is text in this record: '42' is kept, the number 42 goes to r.fail.
    if (typeof v15 !== 'string') v15 = v15 == null ? undefined : r.fail(15, v15)
    let v16 = s['rg']
    if (typeof v16 !== 'string') v16 = v16 == null ? undefined : r.fail(16, v16)
    // The arguments must stay in the order of the v numbers, as Entity knows them by position
    // alone.
    return new Entity(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16)
  },
}
