import { Component, inject } from '@angular/core';
import { GoogleAnalyticsService } from '../../services/google-analytics.service';

/** Holds the address for a charts page to come. Nothing in the app leads here. */
@Component({
  selector: 'app-graficos',
  templateUrl: './graficos.page.html',
  standalone: false,
})
export class GraficosPage {
  constructor() {
    inject(GoogleAnalyticsService).trackView('graficos');
  }
}
