import { defineModel, type ModelOf } from '../define-model'
import { int, nested, nonEmptyListOf, text } from '../model-fields'
import { SircDocumentosModel } from './sirc-documentos-model'
import { SircServentiaModel } from './sirc-serventia-model'
import { SircObitoDecoder } from './sirc-obito-decoder'

/** A death registration found for a CPF. */
export const SircObitoModel = defineModel(
  'SircObitoModel',
  {
    cpf: text,
    dataLavratura: text,
    dataNascimento: text,
    dataObito: text,
    dataOperacao: text,
    // [], null and a missing key all mean the record has no documents: the rest of it still shows
    documentos: nonEmptyListOf(SircDocumentosModel),
    id: int,
    idServentia: int,
    matricula: text,
    metodoBuscaCpf: text,
    municipioNaturalidade: text,
    municipioObito: text,
    nome: text,
    nomeMae: text,
    nomePai: text,
    serventia: nested(SircServentiaModel),
    sexo: text,
    tipoOperacao: text,
    ufNaturalidade: text,
    ufObito: text,
  },
  { compiled: SircObitoDecoder },
)
export type SircObitoModel = ModelOf<typeof SircObitoModel>
