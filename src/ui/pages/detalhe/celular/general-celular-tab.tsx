/*
 * Draws the phone's number above its owner's photo and registration rows. The number belongs to
 * the header, which is built first and shown either way, while the photo and the rows both depend
 * on `proprietario`. Without an owner the photo is left out and a not-found message takes the
 * place of the rows.
 */
import personOutline from '@material-design-icons/svg/filled/person_outline.svg?raw'
import type { PessoaDetalheEntity } from '@/domain/records/cidadao/pessoa-detalhe'
import { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { NotFoundItems } from '@/ui/components/not-found/not-found-items'
import { Photo } from '@/ui/components/photo/photo'
import { TextItem } from '@/ui/components/rows/text-item'
import { DetalheTab } from '../components/detalhe-tab'
import { orNI } from '../components/row-values'

export const SEM_PROPRIETARIO = 'Nenhum proprietário encontrado!'

/**
 * The order here is the order on the screen. The label also serves as the React key of its row, so
 * two rows must not share one. A field the record lacks still keeps its row, with "N/I" as the
 * value.
 */
function rows(owner: PessoaDetalheEntity): readonly (readonly [string, string])[] {
  return [
    ['nome:', orNI(owner.nome)],
    ['idade:', orNI(owner.idade)],
    ['mãe:', orNI(owner.mae)],
    ['pai:', orNI(owner.pai)],
    ['data de nascimento:', orNI(owner.nascimento)],
    ['apelido:', orNI(owner.apelido)],
    ['cidade:', orNI(owner.cidade)],
    ['estado:', orNI(owner.estado)],
    ['cpf:', orNI(owner.cpf)],
    ['rg:', orNI(owner.rg)],
    ['cnh:', orNI(owner.cnh)],
    ['profissão:', orNI(owner.profissao)],
  ]
}

interface GeneralCelularTabProps {
  /** Absent when the phone has no known owner. */
  readonly proprietario: PessoaDetalheEntity | undefined
  /**
   * When absent, the header reads "Número: N/I".
   */
  readonly numero: string | undefined
}

/** The phone's number and its owner: photo and registration rows. */
export function GeneralCelularTab({ proprietario, numero }: GeneralCelularTabProps) {
  const header = (
    <div className="celular-numero">
      <p className="text-body-large">{`Número: ${orNI(numero)}`}</p>
      <hr className="detalhe-rule" />
      {proprietario && (
        <div className="celular-owner-photo">
          <Photo
            foto={proprietario.foto}
            alt="Foto do proprietário"
            className="celular-owner-image"
            noPhotoLabel="Sem foto"
            noPhotoIcon={personOutline}
            noPhotoIconSize={50}
          />
        </div>
      )}
    </div>
  )
  return (
    <DetalheTab appBarSpace={1.8} header={header}>
      {proprietario ? (
        <div className="detalhe-rows celular-owner-rows">
          <hr className="detalhe-rule" />
          {rows(proprietario).map(([label, value]) => (
            <TextItem key={label} label={label} value={value} />
          ))}
        </div>
      ) : (
        <NotFoundItems tipo={TipoConsulta.cidadao} message={SEM_PROPRIETARIO} />
      )}
    </DetalheTab>
  )
}
