import type { CNPJNacionalEntity } from '@/domain/records/empresa/cnpj-nacional'
import { DetalheTab } from '../components/detalhe-tab'
import { RecordRows } from '../components/record-rows'
import { orNI } from '../components/row-values'

/** The company's telephones and e-mail, as plain text: nothing is dialled or opened from here. */
export function ContatoTab({ empresa }: { readonly empresa: CNPJNacionalEntity }) {
  return (
    <DetalheTab>
      <RecordRows
        rows={[
          ['telefone 1:', orNI(empresa.telefone1)],
          ['telefone 2:', orNI(empresa.telefone2)],
          ['email:', orNI(empresa.email)],
          ['fax:', orNI(empresa.fax)],
        ]}
      />
    </DetalheTab>
  )
}
