import { inject, Injectable, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modals = inject(ModalController);

  /** Shows a page above all else, until it closes. `name` is what a screen reader calls it. */
  async open<Page>(page: Type<Page>, name: string, properties?: Partial<Page>): Promise<void> {
    const modal = await this.modals.create({
      component: page,
      componentProps: properties,
      cssClass: 'my-custom-class',
      htmlAttributes: { 'aria-label': name },
    });
    await Promise.all([modal.onDidDismiss(), modal.present()]);
  }

  /** Closes the topmost page, if one is open. */
  async dismiss(): Promise<void> {
    await (await this.modals.getTop())?.dismiss({ dismissed: true });
  }
}
