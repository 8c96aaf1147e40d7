import { inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

/** The app as the phone runs it. In a browser, the user agent says which phone to act as. */
@Injectable({ providedIn: 'root' })
export class Phone {
  private readonly platform = inject(Platform);

  readonly ios = this.platform.is('ios');
  readonly android = this.platform.is('android');

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  /** The installed version, or null where there is none to ask for. */
  async version(): Promise<{ number: string; code: string } | null> {
    if (!Capacitor.isNativePlatform()) return null;
    const info = await App.getInfo().catch(() => null);
    return info && { number: info.version, code: info.build };
  }

  /** Takes the hardware back button whenever no alert, modal or menu is open to take it first. */
  onBackButton(handler: () => void): void {
    this.platform.backButton.subscribeWithPriority(0, handler);
  }

  /** Makes the back button do nothing, from now until the work has ended. */
  holdBackButton<T>(work: () => Promise<T>): Promise<T> {
    const hold = this.platform.backButton.subscribeWithPriority(Infinity, () => undefined);
    return work().finally(() => hold.unsubscribe());
  }

  /**
   * Leaves the app. It holds no background service, so nothing keeps running, and the manifest
   * written by scripts/phone.ts has Android drop it from the recent tasks.
   */
  exit(): void {
    if (Capacitor.isNativePlatform()) App.exitApp().catch(console.log);
  }

  reload(): void {
    location.reload();
  }
}
