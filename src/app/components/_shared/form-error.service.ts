import { Injectable, signal } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';

/** Error texts by control name. A template that reads an entry redraws when it changes. */
export class FormErrors {
  private readonly texts = signal<Record<string, string>>({});

  get(control: string): string {
    return this.texts()[control] ?? '';
  }

  set(control: string, text: string): void {
    this.texts.update((texts) => ({ ...texts, [control]: text }));
  }
}

/** Turns a form's errors into one Portuguese text for each control. */
@Injectable({ providedIn: 'root' })
export class FormErrorService {
  /** One map for all forms: controls of the same name share an entry. */
  readonly formErrors = new FormErrors();
  readonly defaultMessage = 'Campo inválido';

  /** With `checkDirty`, a control that the user has neither changed nor visited gets no text. */
  validateForm(form: FormGroup, checkDirty: boolean): FormErrors {
    for (const [name, control] of Object.entries(form.controls)) {
      this.formErrors.set(name, '');
      if (control instanceof FormGroup) {
        this.validateForm(control, checkDirty);
      } else if (control.invalid) {
        if (!checkDirty) {
          control.markAsDirty();
          control.markAsTouched();
        }
        if (control.dirty || control.touched) this.formErrors.set(name, this.textOf(control));
      }
    }
    return this.formErrors;
  }

  validationMessages({ requiredLength = 0 }: { requiredLength?: number }): Record<string, string> {
    return {
      required: 'Campo requerido',
      email: 'Email inválido',
      notEqual: 'Confirmação diferente',
      minlength: `O número mínimo de caracteres é ${requiredLength}`,
      maxlength: `O número máximo permitido de caracteres é ${requiredLength}`,
      pattern: 'Campo inválido',
      invalid: 'Campo inválido',
      invalidCharacters: 'Caracteres inválidos',
      passwordMatchValidator: 'Senhas não conferem',
    };
  }

  private textOf(control: AbstractControl): string {
    const texts = Object.entries<string | object>(control.errors ?? {}).map(([key, error]) =>
      typeof error === 'string' ? error : this.validationMessages(error)[key],
    );
    return texts.filter(Boolean).join('. ') || this.defaultMessage;
  }
}
