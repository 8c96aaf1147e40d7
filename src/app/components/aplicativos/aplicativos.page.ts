import { Component, inject, signal } from '@angular/core';
import { entriesOf, logFailure } from '../../generics/reply';
import { SystemBrowser } from '../../platform/system-browser';
import { Aplicativo, AplicativoService } from '../../services/aplicativo.service';
import { GoogleAnalyticsService } from '../../services/google-analytics.service';
import { LoadingService } from '../../services/loading.service';

@Component({
  selector: 'app-aplicativos',
  templateUrl: './aplicativos.page.html',
  standalone: false,
})
export class AplicativosPage {
  private readonly browser = inject(SystemBrowser);

  readonly listaAplicativos = signal<Aplicativo[]>([]);

  constructor() {
    inject(GoogleAnalyticsService).trackView('aplicativos');
    inject(LoadingService)
      .during(inject(AplicativoService).getAll())
      .then((reply) => this.listaAplicativos.set(entriesOf(reply?.aplicativos)), logFailure);
  }

  goTo(link = ''): void {
    this.browser.open(link);
  }
}
