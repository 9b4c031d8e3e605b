import { defineModel, type ModelOf } from '../define-model'
import { int, modelOnly, nested, text } from '../model-fields'
import { ProprietarioResultModel } from './proprietario-result-model'
import { VeiculoDecoder } from './veiculo-decoder'

/** An own-base vehicle. */
export const VeiculoModel = defineModel(
  'VeiculoModel',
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
    proprietario: nested(ProprietarioResultModel),
    // "SEM RESTRIÇÃO" when the vehicle has no restriction
    situacao: text,
    fabricante: text,
  },
  {
    compiled: VeiculoDecoder,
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
export type VeiculoModel = ModelOf<typeof VeiculoModel>
