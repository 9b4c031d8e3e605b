/*
 * Declares the owner nested under proprietario in Veiculo. Only id is a number: idade, cnhValidade
 * and nascimento are text, so a JSON number in idade fails the record rather than becoming a
 * string.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, text } from '@/domain/records/record-fields'

/** The owner of an own-base vehicle. */
export const ProprietarioResult = defineRecord(
  'ProprietarioResult',
  {
    id: int,
    nome: text,
    mae: text,
    cpf: text,
    pai: text,
    profissao: text,
    cnh: text,
    sexo: text,
    cnhValidade: text,
    apelido: text,
    nascimento: text,
    estado: text,
    cidade: text,
    foto: text,
    endereco: text,
    idade: text,
    rg: text,
  },
  { entity: 'ProprietarioEntity' },
)
export type ProprietarioEntity = EntityOf<typeof ProprietarioResult>
