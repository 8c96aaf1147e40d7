import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';

/** The advertising-identifier service of iOS. */
@Injectable({ providedIn: 'root' })
export class Idfa {
  /** Whether the service answers, whatever the user has chosen. In a browser it does not. */
  async getInfo(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return false;
    return AppTrackingTransparency.getStatus().then(
      () => true,
      () => false,
    );
  }

  /** Shows the system's question whether the app may track. */
  requestPermission(): void {
    if (Capacitor.isNativePlatform())
      AppTrackingTransparency.requestPermission().catch(console.log);
  }
}
