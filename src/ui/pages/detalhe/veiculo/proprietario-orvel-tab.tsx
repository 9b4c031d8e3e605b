/*
 * Shows the owner of an own-base vehicle as label and value rows, or a not-found line when there
 * is no owner. The component settles that case first, so rows is given an entity and orNI has only
 * its absent fields to cover.
 */
import person from '@material-design-icons/svg/filled/person.svg?raw'
import type { PessoaDetalheEntity } from '@/domain/records/cidadao/pessoa-detalhe'
import { GenericNotFound } from '@/ui/components/not-found/generic-not-found'
import { DetalheTab } from '../components/detalhe-tab'
import { RecordRows, type RecordRow } from '../components/record-rows'
import { orNI } from '../components/row-values'

export const SEM_PROPRIETARIO = 'Nenhum proprietário encontrado!'

/**
 * The order here is the order on screen. Labels are written in lower case and appear in capitals.
 * The date of birth gets no date formatting.
 */
function rows(dono: PessoaDetalheEntity): readonly RecordRow[] {
  return [
    ['proprietário:', orNI(dono.nome)],
    ['idade:', orNI(dono.idade)],
    ['cpf:', orNI(dono.cpf)],
    ['rg:', orNI(dono.rg)],
    ['mãe:', orNI(dono.mae)],
    ['pai:', orNI(dono.pai)],
    ['endereço:', orNI(dono.endereco)],
    ['data de nascimento:', orNI(dono.nascimento)],
    ['sexo:', orNI(dono.sexo)],
    ['cnh:', orNI(dono.cnh)],
    ['cnh validade:', orNI(dono.cnhValidade)],
    ['profissão:', orNI(dono.profissao)],
    ['cidade naturalidade:', orNI(dono.cidade)],
    ['estado naturalidade:', orNI(dono.estado)],
  ]
}

/** The owner of an own-base vehicle, or a line saying it has none. */
export function ProprietarioOrvelTab({
  proprietario,
}: {
  readonly proprietario: PessoaDetalheEntity | undefined
}) {
  if (!proprietario) return <GenericNotFound icon={person} message={SEM_PROPRIETARIO} />
  return (
    <DetalheTab>
      <RecordRows rows={rows(proprietario)} className="veiculo-gap" />
    </DetalheTab>
  )
}
