/*
 * Collects a suggestion, sends it and, once the success alert is answered, returns to the home
 * tab. One signal drives the error output for both an invalid form and a failed request.
 */
import { Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { hasSuccessSign, logReply } from '../../generics/reply';
import { AlertService } from '../../services/alert.service';
import { GoogleAnalyticsService } from '../../services/google-analytics.service';
import { SugestaoService } from '../../services/sugestao.service';
import { TranslateConfigService } from '../../services/translate-config.service';

@Component({
  selector: 'app-sobre-sugestao',
  templateUrl: './sobre-sugestao.page.html',
  standalone: false,
})
export class SobreSugestaoPage {
  private readonly alerts = inject(AlertService);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly router = inject(Router);
  private readonly sugestoes = inject(SugestaoService);
  private readonly texts = inject(TranslateConfigService);

  readonly formSugestao = inject(NonNullableFormBuilder).group({
    sugestao: ['', Validators.required],
  });
  readonly mostrarSaidaErro = signal(false);

  private readonly msg_atencao = this.texts.lookup('sobre_sugestao_atencao');
  private readonly msg_texto = this.texts.lookup('sobre_sugestao_texto');

  /**
   * Ionic calls this on every entry, even when it has kept the page instance alive. The reset
   * therefore belongs here, not in a constructor, and clears an earlier visit's text back to its
   * initial value.
   */
  ionViewWillEnter(): void {
    this.formSugestao.reset();
    this.mostrarSaidaErro.set(false);
    this.analytics.trackView('sobre-sugestao');
  }

  salvar(): void {
    // Set in both directions, so a valid second try clears the error left by the first.
    this.mostrarSaidaErro.set(this.formSugestao.invalid);
    if (this.formSugestao.invalid) return;

    this.sugestoes.insert(this.formSugestao.getRawValue()).subscribe({
      next: (reply) => {
        // Any truthy status passes, at the top level or inside `mensagem`; an exact 200 is not
        // required.
        if (hasSuccessSign(reply)) void this.presentAlertOk();
        else logReply(reply);
      },
      error: () => this.mostrarSaidaErro.set(true),
    });
  }

  private async presentAlertOk(): Promise<void> {
    const texts = { header: this.msg_atencao(), message: this.msg_texto() };
    if (await this.alerts.message(texts)) await this.router.navigateByUrl('tabs/home');
  }
}
