import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, modelOnly, nested, text } from '@/domain/records/record-fields'
import { PessoaDetalhe } from '@/domain/records/cidadao/pessoa-detalhe'

/** An own-base vehicle. */
export const Veiculo = defineRecord(
  'Veiculo',
  {
    id: modelOnly(int),
    modelo: text,
    chassi: text,
    // with or without a hyphen
    placa: text,
    renavam: text,
    motor: text,
    anoFabricacao: text,
    anoModelo: text,
    cor: text,
    cidade: text,
    uf: text,
    proprietario: nested(PessoaDetalhe),
    // "SEM RESTRIÇÃO" when the vehicle has no restriction
    situacao: text,
    fabricante: text,
  },
  {
    equality: [
      'modelo',
      'chassi',
      'placa',
      'renavam',
      'motor',
      'anoFabricacao',
      'anoModelo',
      'cor',
      'cidade',
      'uf',
      'situacao',
      'fabricante',
      'proprietario',
    ],
  },
)
export type VeiculoEntity = EntityOf<typeof Veiculo>
