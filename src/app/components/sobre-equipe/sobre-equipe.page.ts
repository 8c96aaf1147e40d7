/*
 * Shows the team list taken from the environment folder and opens an outside site in the system
 * browser. A view is recorded once per page instance, in the constructor.
 */
import { Component, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { equipe } from '../../../environments/equipe';
import { SystemBrowser } from '../../platform/system-browser';
import { GoogleAnalyticsService } from '../../services/google-analytics.service';

@Component({
  selector: 'app-sobre-equipe',
  templateUrl: './sobre-equipe.page.html',
  standalone: false,
})
export class SobreEquipePage {
  private readonly browser = inject(SystemBrowser);

  /**
   * A template reaches only class members, hence this field for the imported constant.
   */
  readonly equipe = equipe;

  constructor() {
    inject(GoogleAnalyticsService).trackView('sobre-equipe');
  }

  goTo(): void {
    this.browser.open(environment.sites.quelmo);
  }
}
