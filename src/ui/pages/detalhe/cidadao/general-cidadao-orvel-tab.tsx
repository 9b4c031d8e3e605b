/*
 * Draws a person whose record the caller already holds: a photo header handed to the tab's frame,
 * and below it a rule and the registration rows. Nothing is requested or stored here, so a new
 * `pessoa` prop is the one way the content changes.
 */
import personOutline from '@material-design-icons/svg/filled/person_outline.svg?raw'
import type { PessoaDetalheEntity } from '@/domain/records/cidadao/pessoa-detalhe'
import { Photo } from '@/ui/components/photo/photo'
import { DetalheTab } from '../components/detalhe-tab'
import { RecordRows, type RecordRow } from '../components/record-rows'
import { orNI } from '../components/row-values'

/**
 * The birth date and the CPF go through `orNI` like the other values, not through a date or CPF
 * formatter, so they appear in the form the record holds them.
 */
function rows(pessoa: PessoaDetalheEntity): readonly RecordRow[] {
  return [
    ['nome:', orNI(pessoa.nome)],
    ['data de nascimento:', orNI(pessoa.nascimento)],
    ['mãe:', orNI(pessoa.mae)],
    ['pai:', orNI(pessoa.pai)],
    ['sexo:', orNI(pessoa.sexo)],
    ['idade:', orNI(pessoa.idade)],
    ['cpf:', orNI(pessoa.cpf)],
    ['alcunha:', orNI(pessoa.apelido)],
    ['cnh:', orNI(pessoa.cnh)],
    ['profissão:', orNI(pessoa.profissao)],
    ['endereço:', orNI(pessoa.endereco)],
    ['estado:', orNI(pessoa.estado)],
  ]
}

/**
 * A person of the own base: the photo ("Sem foto" when there is none, or when its text is not an
 * image, "SEM FOTO" included) over the registration rows.
 */
export function GeneralCidadaoOrvelTab({ pessoa }: { readonly pessoa: PessoaDetalheEntity }) {
  // Built apart from the rows because `DetalheTab` takes it through its own `header` prop, not as
  // a child.
  const header = (
    <div className="cidadao-photo">
      <Photo
        foto={pessoa.foto}
        alt="Foto do cidadão"
        className="cidadao-photo-image"
        noPhotoLabel="Sem foto"
        noPhotoIcon={personOutline}
        noPhotoIconSize={50}
      />
    </div>
  )
  return (
    <DetalheTab appBarSpace={1.8} header={header}>
      <div className="cidadao-rows">
        <hr className="detalhe-rule" />
        <RecordRows rows={rows(pessoa)} />
      </div>
    </DetalheTab>
  )
}
