/*
 * Connects a company record to the shared tabbed frame. The frame receives the list of options and
 * a function that it calls with an option to get that tab's content, and the switch here picks the
 * component and hands it the part of the record it needs.
 */
import type { CNPJNacionalEntity } from '@/domain/records/empresa/cnpj-nacional'
import { EmpresaOptions, optionList } from '@/presentation/presenters/detalhe/detalhe-options'
import { DetalheFrame } from '../components/detalhe-frame'
import { AccounterTab } from './accounter-tab'
import { AddressTab } from './address-tab'
import { AssociateTab } from './associate-tab'
import { ContactTab } from './contact-tab'
import { GeneralTab } from './general-tab'
import './detalhe-empresa.css'

const OPTIONS = optionList(EmpresaOptions)
/**
 * Stands in for an absent list, so the partner and accountant tabs take an array and need no
 * undefined case.
 */
const NONE: readonly never[] = []

/** The tab of each option. */
export function handleSelectEmpresaBottomBar(option: EmpresaOptions, empresa: CNPJNacionalEntity) {
  // The general tab is the default branch, so an option added without its own case would show the
  // general data.
  switch (option) {
    case EmpresaOptions.endereco:
      return <AddressTab empresa={empresa} />
    case EmpresaOptions.contatos:
      return <ContactTab empresa={empresa} />
    case EmpresaOptions.socios:
      return <AssociateTab socios={empresa.cnpjSocio ?? NONE} />
    case EmpresaOptions.contadores:
      return <AccounterTab contadores={empresa.cnpjContador ?? NONE} />
    default:
      return <GeneralTab empresa={empresa} />
  }
}

/** A company of the national register: registration, address, contacts, partners, accountants. */
export function DetalheEmpresa({ empresa }: { readonly empresa: CNPJNacionalEntity }) {
  return (
    <DetalheFrame
      options={OPTIONS}
      spaceUnderBar
      renderTab={(option) => handleSelectEmpresaBottomBar(option, empresa)}
    />
  )
}
