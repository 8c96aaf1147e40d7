import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Phone } from '../platform/phone';
import { MessageService } from './message.service';
import { TranslateConfigService } from './translate-config.service';

/** The message is rendered as markup: pass any text that is not our own through `escapeHtml`. */
interface AlertTexts {
  header: string;
  subHeader?: string;
  message: string;
}

interface Button {
  text: string;
  role?: 'cancel';
  cssClass?: string;
}

const ACCEPT = 'accept';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"'=]/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * Opens the app's alerts. Each method answers when its alert has closed: true if by the accepting
 * button, false if by another one or by a tap beside it.
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alerts = inject(AlertController);
  private readonly messages = inject(MessageService);
  private readonly phone = inject(Phone);
  private readonly texts = inject(TranslateConfigService);

  message(texts: AlertTexts): Promise<boolean> {
    return this.open(texts, { text: 'OK' });
  }

  /** Takes translation keys. Its button also clears the highlight of the Add button. */
  async help(keys: AlertTexts): Promise<boolean> {
    const accepted = await this.open(this.translated(keys), { text: 'Ok' });
    if (accepted) this.messages.sendMessage('apagarClasse');
    return accepted;
  }

  confirm(texts: AlertTexts, [yes, no, cancel]: [string, string, string]): Promise<boolean> {
    const accept = { text: yes, cssClass: 'custom-alert-botao-sim' };
    return this.open(texts, accept, { text: no }, { text: cancel, role: 'cancel' });
  }

  /** The texts of these keys in the current language. */
  translated({ header, subHeader, message }: AlertTexts): AlertTexts {
    return {
      header: this.texts.text(header, 'Título'),
      subHeader: subHeader && this.texts.text(subHeader, 'sub-título'),
      message: this.texts.text(message, 'Mensagem'),
    };
  }

  async open(texts: AlertTexts, accept: Button, ...others: Button[]): Promise<boolean> {
    // Until the alert is there to take it, the back button would leave the screen beneath.
    const alert = await this.phone.holdBackButton(() =>
      this.alerts.create({
        ...texts,
        // A blank sub-header would be an empty heading to a screen reader.
        subHeader: texts.subHeader?.trim(),
        cssClass: 'custom-alert',
        buttons: [{ ...accept, role: ACCEPT }, ...others],
      }),
    );
    const closing = alert.onWillDismiss();
    await alert.present();
    return (await closing).role === ACCEPT;
  }
}
