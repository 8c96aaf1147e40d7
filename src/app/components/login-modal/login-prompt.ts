import { inject, Injectable } from '@angular/core';
import { ModalService } from '../../services/modal.service';

/** Opens the login for the menu and the Add button, without pulling it into the first download. */
@Injectable({ providedIn: 'root' })
export class LoginPrompt {
  private readonly modals = inject(ModalService);

  private showing = false;

  /** Several taps on a slow network end in several calls, of which only the first opens it. */
  async open(properties: { voltarParaHome?: boolean } = {}): Promise<void> {
    if (this.showing) return;
    this.showing = true;
    try {
      // By way of its module, which is what has been preloaded.
      const { LoginModalPage } = await import('./login-modal.module');
      await this.modals.open(LoginModalPage, 'Login', properties);
    } finally {
      this.showing = false;
    }
  }
}
