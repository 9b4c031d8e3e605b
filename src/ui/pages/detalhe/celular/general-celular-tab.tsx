/*
 * Lays out the owner tab of a phone: the number on top, then the handset if one was passed, then
 * the owner or a message that none was found. Two helpers turn the records into label and value
 * pairs, which the component maps to text rows. Handset and owner are independent of each other,
 * so each of the four combinations has its own layout.
 */
import personOutline from '@material-design-icons/svg/filled/person_outline.svg?raw'
import phoneAndroid from '@material-design-icons/svg/outlined/phone_android.svg?raw'
import personTitle from '@material-design-icons/svg/outlined/person_outline.svg?raw'
import type { CelularEntity } from '@/domain/records/celular/celular'
import type { PessoaDetalheEntity } from '@/domain/records/cidadao/pessoa-detalhe'
import { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { NotFoundItems } from '@/ui/components/not-found/not-found-items'
import { Photo } from '@/ui/components/photo/photo'
import { TextItem } from '@/ui/components/rows/text-item'
import { DetalheTab } from '../components/detalhe-tab'
import { orNI } from '../components/row-values'
import { TitleElement } from '../components/title-element'

export const SEM_PROPRIETARIO = 'Nenhum proprietário encontrado!'

function rows(owner: PessoaDetalheEntity): readonly (readonly [string, string])[] {
  // The array order is the order on screen. The labels also serve as React keys, so they must stay
  // unique within this list. An absent value keeps its row and reads "N/I".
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

/** The handset's own rows; the third and fourth IMEI only when the base holds them. */
function celularRows(celular: CelularEntity): readonly (readonly [string, string])[] {
  // Five rows are fixed and up to two more follow. With only `imei1` and `imei3` held there are
  // six: "imei 2:" reads "N/I", "imei 3:" shows its number and "imei 4:" is left out. An empty
  // string counts as not held. The `as const` keeps each added pair a tuple, since a plain literal
  // would widen to an array of strings.
  return [
    ['fabricante:', orNI(celular.fabricante)],
    ['modelo:', orNI(celular.modeloCelular)],
    ['situação:', orNI(celular.situacao)],
    ['imei 1:', orNI(celular.imei1)],
    ['imei 2:', orNI(celular.imei2)],
    ...(celular.imei3 ? [['imei 3:', celular.imei3] as const] : []),
    ...(celular.imei4 ? [['imei 4:', celular.imei4] as const] : []),
  ]
}

interface GeneralCelularTabProps {
  /** Absent when the phone has no known owner. */
  readonly proprietario: PessoaDetalheEntity | undefined
  /**
   * When undefined, the line still appears, as "Número: N/I".
   */
  readonly numero: string | undefined
  /** The handset, when the phone was opened from its card. */
  readonly celular?: CelularEntity
}

/** The phone's number, the handset when known, and its owner: photo and registration rows. */
export function GeneralCelularTab({ proprietario, numero, celular }: GeneralCelularTabProps) {
  // The number stands here whether or not an owner is known, but the photo block needs one. An
  // owner without a photo still gets the block, with "Sem foto" in it.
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
  // With a handset, the "Proprietário" title closes the handset block, so it also stands above the
  // message when no owner is known. Without a handset there are no titles, and a rule opens the
  // owner's rows instead.
  return (
    <DetalheTab appBarSpace={1.8} header={header}>
      {celular && (
        <div className="detalhe-rows celular-owner-rows">
          <TitleElement title="Aparelho" icon={phoneAndroid} />
          {celularRows(celular).map(([label, value]) => (
            <TextItem key={label} label={label} value={value} />
          ))}
          <TitleElement title="Proprietário" icon={personTitle} />
        </div>
      )}
      {proprietario ? (
        <div className="detalhe-rows celular-owner-rows">
          {!celular && <hr className="detalhe-rule" />}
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
