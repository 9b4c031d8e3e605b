/*
 * Turns one register record, handed in already loaded, into a fixed list of label and value pairs
 * and draws them in the tab's frame. There is no request and no state here, so the output depends
 * on the `pessoa` prop alone. Plain text goes through `orNI`, while the birth date, the CPF and
 * the CEP go through their own formatters.
 */
import type { CidadaoRFBComplementoEntity } from '@/domain/records/cidadao/cidadao-rfb-complemento'
import { formatCEP, formatCPF, formatDate } from '@/ui/formatters'
import { DetalheTab } from '../components/detalhe-tab'
import { RecordRows, type RecordRow } from '../components/record-rows'
import { orNI } from '../components/row-values'

/**
 * Each pair is the label first and the value second, and the array order is the order handed to
 * `RecordRows`. Values such as the sex or the registration status are passed on as they come, with
 * no translation of codes here.
 */
function rows(pessoa: CidadaoRFBComplementoEntity): readonly RecordRow[] {
  return [
    ['nome:', orNI(pessoa.nomeCompleto)],
    ['data de nascimento:', formatDate(pessoa.dataNascimento)],
    ['mãe:', orNI(pessoa.nomeMae)],
    ['sexo:', orNI(pessoa.sexo)],
    ['cpf:', formatCPF(pessoa.numeroCPF)],
    ['título de eleitor:', orNI(pessoa.tituloEleitor)],
    ['ocupação:', orNI(pessoa.ocupacaoPrincipal)],
    ['natureza da ocupação:', orNI(pessoa.naturezaOcupacao)],
    ['ano de exercício da ocupação:', orNI(pessoa.anoExercicioOcupacao)],
    ['endereço:', orNI(pessoa.logradouro)],
    ['tipo de logradouro:', orNI(pessoa.tipoLogradouro)],
    ['complemento:', orNI(pessoa.complementoLogradouro)],
    ['bairro:', orNI(pessoa.bairro)],
    ['cep:', formatCEP(pessoa.cep)],
    ['cidade:', orNI(pessoa.municipio)],
    ['estado:', orNI(pessoa.uf)],
    ['país de residência:', orNI(pessoa.paisResidencia)],
    ['estrangeiro:', orNI(pessoa.indicadorEstrangeiro)],
    ['situação cadastral:', orNI(pessoa.situacaoCadastral)],
  ]
}

/** A person of the national taxpayer register. */
export function GeneralCidadaoNacionalTab({ pessoa }: { readonly pessoa: CidadaoRFBComplementoEntity }) {
  return (
    <DetalheTab appBarSpace={1.8}>
      <RecordRows rows={rows(pessoa)} className="cidadao-rows" />
    </DetalheTab>
  )
}
