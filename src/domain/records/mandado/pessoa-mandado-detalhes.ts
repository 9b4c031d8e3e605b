/*
 * Declares the fields read from one person's detail answer of the national warrant base, pulling
 * the separately declared certificates, warrants, guides, documents and photos into one record.
 * Scalars such as dataNascimento stay the text received, while each list hands its elements to the
 * record named in it. The two renamed certificate lists keep the element type and absence rule of
 * the list they wrap; only the JSON key changes, so code uses the field name and never the
 * gateway's spelling. A single value of the wrong JSON type fails the whole record, so changing a
 * field's kind here can cost the screen every other field.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { flag, int, nested, nonEmptyListOf, renamed, text } from '@/domain/records/record-fields'
import { CertidaoArquivamentoGuia } from '@/domain/records/mandado/certidao-arquivamento-guia'
import { CertidaoCumprimentoMandadoInternacao } from '@/domain/records/mandado/certidao-cumprimento-mandado-internacao'
import { CertidaoCumprimentoMandadoPrisao } from '@/domain/records/mandado/certidao-cumprimento-mandado-prisao'
import { CertidaoExtincaoPunibilidade } from '@/domain/records/mandado/certidao-extincao-punibilidade'
import { ContraMandado } from '@/domain/records/mandado/contra-mandado'
import { DetalhesPessoaMandado } from '@/domain/records/mandado/detalhes-pessoa-mandado'
import { Documento } from '@/domain/records/mandado/documento'
import { Foto } from '@/domain/records/cidadao/foto'
import { GuiaInternacao } from '@/domain/records/mandado/guia-internacao'
import { GuiaRecolhimento } from '@/domain/records/mandado/guia-recolhimento'
import { MandadoInternacao } from '@/domain/records/mandado/mandado-internacao'
import { MandadoPrisao } from '@/domain/records/mandado/mandado-prisao'
import { SinaisMarcas } from '@/domain/records/mandado/sinais-marcas'

/**
 * The detail record of a person in the national warrant base, with every judicial document.
 * Its lists are absent when they hold no item: an empty array, null and a missing key alike.
 */
export const PessoaMandadoDetalhes = defineRecord('PessoaMandadoDetalhes', {
  alcunha: text,
  certidaoArquivamentoGuia: nonEmptyListOf(CertidaoArquivamentoGuia),
  // the gateway spells this key with a capital M inside "Cumprimento", and the next with a
  // lower-case m in "mandado"
  certidaoCumprimentoMandadoInternacao: renamed(
    'certidaoCumpriMentoMandadoInternacao',
    nonEmptyListOf(CertidaoCumprimentoMandadoInternacao),
  ),
  certidaoCumprimentoMandadoPrisao: renamed(
    'certidaoCumprimentomandadoPrisao',
    nonEmptyListOf(CertidaoCumprimentoMandadoPrisao),
  ),
  certidaoExtincaoPunibilidade: nonEmptyListOf(CertidaoExtincaoPunibilidade),
  contramandado: nonEmptyListOf(ContraMandado),
  corRaca: text,
  dataCriacao: text,
  dataNascimento: text,
  descricaoOrgao: text,
  documento: nonEmptyListOf(Documento),
  email: text,
  escolaridade: text,
  estadoCivil: text,
  flagDependenteQuimico: flag,
  flagGravidez: flag,
  flagLactante: flag,
  flgDeficienteFisico: flag,
  flgIrmaoGemeo: flag,
  flgMaisRecente: flag,
  foto: nonEmptyListOf(Foto),
  guiaInternacao: nonEmptyListOf(GuiaInternacao),
  guiaRecolhimento: nonEmptyListOf(GuiaRecolhimento),
  id: int,
  mae: text,
  mandadoInternacao: nonEmptyListOf(MandadoInternacao),
  mandadoPrisao: nonEmptyListOf(MandadoPrisao),
  municipio: text,
  nome: text,
  orientacaoSexual: text,
  pai: text,
  pais: text,
  pessoa: nested(DetalhesPessoaMandado),
  profissao: text,
  sexo: text,
  sinaisMarcas: nested(SinaisMarcas),
  tipoEmprego: text,
  uf: text,
})
/**
 * Follows the declaration above, so a field added or retyped there reaches NacionalDetails.mandado
 * through this type. Callers must test a list for undefined before reading it: `mandadoPrisao: []`
 * arrives as undefined, not as a list of length 0.
 */
export type PessoaMandadoDetalhesEntity = EntityOf<typeof PessoaMandadoDetalhes>
