/*
 * Keeps a title bar in place while the content of a page scrolls: the heading sits outside
 * `ion-content`, and what the page puts between the tags is projected into the card.
 */
import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** A coral title bar over one card that holds the projected content. */
@Component({
  selector: 'app-title-layout',
  imports: [IonContent],
  host: { class: 'ion-page' },
  template: `
    <h1>{{ titulo() }}</h1>
    <ion-content>
      <div class="card"><ng-content /></div>
    </ion-content>
  `,
  styles: `
    h1 {
      margin: 0;
      padding: calc(16px + var(--ion-safe-area-top, 0px)) 16px 16px;
      background: var(--coral);
      color: #fff;
      font-size: 1.125rem;
      font-weight: 600;
      text-align: center;
    }

    .card {
      margin-top: 12px;
    }
  `,
})
export class TitleLayoutComponent {
  /**
   * Shown as given, so a translation key must be turned into text by the caller.
   */
  readonly titulo = input.required<string>();
}
