import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom, Observable } from 'rxjs';
import { Phone } from '../platform/phone';

@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly overlays = inject(LoadingController);
  private readonly phone = inject(Phone);

  /** Sends a request once the overlay is up, and hands back its outcome once the overlay is gone. */
  during<T>(request: Observable<T>): Promise<T> {
    // Leaving the screen now would empty the form that a failure is about to send the user back to.
    return this.phone.holdBackButton(() => this.cover(() => firstValueFrom(request)));
  }

  /** The overlay alone, which leaves the back button free. */
  async cover<T>(work: () => Promise<T>): Promise<T> {
    const overlay = await this.presentLoading();
    try {
      return await work();
    } finally {
      await overlay.dismiss();
    }
  }

  private async presentLoading(): Promise<HTMLIonLoadingElement> {
    const overlay = await this.overlays.create();
    await overlay.present();
    return overlay;
  }
}
