import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom, Observable } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly overlays = inject(LoadingController);

  /** Sends a request once the overlay is up, and hands back its outcome once the overlay is gone. */
  async during<T>(request: Observable<T>): Promise<T> {
    const overlay = await this.presentLoading();
    try {
      return await firstValueFrom(request);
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
