import {
  afterNextRender,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

/** Slides (projected, of the class "swiper-slide") above a pager with a row of its own. */
@Component({
  selector: 'app-carousel',
  template: `
    <div #slides class="swiper">
      <div class="swiper-wrapper"><ng-content /></div>
    </div>
    <div #pager class="pager"></div>
  `,
  styleUrl: './carousel.component.css',
  // The slides and the pager's dots are not made by this template.
  encapsulation: ViewEncapsulation.None,
})
export class CarouselComponent {
  readonly options = input<SwiperOptions>();

  private readonly slides = viewChild.required<ElementRef<HTMLElement>>('slides');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');

  private swiper?: Swiper;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy());
    afterNextRender(() => {
      this.swiper = new Swiper(this.slides().nativeElement, {
        modules: [Autoplay, Pagination],
        pagination: { el: this.pager().nativeElement },
        ...this.options(),
      });
    });
  }

  rewind(): void {
    this.swiper?.slideTo(0, 0);
  }
}
