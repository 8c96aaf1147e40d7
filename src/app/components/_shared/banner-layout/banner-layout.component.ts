import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/**
 * A banner with the titles over it, and the projected cards overlapping its lower edge. Elements
 * marked `bannerAction` stand at the banner's end.
 */
@Component({
  selector: 'app-banner-layout',
  imports: [IonContent],
  host: { class: 'ion-page', '[class.blue]': 'banner() === "banner-azul"' },
  templateUrl: './banner-layout.component.html',
  styleUrl: './banner-layout.component.css',
})
export class BannerLayoutComponent {
  /** The picture's name under assets/img. */
  readonly banner = input.required<string>();
  readonly titulo = input('');
  readonly subtitulo = input('');
}
