import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Web and store links only: "javascript:" or "file:" would run or read on this device. */
const OPENABLE = /^(https?|market|itms-apps):/i;

@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  /** Opens an address outside the app. */
  open(url: string): void {
    if (OPENABLE.test(url)) launch(url).catch(console.log);
  }
}

async function launch(url: string): Promise<void> {
  if (Capacitor.isNativePlatform()) await AppLauncher.openUrl({ url });
  else window.open(url, '_blank', 'noopener,noreferrer');
}
