import { Component, computed, ElementRef, inject, input, OnInit, viewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { GoogleAnalyticsService } from '../../../services/google-analytics.service';
import { BannerLayoutComponent } from '../banner-layout/banner-layout.component';
import { CarouselComponent } from '../carousel/carousel.component';

/** The numbers are those of a page's texts and, for slides, of their pictures too. */
interface Conteudo {
  slides?: number[];
  /** A lead line and its questions, in place of the slides. */
  checklist?: { lead: number; perguntas: number[] };
  rodape?: number;
}

const INFOGRAFICOS = {
  1: { slides: [1, 2, 3, 4, 5] },
  2: { slides: [1, 2, 3, 4], rodape: 5 },
  3: { checklist: { lead: 1, perguntas: [2, 3, 4] }, rodape: 5 },
  4: { slides: [1, 2, 3, 4, 5], rodape: 6 },
  5: { slides: [1, 2, 3, 4, 5, 6, 7, 8] },
  6: { slides: [1] },
  7: { slides: [1, 2, 3, 4, 5, 6, 7, 8] },
  8: { slides: [1, 2, 3, 4, 5, 6], rodape: 0 },
} satisfies Record<number, Conteudo>;

/** The whole of care-guidance page `n`. */
@Component({
  selector: 'app-infografico',
  imports: [TranslatePipe, BannerLayoutComponent, CarouselComponent],
  host: { class: 'ion-page' },
  templateUrl: './infografico.component.html',
  styleUrl: './infografico.component.css',
})
export class InfograficoComponent implements OnInit {
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly carousel = viewChild(CarouselComponent);

  readonly n = input.required<keyof typeof INFOGRAFICOS>();

  protected readonly conteudo = computed((): Conteudo => INFOGRAFICOS[this.n()]);

  ngOnInit(): void {
    this.analytics.trackView(`infografico${this.n()}`);
    // The page around this outlives its visit, and the next birth starts at the first step.
    const page = this.host.nativeElement.parentElement;
    page?.addEventListener('ionViewWillEnter', () => this.carousel()?.rewind());
  }

  protected texto(numero: number): string {
    return `info${this.n()}_texto${numero}`;
  }

  protected figura(numero: number): string {
    return `assets/img/info/infografico${this.n()}-${numero}.png`;
  }
}
