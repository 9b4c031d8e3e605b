/*
 * Shows a company's main registration data: a banner with its CNPJ between two images, then a list
 * of label and value rows. The record's fields are turned into text before RecordRows receives
 * them, so the drawing part needs no knowledge of dates or document numbers.
 */
import type { CNPJNacionalEntity } from '@/domain/records/empresa/cnpj-nacional'
import { formatCNPJ, formatCPF, formatDate } from '@/ui/formatters'
import { assetUrl } from '@/ui/assets/asset-url'
import { rowWords } from '@/ui/components/rows/row-words'
import { DetalheTab } from '../components/detalhe-tab'
import { RecordRows, type RecordRow } from '../components/record-rows'
import { orNI } from '../components/row-values'

/**
 * Order here is display order. The two dates come from different fields: "inicio das atividades"
 * is the start of activity, while "data de inclusão" is dataOpcaoSimples and belongs with the
 * Simples Nacional row above it.
 */
function rows(empresa: CNPJNacionalEntity): readonly RecordRow[] {
  return [
    ['razão social:', orNI(empresa.razaoSocial)],
    ['nome fantasia:', orNI(empresa.nomeFantasia)],
    ['nome responsável:', orNI(empresa.nomeResponsavel)],
    ['cpf responsável:', formatCPF(empresa.cpfResponsavel)],
    ['inicio das atividades:', formatDate(empresa.dataInicioAtividade)],
    ['porte da empresa:', orNI(empresa.porteEmpresa)],
    ['cnae fiscal:', orNI(empresa.cnaeFiscal)],
    ['cnae secundário:', orNI(empresa.cnaeSecundario)],
    ['optante simples nacional:', orNI(empresa.opcaoSimples)],
    ['data de inclusão:', formatDate(empresa.dataOpcaoSimples)],
    ['situação cadastral:', orNI(empresa.situacaoCadastral)],
  ]
}

/** The company's CNPJ on the federal register's banner, then its registration facts. */
export function GeneralTab({ empresa }: { readonly empresa: CNPJNacionalEntity }) {
  // Both images are decorative, hence the empty alt. A record without a CNPJ keeps the banner and
  // reads "CNPJ: N/I".
  return (
    <DetalheTab>
      <div className="empresa-banner">
        <img className="empresa-banner-image" src={assetUrl('assets/brasao.png')} alt="" />
        <p className="empresa-banner-cnpj text-body-large">{rowWords(`CNPJ: ${formatCNPJ(empresa.cnpj)}`)}</p>
        <img className="empresa-banner-image" src={assetUrl('assets/receitaFederal.svg')} alt="" />
      </div>
      <RecordRows rows={rows(empresa)} />
    </DetalheTab>
  )
}
