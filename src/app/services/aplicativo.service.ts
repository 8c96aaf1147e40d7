import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { GenericService, TIMEOUT_MS } from '../generics/generic.service';

export interface Aplicativo {
  name?: string;
  image?: string;
  text?: string;
  link?: string;
}

@Injectable({ providedIn: 'root' })
export class AplicativoService extends GenericService {
  /** The document lies outside the back end, so it gets no token and follows no convention. */
  getAll() {
    return this.http.get<{ aplicativos?: Aplicativo[] } | null>(environment.aplicativos, {
      timeout: TIMEOUT_MS,
    });
  }
}
