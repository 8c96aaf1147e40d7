/*
 * Checks the texts that the form error service gives for single fields, then its behaviour with
 * nested groups, untouched controls and repeated calls. Each case builds a small form around the
 * validators of a weight, a risk or a password.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { expect, it } from 'vitest';
import { FormErrorService } from './form-error.service';
import { ValidatorsCustom } from './validators-custom';

const weight = [Validators.required, ValidatorsCustom.min(300), ValidatorsCustom.max(8000)];
const risk = [Validators.required, ValidatorsCustom.min(0), ValidatorsCustom.max(100)];
const password = [
  ValidatorsCustom.requiredLoginUserPassword,
  Validators.required,
  Validators.minLength(5),
];

const formOf = (value: unknown, validators: ValidatorFn[]) =>
  new FormGroup({ field: new FormControl(value, validators) });

// The rows fix some fine points: null fails a minimum of 300 but passes one of 0, while an empty
// text is reported only as required. Several errors are joined in the order of the validators.
it.each([
  [null, 'Campo requerido. Valor mínimo: 300', weight],
  ['', 'Campo requerido', weight],
  [0, 'Valor mínimo: 300', weight],
  ['300', '', weight],
  ['8001', 'Valor maximo: 8000', weight],
  [null, 'Campo requerido', risk],
  [0, '', risk],
  [100, '', risk],
  ['', 'Por favor, informe sua senha. Campo requerido', password],
  ['1234', 'O número mínimo de caracteres é 5', password],
])('describes the value %j as %j', (value, text, validators) => {
  const errors = new FormErrorService().validateForm(formOf(value, validators), false);
  expect(errors.get('field')).toBe(text);
});

it('keeps one map for all forms, nested ones too, and can spare untouched controls', () => {
  const service = new FormErrorService();
  const errors = service.validateForm(new FormGroup({ inner: formOf(null, risk) }), false);
  expect([errors.get('inner'), errors.get('field')]).toEqual(['', 'Campo requerido']);

  // This form is new and its control untouched, so its entry is blanked. `errors` came from the
  // earlier call and still shows the change, because both calls fill the same map.
  service.validateForm(formOf(null, risk), true);
  expect(errors.get('field')).toBe('');
});
