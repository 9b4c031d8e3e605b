/*
 * Builds the rules that check what is typed into the query form. Each field name gets its own
 * chain, and the chains are joined into one flat list that the composite takes.
 */
import type { Validation } from '@/presentation/protocols/validation'
import type { FieldValidation } from '@/validation/protocols/field-validation'
import { ValidationComposite } from '@/validation/validators/validation-composite'
import { ValidationBuilder } from '@/main/builders/validation-builder'

/** The query form's rules, one field name per kind of value the filters ask for. */
export function makeConsultaValidations(): FieldValidation[] {
  // A chain yields a list of rules, hence the spread. In each one required comes before the format
  // rule, so an empty field meets that rule first.
  return [
    ...ValidationBuilder.field('email').required().email().build(),
    ...ValidationBuilder.field('cpf').required().cpf().build(),
    ...ValidationBuilder.field('cnpj').required().cnpj().build(),
    ...ValidationBuilder.field('data').required().data().build(),
    ...ValidationBuilder.field('nome').required().nome().build(),
    ...ValidationBuilder.field('generic').required().generic().build(),
    ...ValidationBuilder.field('placa').required().placa().build(),
    ...ValidationBuilder.field('chassi').required().chassi().build(),
    ...ValidationBuilder.field('bo').required().bo().build(),
  ]
}

export function makeConsultaValidation(): Validation {
  return new ValidationComposite(makeConsultaValidations())
}
