/*
 * Tests how rules combine, first with stub rules and then with the real sets for the query and
 * login forms. The stubs isolate the composite's choice of message. The form tables go through the
 * factories, so they also show which rules a field name is bound to and in what order they answer.
 */
import { describe, expect, it } from 'vitest'
import { makeConsultaValidation } from '@/main/factories/validation/consulta-validation-factory'
import { makeLoginValidation } from '@/main/factories/validation/login-validation-factory'
import type { FieldValidation } from '../protocols/field-validation'
import { ValidationComposite } from './validation-composite'

/**
 * A stub that ignores the value and gives a fixed answer, so only field name and order decide the
 * outcome.
 */
const rule = (field: string, message: string | undefined): FieldValidation => ({
  field,
  validate: () => message,
})

describe('ValidationComposite', () => {
  it('answers the first present, non-empty message of the rules named like the field', () => {
    // Traced for 'name': the first rule is skipped by its field, undefined and '' are falsy and
    // don't stop the loop, 'first' is returned and 'second' is not reached.
    const composite = new ValidationComposite([
      rule('other', 'not mine'),
      rule('name', undefined),
      rule('name', ''),
      rule('name', 'first'),
      rule('name', 'second'),
    ])
    expect(composite.validate('name', 'x')).toBe('first')
    // A field without rules passes.
    expect(composite.validate('unknown', 'x')).toBeUndefined()
  })
})

describe('form rule sets', () => {
  const consulta = makeConsultaValidation()
  const login = makeLoginValidation()

  // The format rules for nome, data, cnpj and the like let empty text through, so the 'Campo
  // obrigatório' rows show that a required rule is bound to those fields as well.
  it.each([
    ['generic', '', 'Campo obrigatório'],
    ['generic', 'AB', 'Insira pelo menos 3 dígitos.'],
    ['generic', 'ABC', undefined],
    ['nome', '', 'Campo obrigatório'],
    ['nome', 'MARIA', 'Insira pelo menos dois nomes.'],
    ['data', '', 'Campo obrigatório'],
    ['data', '31-02-2023', 'Data inválida'],
    ['cnpj', '11.222.333/0001-81', undefined],
    ['cnpj', '', 'Campo obrigatório'],
    ['placa', 'ABC-1D2', 'Digite a placa completa.'],
    ['chassi', '9BW', 'Digite o chassi completo.'],
    ['bo', '', 'Campo obrigatório'],
    ['bo', '1', undefined],
    ['email', '', 'Campo obrigatório'],
    ['cpf', '', 'Campo obrigatório'],
    ['cpf', '318', 'CPF incompleto'],
    ['cpf', '318.604.572-08', 'CPF inválido'],
    ['cpf', '318.604.572-07', undefined],
  ])('the query form judges %s %o as %o', (field, value, message) => {
    expect(consulta.validate(field, value)).toBe(message)
  })

  // EMAILValidation has its own message for empty text, so the first row holds only while the
  // required rule runs before it.
  it.each([
    ['email', '', 'Campo obrigatório'],
    ['email', 'agente', 'Por favor, insira um e-mail válido'],
    ['email', 'agente.total@demo.local', undefined],
    ['password', '', 'Campo obrigatório'],
    ['password', 'x', undefined],
  ])('the login form judges %s %o as %o', (field, value, message) => {
    expect(login.validate(field, value)).toBe(message)
  })
})
