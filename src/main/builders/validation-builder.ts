/*
 * Collects the validators of one form field through chained calls and hands them out as a list.
 * `field` starts a chain with the field name, the rule methods pass that name to a new validator
 * and append it through `add`, and `build` ends the chain. The order of calls is the order of the
 * list, and repeats are kept: `required().required()` yields two validators.
 */
import type { FieldValidation } from '@/validation/protocols/field-validation'
import { BOValidation } from '@/validation/validators/bo-validation'
import { ChassiValidation } from '@/validation/validators/chassi-validation'
import { CNPJValidation } from '@/validation/validators/cnpj-validation'
import { CPFValidation } from '@/validation/validators/cpf-validation'
import { DataValidation } from '@/validation/validators/data-validation'
import { EMAILValidation } from '@/validation/validators/email-validation'
import { GenericValidation } from '@/validation/validators/generic-validation'
import { NomeValidation } from '@/validation/validators/nome-validation'
import { PlacaValidation } from '@/validation/validators/placa-validation'
import { RequiredFieldValidation } from '@/validation/validators/required-field-validation'

/** The rules of one field, in the order they are added: `ValidationBuilder.field('email').required().email().build()`. */
export class ValidationBuilder {
  private readonly validations: FieldValidation[] = []

  /**
   * Private, so a chain can start only at `field`.
   */
  private constructor(private readonly fieldName: string) {}

  static field(fieldName: string): ValidationBuilder {
    return new ValidationBuilder(fieldName)
  }

  required(): this {
    return this.add(new RequiredFieldValidation(this.fieldName))
  }

  email(): this {
    return this.add(new EMAILValidation(this.fieldName))
  }

  cpf(): this {
    return this.add(new CPFValidation(this.fieldName))
  }

  cnpj(): this {
    return this.add(new CNPJValidation(this.fieldName))
  }

  data(): this {
    return this.add(new DataValidation(this.fieldName))
  }

  nome(): this {
    return this.add(new NomeValidation(this.fieldName))
  }

  generic(): this {
    return this.add(new GenericValidation(this.fieldName))
  }

  placa(): this {
    return this.add(new PlacaValidation(this.fieldName))
  }

  chassi(): this {
    return this.add(new ChassiValidation(this.fieldName))
  }

  bo(): this {
    return this.add(new BOValidation(this.fieldName))
  }

  /**
   * Returns a copy, so rules added to the builder afterwards do not reach a list already handed
   * out; without rules the list is empty.
   */
  build(): FieldValidation[] {
    return [...this.validations]
  }

  /**
   * Returning `this` is what lets the rule methods chain.
   */
  private add(validation: FieldValidation): this {
    this.validations.push(validation)
    return this
  }
}
