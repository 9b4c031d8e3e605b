import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import type { CnpjContadorEntity } from '@/domain/records/empresa/cnpj-contador'
import type { CNPJNacionalEntity } from '@/domain/records/empresa/cnpj-nacional'
import type { CnpjSocioEntity } from '@/domain/records/empresa/cnpj-socio'
import type { EmpresaOrvelEntity } from '@/domain/records/empresa/empresa-orvel'
import { TIPO_CONSULTA_INFO } from '@/domain/entities/tipo-consulta'
import { formatCPF, formatDate } from '@/ui/formatters'
import { NotFoundItems } from '@/ui/components/not-found/not-found-items'
import { TextItem } from '@/ui/components/rows/text-item'
import type { BaseSwitchCardProps } from './base-switch-card-props'
import { BaseSwitch } from './base-switch'
import { headerOf, textOrNI } from './card-values'
import { ResultCard } from './result-card'
import { usePresenter } from '@/ui/app-services/app-context'
import { ResultadoPresenter } from '@/presentation/presenters/resultado/resultado-presenter'
import { ResultList, useRecordOpener } from './result-list'

/**
 * One row per partner ("CPF DO 1º SÓCIO", …) or per accountant ("CPF DO 1º CONTADOR", …) with the
 * CPF in its mask; nothing for an absent or empty list.
 */
export function buildElementFromMap(
  list: readonly CnpjSocioEntity[] | readonly CnpjContadorEntity[] | null | undefined,
  isSocio: boolean,
): ReactNode[] {
  return (list ?? []).map((element, index) => {
    const cpf = isSocio
      ? (element as CnpjSocioEntity).numeroCPF
      : (element as CnpjContadorEntity).numeroCPFContador
    return (
      <TextItem
        key={index}
        label={`CPF DO ${index + 1}º ${isSocio ? 'SÓCIO' : 'CONTADOR'}`}
        value={formatCPF(cpf)}
      />
    )
  })
}

/** A company of the own base; it opens the national record of the same CNPJ. */
export function CardEmpresaOrvel({ empresa, onOpen }: { empresa: EmpresaOrvelEntity; onOpen: () => void }) {
  return (
    <ResultCard
      title={headerOf(empresa.razaoSocial)}
      image={TIPO_CONSULTA_INFO.empresa.image}
      onOpen={onOpen}
    >
      <TextItem label="cnpj:" value={textOrNI(empresa.cnpj)} />
      <TextItem label="nome fantasia:" value={textOrNI(empresa.nomeFantasia)} />
      <TextItem label="razão social:" value={textOrNI(empresa.razaoSocial)} />
      <TextItem label="ramo de atuação:" value={textOrNI(empresa.ramoAtuacao)} />
      <TextItem label="data de constituição:" value={textOrNI(empresa.dataConstituicao)} />
    </ResultCard>
  )
}

/** A company of the national register, with the CPFs of its partners and accountants. */
export function CardEmpresaNacional({
  empresa,
  onOpen,
}: {
  empresa: CNPJNacionalEntity
  onOpen: () => void
}) {
  return (
    <ResultCard
      title={headerOf(empresa.razaoSocial)}
      image={TIPO_CONSULTA_INFO.empresa.image}
      onOpen={onOpen}
    >
      <TextItem label="nome fantasia" value={textOrNI(empresa.nomeFantasia)} />
      <TextItem label="cnpj:" value={textOrNI(empresa.cnpj)} />
      <TextItem label="nome do responsável:" value={textOrNI(empresa.nomeResponsavel)} />
      <TextItem label="cpf do responsável:" value={textOrNI(empresa.cpfResponsavel)} />
      <TextItem label="porte empresa:" value={textOrNI(empresa.porteEmpresa)} />
      <TextItem label="matriz/filial" value={textOrNI(empresa.indicadorMatrizFilial)} />
      <TextItem label="início das atividades" value={formatDate(empresa.dataInicioAtividade)} />
      <TextItem label="razão social:" value={textOrNI(empresa.razaoSocial)} />
      {buildElementFromMap(empresa.cnpjSocio, true)}
      {buildElementFromMap(empresa.cnpjContador, false)}
    </ResultCard>
  )
}

/**
 * The companies of both bases, one base at a time above the switch. A national card opens its
 * record; an own-base card opens the national record of its CNPJ from this result, and says
 * "Nenhuma empresa encontrada!" when the result holds none.
 */
export const CardEmpresa = observer(function CardEmpresa({
  orvel,
  nacional,
  tipo,
  isComingFromDetails = false,
}: BaseSwitchCardProps<EmpresaOrvelEntity, CNPJNacionalEntity>) {
  const presenter = usePresenter(ResultadoPresenter)
  const opener = useRecordOpener()
  const list = presenter.showOrvelList ? (
    orvel.length === 0 ? (
      <NotFoundItems tipo={tipo} showHint />
    ) : (
      <ResultList
        isComingFromDetails={isComingFromDetails}
        items={orvel}
        renderItem={(empresa, index) => (
          <CardEmpresaOrvel
            key={index}
            empresa={empresa}
            onOpen={() =>
              void opener.open({ kind: 'empresaOrvel', empresa, nacionais: nacional }, isComingFromDetails)
            }
          />
        )}
      />
    )
  ) : nacional.length === 0 ? (
    <NotFoundItems tipo={tipo} showHint />
  ) : (
    <ResultList
      isComingFromDetails={isComingFromDetails}
      items={nacional}
      renderItem={(empresa, index) => (
        <CardEmpresaNacional
          key={index}
          empresa={empresa}
          onOpen={() => void opener.open({ kind: 'empresa', empresa }, isComingFromDetails)}
        />
      )}
    />
  )
  return (
    <div className="two-base-result card-empresa-result">
      <div className="two-base-result-body">{list}</div>
      <BaseSwitch
        presenter={presenter}
        counts={presenter.listsComplete ? { orvel: orvel.length, nacional: nacional.length } : undefined}
      />
    </div>
  )
})
