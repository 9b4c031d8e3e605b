/*
 * Defines the CertidaoExtincaoPunibilidade model from its record and compiled decoder.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { CertidaoExtincaoPunibilidade } from '@/domain/records/mandado/certidao-extincao-punibilidade'
import { CertidaoExtincaoPunibilidadeDecoder } from '@/data/models/mandado/generated/certidao-extincao-punibilidade-decoder'

export const CertidaoExtincaoPunibilidadeModel = defineModel(CertidaoExtincaoPunibilidade, {
  compiled: CertidaoExtincaoPunibilidadeDecoder,
})
/**
 * A type and a value may share a name in TypeScript, so importers need one name only.
 */
export type CertidaoExtincaoPunibilidadeModel = ModelOf<typeof CertidaoExtincaoPunibilidadeModel>
