/*
 * Checks how the token and the user record pass between local storage and the service's cached
 * fields. Each test seeds storage through `startWith`, calls the setters or logout, then reads the
 * result back from storage or the getters.
 */
import { TestBed } from '@angular/core/testing';
import { expect, it } from 'vitest';
import { AuthService } from './auth.service';

/** The service as it is after a start of the app that finds these values in storage. */
function startWith(storage: Record<string, string>): AuthService {
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  return TestBed.inject(AuthService);
}

it('stores the token as JSON and writes it into the user record', () => {
  const auth = startWith({});
  auth.setToken('abc');
  auth.setCurrentUser({ nome: 'Ana' });

  expect(localStorage.getItem('token')).toBe('"abc"');
  expect(localStorage.getItem('currentUser')).toBe('{"nome":"Ana","token":"abc"}');
});

// `setToken(undefined)` drops only the cached user, so `getToken` finds no cached token and falls
// back to the stored "abc".
it('keeps the token of an earlier run when a settings reply brings none', () => {
  const auth = startWith({ token: '"abc"' });
  auth.setToken(undefined);
  auth.setCurrentUser({ nome: 'Ana' });

  expect(auth.getToken()).toBe('abc');
});

it('takes damaged storage as empty', () => {
  // Neither value parses as JSON: the token lacks its quotes and the record is cut short.
  const auth = startWith({ token: 'abc', currentUser: '{"nome":' });

  expect([auth.getToken(), auth.getCurrentUser]).toEqual([null, null]);
});

it('forgets storage and caches at logout', () => {
  const auth = startWith({ user_language: 'es', aceita_termos: '1' });
  auth.setToken('abc');
  auth.setCurrentUser({ nome: 'Ana' });
  auth.logout();

  expect([auth.getToken(), auth.getCurrentUser, localStorage.length]).toEqual([null, null, 0]);
});
