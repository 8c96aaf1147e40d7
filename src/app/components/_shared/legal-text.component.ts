/*
 * Shows one legal text under a title, with a button that leads back. The parent supplies
 * translation keys, not texts: the title is translated in the template, the body through a signal
 * obtained at initialisation.
 */
import { Component, inject, input, OnInit, Signal, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { GoogleAnalyticsService } from '../../services/google-analytics.service';
import { TranslateConfigService } from '../../services/translate-config.service';
import { IconComponent } from './icon.component';
import { TitleLayoutComponent } from './title-layout.component';

/**
 * Stands in for the body until the lookup has a text, and is also handed to the lookup as its
 * second argument.
 */
const PLACEHOLDER = 'TEXTO HTML';

/** The whole of a legal page: the terms of use or the privacy policy. */
@Component({
  selector: 'app-legal-text',
  imports: [TranslatePipe, IonButton, IconComponent, TitleLayoutComponent],
  host: { class: 'ion-page' },
  template: `
    <app-title-layout [titulo]="titulo() | translate">
      <article class="prose" [innerHTML]="textoPAGINA()"></article>
      <div class="actions">
        <ion-button color="velora" shape="round" (click)="voltar()">
          <app-icon slot="start" name="checkmark" />
          {{ 'geral_voltar' | translate }}
        </ion-button>
      </div>
    </app-title-layout>
  `,
})
export class LegalTextComponent implements OnInit {
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly nav = inject(NavController);
  private readonly texts = inject(TranslateConfigService);

  /** The analytics view, and the translation keys of the title and of the text. */
  readonly view = input.required<string>();
  readonly titulo = input.required<string>();
  readonly texto = input.required<string>();

  /**
   * Not readonly, because `ngOnInit` replaces the signal itself: the key is a required input,
   * which can't be read while the fields are initialised. The swap comes before the first render,
   * so the template binds to the looked-up signal.
   */
  textoPAGINA: Signal<string> = signal(PLACEHOLDER);

  ngOnInit(): void {
    this.textoPAGINA = this.texts.lookup(this.texto(), PLACEHOLDER);
    this.analytics.trackView(this.view());
  }

  /**
   * Goes back in the history instead of to a fixed route, so the page can be opened from different
   * places.
   */
  voltar(): void {
    this.nav.back();
  }
}
