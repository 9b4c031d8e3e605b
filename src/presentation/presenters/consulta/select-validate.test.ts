/*
 * Pins down which presenter check runs for each applied filter, for the first and the second field
 * of the form. Each table row names a filter and the two expected calls, and a recorder stands in
 * for the presenter. The recorder logs only call names and the field flag, so the rows test the
 * choice of check and not its outcome.
 */
import { describe, expect, it } from 'vitest'
import {
  FilterSearchCelular as Celular,
  FilterSearchCidadao as Cidadao,
  FilterSearchDetento as Detento,
  FilterSearchEmpresa as Empresa,
  FilterSearchMandado as Mandado,
  FilterSearchOcorrencia as Ocorrencia,
  FilterSearchVeiculo as Veiculo,
  type FilterSearch,
} from '../../../utils/filter-search'
import { selectValidate } from './select-validate'

/**
 * Builds a presenter double whose methods share one `calls` list, so the order of calls across
 * different checks is kept.
 */
function recorder(appliedFilter: FilterSearch | undefined) {
  const calls: string[] = []
  // The flag enters the log only when it was passed: `validateBo(value)` logs "validateBo", while
  // `validateCPF(value, false)` logs "validateCPF(second)". A flag dropped or added by mistake
  // therefore fails its row.
  const record = (name: string) => (_value: string, isFirstField?: boolean) =>
    calls.push(isFirstField === undefined ? name : `${name}(${isFirstField ? 'first' : 'second'})`)
  return {
    calls,
    presenter: {
      appliedFilter,
      validate: record('validate'),
      validatePlaca: record('validatePlaca'),
      validateChassi: record('validateChassi'),
      validateBo: record('validateBo'),
      validateCPF: record('validateCPF'),
      validateCNPJ: record('validateCNPJ'),
      validateNome: record('validateNome'),
      validateData: record('validateData'),
      // Takes no value and no flag, so it logs its bare name.
      validateCidade: () => calls.push('validateCidade'),
    },
  }
}

describe('selectValidate', () => {
  it.each([
    [Cidadao.cpf, 'validateCPF(first)', 'validateCPF(second)'],
    [Cidadao.nome, 'validateNome(first)', 'validateNome(second)'],
    [Cidadao.nomemae, 'validateNome(first)', 'validateNome(second)'],
    [Cidadao.nomedtnasc, 'validateNome(first)', 'validateData(second)'],
    [Empresa.cnpj, 'validateCNPJ(first)', 'validateCNPJ(second)'],
    [Empresa.cpfResponsavel, 'validateCPF(first)', 'validateCPF(second)'],
    [Empresa.cpfSocio, 'validateCPF(first)', 'validateCPF(second)'],
    [Empresa.cpfContador, 'validateCPF(first)', 'validateCPF(second)'],
    [Detento.cpf, 'validateCPF(first)', 'validateCPF(second)'],
    [Detento.individuo, 'validateNome(first)', 'validateNome(second)'],
    [Detento.nomemae, 'validateNome(first)', 'validateNome(second)'],
    [Detento.alcunha, 'validate', 'validate'],
    [Mandado.cpf, 'validateCPF(first)', 'validateCPF(second)'],
    [Mandado.nomemae, 'validateNome(first)', 'validateNome(second)'],
    [Mandado.nomedtnasc, 'validateNome(first)', 'validateData(second)'],
    [Ocorrencia.numeroBo, 'validateBo', 'validateBo'],
    [Ocorrencia.dataFato, 'validateData(first)', 'validateCidade'],
    [Veiculo.placa, 'validatePlaca', 'validatePlaca'],
    [Veiculo.chassi, 'validateChassi', 'validateChassi'],
    [Veiculo.motor, 'validate', 'validate'],
    [Veiculo.renavam, 'validate', 'validate'],
    [Celular.numeroCelular, 'validate', 'validate'],
    [Celular.imei, 'validate', 'validate'],
    [undefined, 'validate', 'validate'],
  ] as const)('%s checks the first field with %s and the second with %s', (filter, first, second) => {
    // Both fields go through the same recorder, and the list must hold exactly two entries in this
    // order, so an additional check fails the row as well.
    const { presenter, calls } = recorder(filter)
    selectValidate(presenter, 'x', true)
    selectValidate(presenter, 'x', false)
    expect(calls).toEqual([first, second])
  })
})
