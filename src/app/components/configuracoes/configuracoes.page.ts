/*
 * Lets the signed-in user change name, language and country, or delete the account. The form is
 * filled from the current user and the stored language on each entry; saving sends it off and
 * starts the session again from the reply, deleting ends the session. Either success is confirmed
 * by an alert whose answer leads on, to the home tab or to the root address. After a change of
 * language the page can be opened afresh at a new address, so that it is built again with the new
 * texts.
 */
import { Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import {
  hasStatus200,
  hasSuccessSign,
  logFailure,
  logReply,
  messageOf,
} from '../../generics/reply';
import { Valor } from '../../models/recem-nascido';
import { AlertService, escapeHtml } from '../../services/alert.service';
import { AuthService } from '../../services/auth.service';
import { GoogleAnalyticsService } from '../../services/google-analytics.service';
import { LoadingService } from '../../services/loading.service';
import { SessionService } from '../../services/session.service';
import { TranslateConfigService } from '../../services/translate-config.service';
import { UserService } from '../../services/user.service';
import { FormErrors, FormErrorService } from '../_shared/form-error.service';

/** Time for the new language's file to arrive before the fresh copy looks its texts up. */
const FRESH_COPY_DELAY_MS = 500;

@Component({
  selector: 'app-configuracoes',
  templateUrl: './configuracoes.page.html',
  standalone: false,
})
export class ConfiguracoesPage {
  private readonly alerts = inject(AlertService);
  private readonly auth = inject(AuthService);
  private readonly errors = inject(FormErrorService);
  private readonly loading = inject(LoadingService);
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly texts = inject(TranslateConfigService);
  private readonly users = inject(UserService);

  readonly paisAtual = signal<Valor>(undefined);
  readonly formConfiguracoes = inject(NonNullableFormBuilder).group({
    lingua: [this.texts.storedLanguage, Validators.required],
    nome: ['', Validators.required],
    pais: [undefined as Valor, Validators.required],
  });
  readonly formErrors = signal<FormErrors | undefined>(undefined);

  /**
   * These are called only when an alert is about to open, not while the page is being built.
   */
  private readonly msg_atencao = this.texts.lookup('configuracao_msg_atencao');
  private readonly msg_cadastroAlterado = this.texts.lookup('configuracao_cadastroAlterado');
  private readonly msg_cadastroExcluido = this.texts.lookup('configuracao_cadastroExcluido');
  private readonly msg_problemaCadastro = this.texts.lookup('register_problemaCadastro');

  constructor() {
    inject(GoogleAnalyticsService).trackView('configuracoes');
    // A copy whose transition fails on a dropped network is never entered.
    this.ionViewWillEnter();
  }

  /** Filled on every entry: a copy left on the stack must not show, or save, outdated settings. */
  ionViewWillEnter(): void {
    const { lingua, nome, pais } = this.formConfiguracoes.controls;
    const usuario = this.auth.getCurrentUser;
    this.paisAtual.set(usuario?.pais);
    nome.setValue(usuario?.nome ?? '');
    // A user without a country leaves the field as it is; while it is blank, `required` stops the
    // save.
    if (usuario?.pais) pais.setValue(usuario.pais);
    // `setValue` emits a change even for an equal value, so it is called only when the language
    // really differs.
    if (lingua.value !== this.texts.storedLanguage) lingua.setValue(this.texts.storedLanguage);
  }

  /** An address never seen before makes the router build the page anew, in the new language. */
  abrirCopia(): void {
    // The number runs from 0 to 999999999; a random 0.25 gives `tabs/configuracoes/250000000`.
    setTimeout(() => {
      // A whole number: the native shells take an address with a dot for a file.
      void this.router.navigateByUrl(`tabs/configuracoes/${Math.floor(Math.random() * 1e9)}`);
    }, FRESH_COPY_DELAY_MS);
  }

  async salvar(): Promise<void> {
    if (this.formConfiguracoes.invalid) {
      this.formErrors.set(this.errors.validateForm(this.formConfiguracoes, false));
      return;
    }
    const { nome, lingua, pais } = this.formConfiguracoes.getRawValue();
    try {
      const reply = await this.loading.during(this.users.update({ nome, lingua, pais }));
      if (hasStatus200(reply)) {
        // Done before the alert, whose answer may already take the user to another page.
        this.session.start(reply);
        await this.presentAlertOk();
      } else {
        logReply(reply);
      }
    } catch (failure) {
      await this.presentAlertError(messageOf(failure));
    }
  }

  async excluir(): Promise<void> {
    const confirmed = await this.alerts.confirm(
      this.alerts.translated({
        header: 'configuracao_msg_atencao',
        subHeader: 'configuracao_msg_subtitulo',
        message: 'configuracao_msg_texto',
      }),
      [
        this.texts.text('configuracao_msg_sim', 'Sim'),
        this.texts.text('configuracao_msg_nao', 'Não'),
        this.texts.text('configuracao_msg_cancelar', 'Cancelar'),
      ],
    );
    if (!confirmed) return;

    // The session ends only once the account counts as deleted; after a failure the user stays
    // signed in and sees the error.
    if (await this.excluirConta()) {
      await this.session.end();
      await this.presentAlertOkExclusao();
    } else {
      await this.presentAlertError(this.texts.text('sobre_sugestao_erro'), this.msg_atencao());
    }
  }

  /** Any reply counts as done, unless it plainly says otherwise. */
  private async excluirConta(): Promise<boolean> {
    try {
      const reply = await this.loading.during(this.users.delete());
      // An empty reply has no status and so counts as done. A status of exactly false counts only
      // if `hasSuccessSign` accepts the reply.
      return reply?.status !== false || hasSuccessSign(reply);
    } catch (failure) {
      // A failed request becomes false, so `excluir` has one place for reporting errors.
      logFailure(failure);
      return false;
    }
  }

  private async presentAlertOk(): Promise<void> {
    const texts = { header: this.msg_atencao(), message: this.msg_cadastroAlterado() };
    // Navigation waits for the alert's answer, and without a positive one the user stays on this
    // page.
    if (await this.alerts.message(texts)) await this.router.navigateByUrl('tabs/home');
  }

  private async presentAlertOkExclusao(): Promise<void> {
    const texts = { header: this.msg_atencao(), message: this.msg_cadastroExcluido() };
    if (await this.alerts.message(texts)) await this.router.navigateByUrl('');
  }

  /**
   * The default header is evaluated at each call. The message may come from a failure and is
   * escaped, so that angle brackets in it appear as text instead of being read as markup.
   */
  private async presentAlertError(message: string, header = this.msg_problemaCadastro()) {
    await this.alerts.message({ header, message: escapeHtml(message) });
  }
}
