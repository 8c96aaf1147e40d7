import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

export type Message = 'atualizarUsuario' | 'apagarClasse' | 'UNAUTHORIZED';

/** The app-wide bus. It keeps nothing: a listener hears only what is sent after it began. */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly bus = new Subject<Message>();

  sendMessage(message: Message): void {
    this.bus.next(message);
  }

  getMessage(): Observable<Message> {
    return this.bus.asObservable();
  }
}
