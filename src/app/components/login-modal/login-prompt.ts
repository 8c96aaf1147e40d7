import { inject, Injectable } from '@angular/core';
import { ModalService } from '../../services/modal.service';

/** Opens the login for the menu and the Add button, without pulling it into the first download. */
@Injectable({ providedIn: 'root' })
export class LoginPrompt {
  private readonly modals = inject(ModalService);

  async open(properties: { voltarParaHome?: boolean } = {}): Promise<void> {
    const { LoginModalPage } = await import('./login-modal.page');
    await this.modals.open(LoginModalPage, 'Login', properties);
  }
}
