/*
 * Shows one company record as a framed screen with a tab per option. DetalheFrame receives the
 * option list and calls back with one option, which the switch turns into a tab. The partner and
 * accountant tabs get only their own list, the others the whole record.
 */
import type { CNPJNacionalEntity } from '@/domain/records/empresa/cnpj-nacional'
import { EmpresaOptions, optionList } from '@/presentation/presenters/detalhe/detalhe-options'
import { DetalheFrame } from '../components/detalhe-frame'
import { ContadorTab } from './contador-tab'
import { EnderecoTab } from './endereco-tab'
import { SocioTab } from './socio-tab'
import { ContatoTab } from './contato-tab'
import { GeneralTab } from './general-tab'
import './detalhe-empresa.css'

const OPTIONS = optionList(EmpresaOptions)
/**
 * One shared empty list for a missing partner or accountant list; as never[] it fits both element
 * types.
 */
const NONE: readonly never[] = []

/** The tab of each option. */
export function handleSelectEmpresaBottomBar(option: EmpresaOptions, empresa: CNPJNacionalEntity) {
  switch (option) {
    case EmpresaOptions.endereco:
      return <EnderecoTab empresa={empresa} />
    case EmpresaOptions.contatos:
      return <ContatoTab empresa={empresa} />
    case EmpresaOptions.socios:
      return <SocioTab socios={empresa.cnpjSocio ?? NONE} />
    case EmpresaOptions.contadores:
      return <ContadorTab contadores={empresa.cnpjContador ?? NONE} />
    // An option without a case of its own lands on the general tab.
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
