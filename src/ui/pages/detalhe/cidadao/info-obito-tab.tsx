/*
 * Asks for the death registration of a CPF and lays it out as general data, documents and registry
 * office. The CPF is reduced to digits first; if none remain, the tab shows its own message and
 * sends nothing. An answer without a registration leads to that same message, so both cases read
 * alike. Otherwise the sections are built from plain label and value rows, where a missing field
 * keeps its row.
 */
import creditCard from '@material-design-icons/svg/filled/credit_card.svg?raw'
import errorOutline from '@material-design-icons/svg/outlined/error_outline.svg?raw'
import infoOutline from '@material-design-icons/svg/outlined/info.svg?raw'
import work from '@material-design-icons/svg/filled/work.svg?raw'
import type { SircObitoEntity } from '@/domain/records/cidadao/sirc-obito'
import { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { formatCNPJ, formatCPF, formatDate } from '@/ui/formatters'
import { NotFoundItems } from '@/ui/components/not-found/not-found-items'
import { DetalheTab } from '../components/detalhe-tab'
import { RecordRows, type RecordRow } from '../components/record-rows'
import { orNI } from '../components/row-values'
import { TabRequestView } from '../components/tab-request-view'
import { TitleElement } from '../components/title-element'
import { cpfDigits } from './cpf-digits'

/**
 * Exported so that the tests compare with the same text the tab shows.
 */
export const SEM_OBITO = 'Nenhuma informação de óbito encontrada!'
export const SEM_DOCUMENTOS = 'Nenhum documento encontrado!'

/**
 * The list has thirteen rows whatever the record holds, and their order is the order on screen.
 * Dates and the CPF go through formatters, the rest through `orNI`: 2024-08-02T00:00:00 is shown
 * as 02/08/2024.
 */
function dadosGerais(obito: SircObitoEntity): readonly RecordRow[] {
  return [
    ['CPF', formatCPF(obito.cpf)],
    ['NOME', orNI(obito.nome)],
    ['NOME MÃE', orNI(obito.nomeMae)],
    ['NOME PAI', orNI(obito.nomePai)],
    ['SEXO', orNI(obito.sexo)],
    ['DATA LAVRATURA', formatDate(obito.dataLavratura)],
    ['DATA NASCIMENTO', formatDate(obito.dataNascimento)],
    ['DATA ÓBITO', formatDate(obito.dataObito)],
    ['DATA OPERAÇÃO', formatDate(obito.dataOperacao)],
    ['MUNICÍPIO NATURALIDADE', orNI(obito.municipioNaturalidade)],
    ['UF NATURALIDADE', orNI(obito.ufNaturalidade)],
    ['MUNICÍPIO ÓBITO', orNI(obito.municipioObito)],
    ['UF ÓBITO', orNI(obito.ufObito)],
  ]
}

/** The registry office's rows; an absent office reads "N/I" (or the formatter's empty form) in each. */
function serventia({ serventia: office }: SircObitoEntity): readonly RecordRow[] {
  // The optional chaining lets a registration without an office still give all fourteen rows,
  // instead of failing on the first field.
  return [
    ['NOME FANTASIA', orNI(office?.nomeFantasia)],
    ['CNPJ', formatCNPJ(office?.cnpjServentia)],
    ['MUNICÍPIO', orNI(office?.municipioServentia)],
    ['BAIRRO', orNI(office?.bairro)],
    ['ENDEREÇO', orNI(office?.endereco)],
    ['NÚMERO', orNI(office?.numero)],
    ['TELEFONE PRINCIPAL', orNI(office?.numeroTelefonePrincipal)],
    ['TELEFONE SECUNDÁRIO', orNI(office?.numeroTelefoneSecundario)],
    ['EMAIL', orNI(office?.emailServentia)],
    ['SITE', orNI(office?.site)],
    ['DATA INÍCIO ATIVIDADE', formatDate(office?.dataInicioAtividades)],
    ['SUBDISTRITO', orNI(office?.subDistrito)],
    ['UF', orNI(office?.ufServentia)],
    ['RAZÃO SOCIAL', orNI(office?.razaoSocial)],
  ]
}

function SemObito() {
  // The citizen type comes with its own message and icon given here, so that the text speaks of
  // the death registration and not of a citizen.
  return <NotFoundItems tipo={TipoConsulta.cidadao} message={SEM_OBITO} icon={errorOutline} />
}

function Obito({ obito }: { readonly obito: SircObitoEntity }) {
  // The list may be absent or empty, and both show the no-documents message inside the section,
  // with the other sections still drawn.
  const documentos = obito.documentos
  return (
    <DetalheTab className="obito-tab">
      <TitleElement title="DADOS GERAIS" icon={infoOutline} />
      <RecordRows rows={dadosGerais(obito)} />
      <TitleElement title="DOCUMENTOS" icon={creditCard} />
      {documentos === undefined || documentos.length === 0 ? (
        <div className="obito-sem-documentos">
          <NotFoundItems tipo={TipoConsulta.cidadao} message={SEM_DOCUMENTOS} icon={creditCard} />
        </div>
      ) : (
        // the box grows with its documents
        <ul className="obito-documentos" aria-label="Documentos">
          {documentos.map((documento, index) => (
            <li key={index}>
              <RecordRows
                rows={[
                  ['NÚMERO DOCUMENTO', orNI(documento.numeroDocumento)],
                  ['TIPO DOCUMENTO', orNI(documento.tipoDocumento)],
                ]}
              />
            </li>
          ))}
        </ul>
      )}
      <TitleElement title="SERVENTIA" icon={work} />
      <RecordRows rows={serventia(obito)} />
    </DetalheTab>
  )
}

/** The death registration of the person's CPF, asked each time the tab is chosen; without a CPF nothing is asked. */
export function InfoObitoTab({ cpf }: { readonly cpf: string | undefined }) {
  // A CPF such as " - " has no digits and gives undefined, just like an absent one.
  const cpfObito = cpfDigits(cpf)
  // without a CPF there is no registration to find: the tab says so rather than "no citizen"
  if (cpfObito === undefined) return <SemObito />
  // Whatever falsy value the request yields, undefined included, counts as no registration. The
  // cast checks nothing at run time: it relies on this kind of request answering with that entity.
  return (
    <TabRequestView requestKey="obito" request={{ kind: 'obito', cpf: cpfObito }}>
      {(value) => (value ? <Obito obito={value as SircObitoEntity} /> : <SemObito />)}
    </TabRequestView>
  )
}
