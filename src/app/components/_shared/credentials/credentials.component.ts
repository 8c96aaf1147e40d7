/*
 * Works on two controls and an error map that the parent passes in, so the values and their
 * validation stay with the parent's form. The only state held here is whether the password is
 * readable, which starts as hidden and flips with each toggle.
 */
import { Component, input, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { FormErrors } from '../form-error.service';
import { IconButtonComponent } from '../icon-button.component';
import { IconComponent } from '../icon.component';

/** The e-mail and password fields of the login and of the registration, with their errors. */
@Component({
  selector: 'app-credentials',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonChip,
    IconComponent,
    IonInput,
    IonItem,
    IconButtonComponent,
  ],
  templateUrl: './credentials.component.html',
})
export class CredentialsComponent {
  readonly email = input.required<FormControl<string>>();
  readonly password = input.required<FormControl<string>>();
  /**
   * Both values are standard HTML autocomplete tokens, which tell a password manager whether to
   * fill in a saved password or offer a new one.
   */
  readonly passwordKind = input.required<'current-password' | 'new-password'>();
  readonly formErrors = input.required<FormErrors | undefined>();

  /** Whether the password shows as plain text. */
  readonly fieldTextType = signal(false);

  toggleFieldTextType(): void {
    this.fieldTextType.update((shown) => !shown);
  }
}
