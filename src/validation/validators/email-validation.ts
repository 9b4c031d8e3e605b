/*
 * Looks for the shape of an e-mail address and, unlike the other format rules, answers empty text
 * with a message of its own.
 */
import type { FieldValidation } from '../protocols/field-validation'

/**
 * Not anchored, so spaces around an address pass, while a space right before the @ fails.
 */
const EMAIL = /\S+@\S+\.\S+/

export class EMAILValidation implements FieldValidation {
  constructor(readonly field: string) {}

  validate(value: string): string | undefined {
    if (value === '') return 'Por favor, insira um e-mail'
    return EMAIL.test(value) ? undefined : 'Por favor, insira um e-mail válido'
  }
}
