import { defineModel, type ModelOf } from '../define-model'
import { flag, int, nested, nonEmptyListOf, text } from '../model-fields'
import { CertidaoArquivamentoGuiaModel } from './certidao-arquivamento-guia-model'
import { CertidaoCumpriMentoMandadoInternacaoModel } from './certidao-cumpri-mento-mandado-internacao-model'
import { CertidaoCumprimentoMandadoPrisaoModel } from './certidao-cumprimento-mandado-prisao-model'
import { CertidaoExtincaoPunibilidadeModel } from './certidao-extincao-punibilidade-model'
import { ContraMandadoModel } from './contra-mandado-model'
import { DetalhesPessoaMandadoModel } from './detalhes-pessoa-mandado-model'
import { DocumentoModel } from './documento-model'
import { FotoModel } from '../cidadao/foto-model'
import { GuiaInternacaoModel } from './guia-internacao-model'
import { GuiaRecolhimentoModel } from './guia-recolhimento-model'
import { MandadoInternacaoModel } from './mandado-internacao-model'
import { MandadoPrisaoModel } from './mandado-prisao-model'
import { SinaisMarcasModel } from './sinais-marcas-model'
import { PessoaMandadoDetalhesDecoder } from './pessoa-mandado-detalhes-decoder'

/**
 * The detail record of a person in the national warrant base, with every judicial document.
 * Its lists are absent when they hold no item: an empty array, null and a missing key alike.
 */
export const PessoaMandadoDetalhesModel = defineModel(
  'PessoaMandadoDetalhesModel',
  {
    alcunha: text,
    certidaoArquivamentoGuia: nonEmptyListOf(CertidaoArquivamentoGuiaModel),
    // the key keeps its capital M, and the next its lower-case m
    certidaoCumpriMentoMandadoInternacao: nonEmptyListOf(CertidaoCumpriMentoMandadoInternacaoModel),
    certidaoCumprimentomandadoPrisao: nonEmptyListOf(CertidaoCumprimentoMandadoPrisaoModel),
    certidaoExtincaoPunibilidade: nonEmptyListOf(CertidaoExtincaoPunibilidadeModel),
    contramandado: nonEmptyListOf(ContraMandadoModel),
    corRaca: text,
    dataCriacao: text,
    dataNascimento: text,
    descricaoOrgao: text,
    documento: nonEmptyListOf(DocumentoModel),
    email: text,
    escolaridade: text,
    estadoCivil: text,
    flagDependenteQuimico: flag,
    flagGravidez: flag,
    flagLactante: flag,
    flgDeficienteFisico: flag,
    flgIrmaoGemeo: flag,
    flgMaisRecente: flag,
    foto: nonEmptyListOf(FotoModel),
    guiaInternacao: nonEmptyListOf(GuiaInternacaoModel),
    guiaRecolhimento: nonEmptyListOf(GuiaRecolhimentoModel),
    id: int,
    mae: text,
    mandadoInternacao: nonEmptyListOf(MandadoInternacaoModel),
    mandadoPrisao: nonEmptyListOf(MandadoPrisaoModel),
    municipio: text,
    nome: text,
    orientacaoSexual: text,
    pai: text,
    pais: text,
    pessoa: nested(DetalhesPessoaMandadoModel),
    profissao: text,
    sexo: text,
    sinaisMarcas: nested(SinaisMarcasModel),
    tipoEmprego: text,
    uf: text,
  },
  { compiled: PessoaMandadoDetalhesDecoder },
)
export type PessoaMandadoDetalhesModel = ModelOf<typeof PessoaMandadoDetalhesModel>
