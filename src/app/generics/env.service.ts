/*
 * Hands out the shared environment object itself, not a copy.
 */
import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';

@Injectable({ providedIn: 'root' })
export class EnvService {
  readonly get = environment;
}
