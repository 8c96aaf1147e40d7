import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Subject } from 'rxjs';
import { logFailure } from '../generics/reply';
import { ShareSheet } from '../platform/share-sheet';
import { AuthService, Usuario } from './auth.service';
import { MessageService } from './message.service';
import { TranslateConfigService } from './translate-config.service';

/** The steps of signing in and out that several screens share. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly auth = inject(AuthService);
  private readonly messages = inject(MessageService);
  private readonly shareSheet = inject(ShareSheet);
  private readonly texts = inject(TranslateConfigService);

  /** For pages that stay alive with an account's figures on them. */
  readonly ended = new Subject<void>();

  /** Takes over the reply to a login or a settings change. Its language is shown, not stored. */
  start(user: Usuario): void {
    this.auth.setToken(user.token);
    this.auth.setCurrentUser(user);
    if (user.lingua) this.texts.setLanguage(user.lingua);
    this.messages.sendMessage('atualizarUsuario');
  }

  /** Leaves nothing of the user on this device. */
  async end(): Promise<void> {
    this.auth.logout();
    this.ended.next();
    this.messages.sendMessage('atualizarUsuario');
    await this.shareSheet.removeFile();
  }

  /** Whether a token is stored and the back end still accepts it. */
  async isValid(): Promise<boolean> {
    if (!this.auth.getToken()) return false;
    try {
      await firstValueFrom(this.auth.tokenNaoEspirado());
      this.auth.setToken(this.auth.getToken());
      return true;
    } catch (failure) {
      logFailure(failure);
      return false;
    }
  }
}
