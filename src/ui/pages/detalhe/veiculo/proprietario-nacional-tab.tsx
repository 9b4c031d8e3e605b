/*
 * Draws the owner tab of a national vehicle from a record the caller already holds. With a record,
 * its fields become four rows; without one, the message shared with the own-base owner tab
 * replaces the whole tab.
 */
import person from '@material-design-icons/svg/filled/person.svg?raw'
import type { ProprietarioNacionalEntity } from '@/domain/records/veiculo/proprietario-nacional'
import { GenericNotFound } from '@/ui/components/not-found/generic-not-found'
import { DetalheTab } from '../components/detalhe-tab'
import { RecordRows } from '../components/record-rows'
import { orNI } from '../components/row-values'
import { documentoLabel, handleMask } from './handle-mask'
import { SEM_PROPRIETARIO } from './proprietario-orvel-tab'

/** The owner of a national vehicle: name, document (in its type's form) and address. */
export function ProprietarioNacionalTab({
  proprietario,
}: {
  readonly proprietario: ProprietarioNacionalEntity | undefined
}) {
  if (!proprietario) return <GenericNotFound icon={person} message={SEM_PROPRIETARIO} />
  // The raw type is used three times: in its own row, as the label of the number and to choose the
  // mask. "CNPJ" gives the label "CNPJ:" and the CNPJ form; no type gives "DOCUMENTO:" and the
  // number as sent.
  const tipo = proprietario.tipoDocumentoProprietario
  return (
    <DetalheTab>
      <RecordRows
        className="veiculo-gap"
        rows={[
          ['nome:', orNI(proprietario.nomeProprietario)],
          ['tipo do documento:', orNI(tipo)],
          [documentoLabel(tipo), handleMask(tipo, proprietario.numeroDocumentoProprietario)],
          ['endereco do proprietário:', orNI(proprietario.enderecoProprietario)],
        ]}
      />
    </DetalheTab>
  )
}
