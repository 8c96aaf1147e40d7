/*
 * Presents its text and opens one of two outside sites in the system browser, with one method per
 * link. The view is recorded when the page is constructed.
 */
import { Component, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { SystemBrowser } from '../../platform/system-browser';
import { GoogleAnalyticsService } from '../../services/google-analytics.service';

@Component({
  selector: 'app-sobre-veloratest',
  templateUrl: './sobre-veloratest.page.html',
  standalone: false,
})
export class SobreVeloratestPage {
  private readonly browser = inject(SystemBrowser);

  readonly sites = environment.sites;

  constructor() {
    inject(GoogleAnalyticsService).trackView('sobre-veloratest');
  }

  saibaMais_halvex(): void {
    this.browser.open(this.sites.halvex);
  }

  saibaMais_corvant(): void {
    this.browser.open(this.sites.corvant);
  }
}
