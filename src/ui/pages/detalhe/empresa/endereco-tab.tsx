/*
 * Lists the registered address as label and value rows, in the order written here. The text fields
 * go through orNI, while the postal code goes through formatCEP alone, which therefore decides
 * what a missing one shows.
 */
import type { CNPJNacionalEntity } from '@/domain/records/empresa/cnpj-nacional'
import { formatCEP } from '@/ui/formatters'
import { DetalheTab } from '../components/detalhe-tab'
import { RecordRows } from '../components/record-rows'
import { orNI } from '../components/row-values'

/** Where the company is registered. */
export function EnderecoTab({ empresa }: { readonly empresa: CNPJNacionalEntity }) {
  return (
    <DetalheTab>
      <RecordRows
        rows={[
          ['logradouro:', orNI(empresa.logradouro)],
          ['número:', orNI(empresa.numeroLogradouro)],
          ['tipo de logradouro:', orNI(empresa.tipoLogradouro)],
          ['bairro:', orNI(empresa.bairro)],
          ['cep:', formatCEP(empresa.cep)],
          ['cidade:', orNI(empresa.municipio)],
          ['país:', orNI(empresa.nomePais)],
        ]}
      />
    </DetalheTab>
  )
}
