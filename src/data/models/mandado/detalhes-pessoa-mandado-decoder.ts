// Written by generate-decoders.ts from detalhes-pessoa-mandado.ts: change the record, then run the script.
import type { CompiledDecoder } from '../compiled-decoder'

/**
 * Called with new from decode; values land on this in argument order, so v4 has to be the flag and
 * v5 the id.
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
) {
  this['dataCadastro'] = v0
  this['dataExpiracaoMandadoPrisao'] = v1
  this['dataUltimaEdicao'] = v2
  this['dataVencimentosMandados'] = v3
  this['flgAtivo'] = v4
  this['id'] = v5
  this['justificativa'] = v6
  this['municipioCustodia'] = v7
  this['numeroIndividuo'] = v8
  this['statusPessoa'] = v9
  this['ufCustodia'] = v10
} as unknown as CompiledDecoder['Entity']

/**
 * Three endings appear in the plan: :0 goes with a string check, :1 with the integer check of id
 * and :3 with the boolean check of flgAtivo.
 */
export const DetalhesPessoaMandadoDecoder: CompiledDecoder = {
  plan: 'dataCadastro>dataCadastro:0 dataExpiracaoMandadoPrisao>dataExpiracaoMandadoPrisao:0 dataUltimaEdicao>dataUltimaEdicao:0 dataVencimentosMandados>dataVencimentosMandados:0 flgAtivo>flgAtivo:3 id>id:1 justificativa>justificativa:0 municipioCustodia>municipioCustodia:0 numeroIndividuo>numeroIndividuo:0 statusPessoa>statusPessoa:0 ufCustodia>ufCustodia:0',
  Entity,
  decode(s, r) {
    let v0 = s['dataCadastro']
    if (typeof v0 !== 'string') v0 = v0 == null ? undefined : r.fail(0, v0)
    let v1 = s['dataExpiracaoMandadoPrisao']
    if (typeof v1 !== 'string') v1 = v1 == null ? undefined : r.fail(1, v1)
    let v2 = s['dataUltimaEdicao']
    if (typeof v2 !== 'string') v2 = v2 == null ? undefined : r.fail(2, v2)
    let v3 = s['dataVencimentosMandados']
    // One string is expected despite the plural name; an array would go to r.fail(3, ...).
    if (typeof v3 !== 'string') v3 = v3 == null ? undefined : r.fail(3, v3)
    let v4 = s['flgAtivo']
    // false passes the typeof test and stays false, while a missing flag becomes undefined, so the
    // two can be told apart. 1 or 'true' goes to r.fail(4, ...).
    if (typeof v4 !== 'boolean') v4 = v4 == null ? undefined : r.fail(4, v4)
    let v5 = s['id']
    if (!Number.isInteger(v5)) v5 = v5 == null ? undefined : r.fail(5, v5)
    let v6 = s['justificativa']
    if (typeof v6 !== 'string') v6 = v6 == null ? undefined : r.fail(6, v6)
    let v7 = s['municipioCustodia']
    if (typeof v7 !== 'string') v7 = v7 == null ? undefined : r.fail(7, v7)
    let v8 = s['numeroIndividuo']
    // Kept as text, so leading zeros survive; a numeric 123 fails the check.
    if (typeof v8 !== 'string') v8 = v8 == null ? undefined : r.fail(8, v8)
    let v9 = s['statusPessoa']
    if (typeof v9 !== 'string') v9 = v9 == null ? undefined : r.fail(9, v9)
    let v10 = s['ufCustodia']
    if (typeof v10 !== 'string') v10 = v10 == null ? undefined : r.fail(10, v10)
    // Absent fields are passed as undefined to hold their places in the argument order.
    return new Entity(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10)
  },
}
