import {
  afterRenderEffect,
  Component,
  computed,
  ElementRef,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { logFailure } from '../../../generics/reply';
import { Grafico } from './graficos';

/**
 * One chart's place: the chart with any projected content over it, or the no-data picture. It owns
 * the canvas, and a chart lives exactly as long as its canvas and its data.
 */
@Component({
  selector: 'app-chart',
  imports: [TranslatePipe],
  templateUrl: './chart.component.html',
  styleUrl: './chart.component.css',
})
export class ChartComponent {
  readonly grafico = input.required<Grafico | undefined>();
  readonly noData = input.required<boolean>();
  readonly shape = input<'Column' | 'Circle'>('Column');

  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly drawer = signal<typeof import('./chart-drawer') | null>(null);

  /** The chart in words, for a screen reader. */
  protected readonly description = computed(() => {
    const { labels = [], datasets = [] } = this.grafico()?.data ?? {};
    return labels.map((label, index) => `${label}: ${datasets[0]?.data[index] ?? 0}`).join(', ');
  });

  constructor() {
    afterRenderEffect((onCleanup) => {
      const canvas = this.canvas();
      const grafico = this.grafico();
      if (!canvas || !grafico) return;

      const drawer = this.drawer();
      if (!drawer) {
        // Fetched apart from the screen, which can then show without waiting for it.
        import('./chart-drawer').then((loaded) => this.drawer.set(loaded), logFailure);
        return;
      }
      const chart = new drawer.Chart(canvas.nativeElement, grafico);
      onCleanup(() => chart.destroy());
    });
  }
}
