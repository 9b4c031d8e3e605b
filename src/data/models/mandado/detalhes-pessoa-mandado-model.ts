import { defineModel, type ModelOf } from '../define-model'
import { flag, int, text } from '../model-fields'
import { DetalhesPessoaMandadoDecoder } from './detalhes-pessoa-mandado-decoder'

/** The registration block of a person in the national warrant base. */
export const DetalhesPessoaMandadoModel = defineModel(
  'DetalhesPessoaMandadoModel',
  {
    dataCadastro: text,
    dataExpiracaoMandadoPrisao: text,
    dataUltimaEdicao: text,
    dataVencimentosMandados: text,
    flgAtivo: flag,
    id: int,
    justificativa: text,
    municipioCustodia: text,
    numeroIndividuo: text,
    statusPessoa: text,
    ufCustodia: text,
  },
  { compiled: DetalhesPessoaMandadoDecoder },
)
export type DetalhesPessoaMandadoModel = ModelOf<typeof DetalhesPessoaMandadoModel>
