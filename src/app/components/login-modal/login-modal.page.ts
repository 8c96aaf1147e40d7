import { Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { hasSuccessSign, logFailure, logReply, messageOf } from '../../generics/reply';
import { Phone } from '../../platform/phone';
import { AuthService, Usuario } from '../../services/auth.service';
import { GoogleAnalyticsService } from '../../services/google-analytics.service';
import { ModalService } from '../../services/modal.service';
import { SessionService } from '../../services/session.service';
import { TranslateConfigService } from '../../services/translate-config.service';
import { UserService } from '../../services/user.service';
import { FormErrors, FormErrorService } from '../_shared/form-error.service';
import { ValidatorsCustom } from '../_shared/validators-custom';
import { RegisterModalPage } from '../register-modal/register-modal.page';

/** Shown for a failure that brings no message of its own, such as a lost connection. */
const ERRO_GERAL = 'sobre_sugestao_erro';

@Component({
  selector: 'app-login-modal',
  templateUrl: './login-modal.page.html',
  styleUrls: ['../_shared/credentials/account-modal.css', './login-modal.page.css'],
  standalone: false,
})
export class LoginModalPage {
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly auth = inject(AuthService);
  private readonly errors = inject(FormErrorService);
  private readonly modals = inject(ModalService);
  private readonly phone = inject(Phone);
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly texts = inject(TranslateConfigService);
  private readonly users = inject(UserService);

  /** Set by the side menu. Without it a login leads on to the assessment form. */
  voltarParaHome?: boolean;

  readonly formLogin = inject(NonNullableFormBuilder).group({
    email: ['', [ValidatorsCustom.requiredLoginUserName, Validators.required]],
    password: ['', [ValidatorsCustom.requiredLoginUserPassword, Validators.required]],
  });
  readonly formErrors = signal<FormErrors | undefined>(undefined);
  readonly erroRetorno = signal('');

  constructor() {
    this.analytics.trackView('login-modal');
  }

  loginUser(): void {
    if (this.formLogin.invalid) {
      this.formErrors.set(this.errors.validateForm(this.formLogin, false));
      this.avisar('login_errosFormulario');
      return;
    }
    const { email, password } = this.formLogin.getRawValue();
    this.auth.login(email, password).subscribe({
      next: (reply) => {
        if (hasSuccessSign(reply)) void this.entrar(reply);
        else logReply(reply);
      },
      error: (failure: unknown) => {
        logFailure(failure);
        this.avisar(messageOf(failure) || ERRO_GERAL);
      },
    });
  }

  esqueceuSenha(): void {
    const { email } = this.formLogin.getRawValue();
    if (!email) {
      this.avisar('login_preenchaEmail');
      return;
    }
    this.users.recoverPassword(email).subscribe({
      next: (reply) => {
        if (hasSuccessSign(reply)) this.avisar('login_recuperarSenha');
        else logReply(reply);
      },
      error: (failure: unknown) => {
        this.erroRetorno.set(messageOf(failure) || this.texts.text(ERRO_GERAL));
      },
    });
  }

  registerModal(): Promise<void> {
    return this.modals.open(RegisterModalPage, this.texts.text('login_cadastrarSe'));
  }

  dismiss(): Promise<void> {
    return this.modals.dismiss();
  }

  private async entrar(usuario: Usuario): Promise<void> {
    this.session.start(usuario);
    this.analytics.setUserId(usuario.codUsuario);
    // The reload starts the app at the current address, so the navigation must finish first.
    await this.router.navigateByUrl(this.voltarParaHome ? 'tabs/home' : 'tabs/coleta-editar');
    void this.dismiss();
    this.phone.reload();
  }

  private avisar(key: string): void {
    this.erroRetorno.set(this.texts.text(key));
  }
}
