import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Validators whose error is its own message. The messages are Portuguese in every language. */
export const ValidatorsCustom = {
  requiredLoginUserName: filledIn('Por favor, informe seu usuário'),
  requiredLoginUserPassword: filledIn('Por favor, informe sua senha'),
  min: (limit: number) => number((value) => value < limit, `Valor mínimo: ${limit}`),
  max: (limit: number) => number((value) => value > limit, `Valor maximo: ${limit}`),
};

function filledIn(message: string): ValidatorFn {
  return ({ value }: AbstractControl<unknown>): ValidationErrors | null =>
    (value ?? '') === '' ? { invalidUserName: message } : null;
}

/** An empty text is left to `required`; a missing value reads as 0. */
function number(outOfRange: (value: number) => boolean, message: string): ValidatorFn {
  return ({ value }: AbstractControl<unknown>): ValidationErrors | null =>
    value !== '' && outOfRange(Number(value ?? 0)) ? { invalid: message } : null;
}
