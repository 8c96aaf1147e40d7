/*
 * Shows the form for a new account, sends it to the back end and reports the outcome in an alert.
 * Submitting first checks the form, then runs the insert under the loading service, and ends in
 * either the success alert, which can close the modal, or the problem alert. Field order matters:
 * the form and the texts are built from the injected services above them.
 */
import { Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { hasStatus200, logReply, messageOf } from '../../generics/reply';
import { Valor } from '../../models/recem-nascido';
import { AlertService, escapeHtml } from '../../services/alert.service';
import { GoogleAnalyticsService } from '../../services/google-analytics.service';
import { LoadingService } from '../../services/loading.service';
import { ModalService } from '../../services/modal.service';
import { TranslateConfigService } from '../../services/translate-config.service';
import { UserService } from '../../services/user.service';
import { FormErrors, FormErrorService } from '../_shared/form-error.service';
import { BRASIL } from '../_shared/idioma-pais/idioma-pais.component';
import { ValidatorsCustom } from '../_shared/validators-custom';

@Component({
  selector: 'app-register-modal',
  templateUrl: './register-modal.page.html',
  styleUrl: '../_shared/credentials/account-modal.css',
  standalone: false,
})
export class RegisterModalPage {
  private readonly alerts = inject(AlertService);
  private readonly errors = inject(FormErrorService);
  private readonly loading = inject(LoadingService);
  private readonly modals = inject(ModalService);
  private readonly texts = inject(TranslateConfigService);
  private readonly users = inject(UserService);

  /**
   * The language starts at the stored one, so `texts` has to be initialised before this field. The
   * cast on `pais` widens its control to take text as well as a number.
   */
  readonly formRegister = inject(NonNullableFormBuilder).group({
    nome: ['', Validators.required],
    email: ['', [ValidatorsCustom.requiredLoginUserName, Validators.required]],
    password: [
      '',
      [ValidatorsCustom.requiredLoginUserPassword, Validators.required, Validators.minLength(5)],
    ],
    lingua: [this.texts.storedLanguage, Validators.required],
    pais: [Number(BRASIL) as Valor, Validators.required],
  });
  readonly formErrors = signal<FormErrors | undefined>(undefined);

  private readonly register_bemvindo = this.texts.lookup('register_bemvindo');
  private readonly register_confirmeEmail = this.texts.lookup('register_confirmeEmail');
  private readonly register_problemaCadastro = this.texts.lookup('register_problemaCadastro');

  constructor() {
    inject(GoogleAnalyticsService).trackView('register-modal');
  }

  async cadastrar(): Promise<void> {
    // An invalid form stops here, with its errors published for the template and no request made.
    // A password of four characters, for instance, fails the minimum of five.
    if (this.formRegister.invalid) {
      this.formErrors.set(this.errors.validateForm(this.formRegister, false));
      return;
    }
    // The back end's names differ from the form's: `email` goes out as `login`, and `password` as
    // `senha`.
    const { nome, email, password, lingua, pais } = this.formRegister.getRawValue();
    try {
      const reply = await this.loading.during(
        this.users.insert({ nome, login: email, senha: password, lingua, pais }),
      );
      // Stricter than the success sign: only 200 or "200" passes, so a status of true is logged
      // and shows no welcome.
      if (hasStatus200(reply)) await this.presentAlertOk();
      else logReply(reply);
    } catch (failure) {
      await this.presentAlertError(this.texts.text(messageOf(failure)));
    }
  }

  dismiss(): Promise<void> {
    return this.modals.dismiss();
  }

  private async presentAlertOk(): Promise<void> {
    const texts = { header: this.register_bemvindo(), message: this.register_confirmeEmail() };
    // The modal closes only when the alert service answers with a truthy value; otherwise the form
    // stays open.
    if (await this.alerts.message(texts)) await this.dismiss();
  }

  private async presentAlertError(message: string): Promise<void> {
    const header = this.register_problemaCadastro();
    // The text can come from a server's reply, so it is escaped before it is put in the alert.
    await this.alerts.message({ header, message: escapeHtml(message) });
  }
}
