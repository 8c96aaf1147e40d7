import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppReview } from '@capawesome/capacitor-app-review';
import { Phone } from './phone';
import { SystemBrowser } from './system-browser';

@Injectable({ providedIn: 'root' })
export class StoreRating {
  private readonly phone = inject(Phone);
  private readonly browser = inject(SystemBrowser);

  /** Shows the system's rating prompt now or, where there is none, the app's page in its store. */
  prompt(stores: { ios: string; android: string }): void {
    const openStore = () => {
      this.browser.open(this.phone.ios ? stores.ios : stores.android);
    };
    if (Capacitor.isNativePlatform()) AppReview.requestReview().catch(openStore);
    else openStore();
  }
}
