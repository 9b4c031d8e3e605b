/*
 * Picks the presenter check that fits the applied filter and the field being edited.
 * `selectValidate` finds the group the filter belongs to and hands over to that group's function,
 * which reads the filter again and calls one check. Nothing is returned or stored here: the
 * outcome of a check stays with the presenter. A filter that belongs to none of the six groups, or
 * no filter, gets the general `validate`.
 */
import {
  FilterSearchCidadao,
  FilterSearchDetento,
  FilterSearchEmpresa,
  FilterSearchMandado,
  FilterSearchOcorrencia,
  FilterSearchVeiculo,
  isFilterSearchCidadao,
  isFilterSearchDetento,
  isFilterSearchEmpresa,
  isFilterSearchMandado,
  isFilterSearchOcorrencia,
  isFilterSearchVeiculo,
} from '../../../utils/filter-search'
import type { ConsultaPresenter } from './consulta-presenter'

/**
 * Narrowed to the members used here, so a plain object with these ten is enough to call the
 * functions, as the tests do.
 */
type Checks = Pick<
  ConsultaPresenter,
  | 'appliedFilter'
  | 'validate'
  | 'validatePlaca'
  | 'validateChassi'
  | 'validateBo'
  | 'validateCPF'
  | 'validateCNPJ'
  | 'validateNome'
  | 'validateData'
  | 'validateCidade'
>

export function makeCidadaoValidation(presenter: Checks, value: string, isFirstField: boolean): void {
  const filter = presenter.appliedFilter
  // With a filter of another group no check runs at all. `selectValidate` has already made this
  // test, so it matters to direct callers.
  if (!isFilterSearchCidadao(filter)) return
  switch (filter) {
    case FilterSearchCidadao.cpf:
      return presenter.validateCPF(value, isFirstField)
    case FilterSearchCidadao.nome:
    case FilterSearchCidadao.nomemae:
      return presenter.validateNome(value, isFirstField)
    case FilterSearchCidadao.nomedtnasc:
      // The two fields hold different kinds of value: with `nomedtnasc` the first is checked as a
      // name and the second as a date.
      return isFirstField ? presenter.validateNome(value, true) : presenter.validateData(value, false)
  }
}

export function makeEmpresaValidation(presenter: Checks, value: string, isFirstField: boolean): void {
  const filter = presenter.appliedFilter
  if (!isFilterSearchEmpresa(filter)) return
  // Whatever is not `cnpj` is checked as a CPF, so a member added to this group would get the CPF
  // check too unless it is given its own branch.
  if (filter === FilterSearchEmpresa.cnpj) presenter.validateCNPJ(value, isFirstField)
  else presenter.validateCPF(value, isFirstField)
}

export function makeDetentoValidation(presenter: Checks, value: string, isFirstField: boolean): void {
  const filter = presenter.appliedFilter
  if (!isFilterSearchDetento(filter)) return
  switch (filter) {
    case FilterSearchDetento.cpf:
      return presenter.validateCPF(value, isFirstField)
    case FilterSearchDetento.individuo:
    case FilterSearchDetento.nomemae:
      return presenter.validateNome(value, isFirstField)
    case FilterSearchDetento.alcunha:
      // This check takes the value alone, so both fields are treated alike.
      return presenter.validate(value)
  }
}

export function makeMandadoValidation(presenter: Checks, value: string, isFirstField: boolean): void {
  const filter = presenter.appliedFilter
  if (!isFilterSearchMandado(filter)) return
  switch (filter) {
    case FilterSearchMandado.cpf:
      return presenter.validateCPF(value, isFirstField)
    case FilterSearchMandado.nomemae:
      return presenter.validateNome(value, isFirstField)
    case FilterSearchMandado.nomedtnasc:
      // Same split as the citizen's name and date filter: name first, date second.
      return isFirstField ? presenter.validateNome(value, true) : presenter.validateData(value, false)
  }
}

export function makeOcorrenciaValidation(presenter: Checks, value: string, isFirstField: boolean): void {
  const filter = presenter.appliedFilter
  if (!isFilterSearchOcorrencia(filter)) return
  // `numeroBo` ignores the field flag; any other filter of the group is handled as the date
  // filter.
  if (filter === FilterSearchOcorrencia.numeroBo) presenter.validateBo(value)
  // the date filter's second value is the city: from the picker, or typed when the city list is missing
  else if (isFirstField) presenter.validateData(value, true)
  else presenter.validateCidade()
}

/**
 * The flag is accepted but not passed on: the vehicle checks take only the value.
 */
export function makeVeiculoValidation(presenter: Checks, value: string, _isFirstField: boolean): void {
  const filter = presenter.appliedFilter
  if (!isFilterSearchVeiculo(filter)) return
  switch (filter) {
    case FilterSearchVeiculo.placa:
      return presenter.validatePlaca(value)
    case FilterSearchVeiculo.chassi:
      return presenter.validateChassi(value)
    case FilterSearchVeiculo.motor:
    case FilterSearchVeiculo.renavam:
      return presenter.validate(value)
  }
}

/** Runs, on every change of a form field, the check that the applied filter asks for. */
export function selectValidate(presenter: Checks, value: string, isFirstField: boolean): void {
  const filter = presenter.appliedFilter
  // Phone filters have no branch in this chain, so they reach the final `validate`, just as an
  // undefined filter does.
  if (isFilterSearchCidadao(filter)) makeCidadaoValidation(presenter, value, isFirstField)
  else if (isFilterSearchEmpresa(filter)) makeEmpresaValidation(presenter, value, isFirstField)
  else if (isFilterSearchDetento(filter)) makeDetentoValidation(presenter, value, isFirstField)
  else if (isFilterSearchMandado(filter)) makeMandadoValidation(presenter, value, isFirstField)
  else if (isFilterSearchOcorrencia(filter)) makeOcorrenciaValidation(presenter, value, isFirstField)
  else if (isFilterSearchVeiculo(filter)) makeVeiculoValidation(presenter, value, isFirstField)
  else presenter.validate(value)
}
