import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GenericHttpServiceBase } from './generic-http-service-base';
import { Reply } from './reply';

/** Long enough for a bad network; without it a dead one would hold a loading overlay for good. */
export const TIMEOUT_MS = 60_000;

/** Base of the REST clients. A request goes out when its caller subscribes, and is not judged here. */
export abstract class GenericService extends GenericHttpServiceBase {
  protected readonly http = inject(HttpClient);

  /** A request body: the object's own keys less their first "_", each read under its new name. */
  removeBlankVariables(object: object): Record<string, unknown> {
    const names = Object.keys(object).map((key) => key.replace('_', ''));
    return Object.fromEntries(names.map((name) => [name, Reflect.get(object, name)]));
  }

  protected get<Fields = object>(
    endpoint: string,
    options?: { keepalive: boolean },
  ): Observable<Reply<Fields>> {
    const address = this.getLinkREST(endpoint);
    return this.http.get<Reply<Fields>>(address, { timeout: TIMEOUT_MS, ...options });
  }

  protected post<Fields = object>(endpoint: string, body: object): Observable<Reply<Fields>> {
    const address = this.getLinkREST(endpoint);
    return this.http.post<Reply<Fields>>(address, body, { timeout: TIMEOUT_MS });
  }
}
