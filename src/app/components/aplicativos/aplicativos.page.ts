/*
 * Loads the list of apps once, when the page is built, and opens a chosen link in the system
 * browser. The loading overlay lasts until the list has settled or the page is left, whichever
 * comes first; a failed load is logged and leaves the list empty.
 */
import { Component, inject, signal } from '@angular/core';
import { firstValueFrom, Subject } from 'rxjs';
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
  private readonly aplicativos = inject(AplicativoService);
  private readonly browser = inject(SystemBrowser);

  readonly listaAplicativos = signal<Aplicativo[]>([]);

  private readonly saindo = new Subject<void>();

  constructor() {
    inject(GoogleAnalyticsService).trackView('aplicativos');
    // There is nothing to lose here, so the back button leaves, and the overlay goes with the page.
    const saida = firstValueFrom(this.saindo);
    // The failure is caught inside the race, so the work handed to the overlay does not reject.
    void inject(LoadingService).cover(() =>
      Promise.race([this.carregar().catch(logFailure), saida]),
    );
  }

  ionViewWillLeave(): void {
    // Settles the race in the constructor; the request itself is not cancelled.
    this.saindo.next();
  }

  goTo(link = ''): void {
    this.browser.open(link);
  }

  private async carregar(): Promise<void> {
    const reply = await firstValueFrom(this.aplicativos.getAll());
    this.listaAplicativos.set(entriesOf(reply?.aplicativos));
  }
}
