/*
 * Shows a wanted person's photo above their registration data. The record is flattened into label
 * and value pairs, with dates and yes/no flags turned into text on the way, and each pair becomes
 * one text row. The photo is handled apart from the rows by the Photo component.
 */
import type { PessoaMandadoDetalhesEntity } from '@/domain/records/mandado/pessoa-mandado-detalhes'
import { formatDate } from '@/ui/formatters'
import { Photo } from '@/ui/components/photo/photo'
import { TextItem } from '@/ui/components/rows/text-item'
import { DetalheTab } from '../components/detalhe-tab'
import { flagText, orNI } from '../components/row-values'

/** The rows of the personal-data tab, in order. */
function rows(pessoa: PessoaMandadoDetalhesEntity): readonly (readonly [string, string])[] {
  // Flags have three outcomes: true reads "SIM", false reads "NÃO", and null or absent reads
  // "N/I", so an unknown answer is not shown as a no. Labels must be distinct because they serve
  // as React keys below.
  return [
    ['nome:', orNI(pessoa.nome)],
    ['alcunha:', orNI(pessoa.alcunha)],
    ['mãe:', orNI(pessoa.mae)],
    ['pai:', orNI(pessoa.pai)],
    ['data de nascimento:', formatDate(pessoa.dataNascimento)],
    ['sexo:', orNI(pessoa.sexo)],
    ['profissão:', orNI(pessoa.profissao)],
    ['tipo de emprego:', orNI(pessoa.tipoEmprego)],
    ['email:', orNI(pessoa.email)],
    ['deficiente físico:', flagText(pessoa.flgDeficienteFisico)],
    ['orientação sexual:', orNI(pessoa.orientacaoSexual)],
    ['gravidez:', flagText(pessoa.flagGravidez)],
    ['dependente químico:', flagText(pessoa.flagDependenteQuimico)],
    ['escolaridade:', orNI(pessoa.escolaridade)],
    ['estado cívil:', orNI(pessoa.estadoCivil)],
    ['cor/raça:', orNI(pessoa.corRaca)],
    ['irmão gêmeo:', flagText(pessoa.flgIrmaoGemeo)],
    ['país:', orNI(pessoa.pais)],
    ['cidade/estado:', orNI(pessoa.municipio)],
  ]
}

/** The warrant person's first photo and registration data. */
export function DadosPessoaisTab({ pessoa }: { readonly pessoa: PessoaMandadoDetalhesEntity }) {
  // Only the first entry of the photo list is looked at. If the list is missing, empty or its
  // first entry has no image text, Photo gets undefined; a later entry is not tried in its place.
  return (
    <DetalheTab>
      <div className="dados-pessoais-photo">
        <Photo foto={pessoa.foto?.[0]?.foto} alt="Foto da pessoa" className="dados-pessoais-image" />
      </div>
      <div className="detalhe-rows">
        {rows(pessoa).map(([label, value]) => (
          <TextItem key={label} label={label} value={value} />
        ))}
      </div>
    </DetalheTab>
  )
}
