/*
 * Runs each validator on its own, without the composite, against a table of inputs and expected
 * messages. One parameterised test walks the table, and a separate test covers the equality of
 * required rules. Seen alone, the format rules accept empty text, except the e-mail rule, which
 * answers it with a message. That split lets a form combine them with the required rule and show
 * one message for an empty field.
 */
import { describe, expect, it } from 'vitest'
import type { FieldValidation } from '../protocols/field-validation'
import { BOValidation } from './bo-validation'
import { ChassiValidation } from './chassi-validation'
import { CNPJValidation } from './cnpj-validation'
import { CPFValidation } from './cpf-validation'
import { DataValidation } from './data-validation'
import { EMAILValidation } from './email-validation'
import { GenericValidation } from './generic-validation'
import { NomeValidation } from './nome-validation'
import { PlacaValidation } from './placa-validation'
import { RequiredFieldValidation } from './required-field-validation'

/**
 * Each row holds a label, the validator, the input and the expected message, undefined meaning it
 * passes. 318.604.572 sums to 210, remainder 1, so the first digit is 0; with it the sum is 246,
 * remainder 4, so the second is 7. Endings 17 and 08 therefore break one digit each.
 * 111.111.111-11 has matching check digits and fails only by the repeated-digit rule. Dates are
 * measured before they are parsed: 17-05-20233 has 11 characters and counts as incomplete, while
 * 17/05/2023 has 10 and fails as invalid for lack of hyphens.
 */
const cases: [string, FieldValidation, string, string | undefined][] = [
  ['required', new RequiredFieldValidation('f'), '', 'Campo obrigatório'],
  ['required', new RequiredFieldValidation('f'), ' ', undefined],
  ['email', new EMAILValidation('f'), '', 'Por favor, insira um e-mail'],
  ['email', new EMAILValidation('f'), 'agente@demo', 'Por favor, insira um e-mail válido'],
  ['email', new EMAILValidation('f'), 'agente @demo.local', 'Por favor, insira um e-mail válido'],
  ['email', new EMAILValidation('f'), 'agente.total@demo.local', undefined],
  ['email', new EMAILValidation('f'), '  agente.total@demo.local  ', undefined],
  ['cnpj', new CNPJValidation('f'), '', undefined],
  ['cnpj', new CNPJValidation('f'), '11222333000181', undefined],
  ['cnpj', new CNPJValidation('f'), '11.222.333/0001-81', undefined],
  ['cnpj', new CNPJValidation('f'), '11222333000182', 'CNPJ inválido!'],
  ['cnpj', new CNPJValidation('f'), '11222333000191', 'CNPJ inválido!'],
  ['cnpj', new CNPJValidation('f'), '00000000000000', 'CNPJ inválido!'],
  ['cnpj', new CNPJValidation('f'), '77777777777777', 'CNPJ inválido!'],
  ['cnpj', new CNPJValidation('f'), '1122233300018', 'CNPJ inválido!'],
  ['cpf', new CPFValidation('f'), '', undefined],
  ['cpf', new CPFValidation('f'), '318.604.572-07', undefined],
  ['cpf', new CPFValidation('f'), '31860457207', undefined],
  ['cpf', new CPFValidation('f'), '529.982.247-25', undefined],
  // both check digits 0: remainders below 2
  ['cpf', new CPFValidation('f'), '100.000.037-00', undefined],
  ['cpf', new CPFValidation('f'), '111.444.777-35', undefined],
  ['cpf', new CPFValidation('f'), '3', 'CPF incompleto'],
  ['cpf', new CPFValidation('f'), '318.604.572-0', 'CPF incompleto'],
  ['cpf', new CPFValidation('f'), '318.604.572-08', 'CPF inválido'],
  ['cpf', new CPFValidation('f'), '318.604.572-17', 'CPF inválido'],
  ['cpf', new CPFValidation('f'), '111.111.111-11', 'CPF inválido'],
  ['cpf', new CPFValidation('f'), '00000000000', 'CPF inválido'],
  ['cpf', new CPFValidation('f'), '318604572070', 'CPF inválido'],
  ['data', new DataValidation('f'), '', undefined],
  ['data', new DataValidation('f'), '17-05-2023', undefined],
  ['data', new DataValidation('f'), '29-02-2024', undefined],
  ['data', new DataValidation('f'), '01-01-0023', undefined],
  ['data', new DataValidation('f'), '31-02-2023', 'Data inválida'],
  ['data', new DataValidation('f'), '29-02-2023', 'Data inválida'],
  ['data', new DataValidation('f'), '00-05-2023', 'Data inválida'],
  ['data', new DataValidation('f'), '17-13-2023', 'Data inválida'],
  ['data', new DataValidation('f'), '17/05/2023', 'Data inválida'],
  ['data', new DataValidation('f'), '17-05-20a3', 'Data inválida'],
  ['data', new DataValidation('f'), '17-05-202', 'Data incompleta'],
  ['data', new DataValidation('f'), '17-05-20233', 'Data incompleta'],
  ['nome', new NomeValidation('f'), '', undefined],
  ['nome', new NomeValidation('f'), 'MARIA', 'Insira pelo menos dois nomes.'],
  ['nome', new NomeValidation('f'), 'MARIA S', 'Insira pelo menos dois nomes.'],
  ['nome', new NomeValidation('f'), 'M SILVA', 'Insira pelo menos dois nomes.'],
  ['nome', new NomeValidation('f'), 'MARIA SILVA ', 'Insira pelo menos dois nomes.'],
  ['nome', new NomeValidation('f'), 'MARIA DA SILVA', undefined],
  ['nome', new NomeValidation('f'), 'JO DA', undefined],
  ['generic', new GenericValidation('f'), '', undefined],
  ['generic', new GenericValidation('f'), 'AB', 'Insira pelo menos 3 dígitos.'],
  ['generic', new GenericValidation('f'), 'ABC', undefined],
  ['placa', new PlacaValidation('f'), 'ABC-1D2', 'Digite a placa completa.'],
  ['placa', new PlacaValidation('f'), 'ABC-1D23', undefined],
  ['placa', new PlacaValidation('f'), '', undefined],
  ['chassi', new ChassiValidation('f'), '9BWZZZ377VT00425', 'Digite o chassi completo.'],
  ['chassi', new ChassiValidation('f'), '9BWZZZ377VT004251', undefined],
  ['chassi', new ChassiValidation('f'), '', undefined],
  ['bo', new BOValidation('f'), '1', undefined],
]

describe('validators', () => {
  // Reorders each row so that label, value and message fill the title's three placeholders in
  // turn; the validator goes last because the title doesn't show it. The label, used only there,
  // is the underscored parameter.
  it.each(cases.map(([name, validation, value, message]) => [name, value, message, validation] as const))(
    '%s: %o gives %o',
    (_name, value, message, validation) => {
      // toBe compares exactly, so a wrong message fails the row just as a missing or unexpected
      // one does.
      expect(validation.validate(value)).toBe(message)
    },
  )

  it('compare required validations by field name', () => {
    // Two separate instances, so this passes by comparing field names and not by identity.
    expect(new RequiredFieldValidation('email').equals(new RequiredFieldValidation('email'))).toBe(true)
    expect(new RequiredFieldValidation('email').equals(new RequiredFieldValidation('password'))).toBe(false)
  })
})
