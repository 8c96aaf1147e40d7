import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import {
  catchError,
  delay,
  EMPTY,
  fromEvent,
  Observable,
  shareReplay,
  switchMap,
  take,
} from 'rxjs';

/** Time for the first screen to fetch its own texts, pictures and data. */
const HEAD_START_MS = 1000;

/** Preloads every screen, but only once the first one has shown, so as not to compete with it. */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly firstScreen = fromEvent(document, 'ionViewDidEnter', { capture: true }).pipe(
    take(1),
    delay(HEAD_START_MS),
    shareReplay(),
  );

  constructor() {
    this.firstScreen.subscribe();
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.firstScreen.pipe(
      switchMap(load),
      // A screen that a bad network withholds now is fetched again when it is needed.
      catchError(() => EMPTY),
    );
  }
}
