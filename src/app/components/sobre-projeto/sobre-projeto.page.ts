/*
 * Presents the project and opens related sites in the system browser. The platform flag and the
 * site addresses are exposed for the template.
 */
import { Component, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Phone } from '../../platform/phone';
import { SystemBrowser } from '../../platform/system-browser';
import { GoogleAnalyticsService } from '../../services/google-analytics.service';

@Component({
  selector: 'app-sobre-projeto',
  templateUrl: './sobre-projeto.page.html',
  styleUrl: './sobre-projeto.page.css',
  standalone: false,
})
export class SobreProjetoPage {
  private readonly browser = inject(SystemBrowser);

  readonly ios = inject(Phone).ios;
  readonly sites = environment.sites;

  constructor() {
    inject(GoogleAnalyticsService).trackView('sobre-projeto');
  }

  /**
   * The parameter is a key of `sites`, not an address, so a new link needs its key in this union
   * too.
   */
  goTo(pagina: 'quelmo' | 'ovta' | 'halvex' | 'corvant'): void {
    this.browser.open(this.sites[pagina]);
  }
}
