/*
 * Runs the interceptor chain against a fake network, to pin down the headers a request leaves with
 * and who hears of a refusal. `beforeEach` sets up the client and the controller; each test sends
 * a request, then inspects or answers the single one that `expectOne` finds.
 */
import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, expect, it } from 'vitest';
import { AuthService } from './auth.service';
import { interceptors } from './interceptors';
import { MessageService } from './message.service';

let network: HttpTestingController;

beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      interceptors,
    ],
  });
  network = TestBed.inject(HttpTestingController);
});

it.each([
  ['/json/grafico.php?grafico=home', 'Bearer abc'],
  ['./assets/i18n/en.json', null],
  ['/json-elsewhere/apps', null],
  ['https://example.org/json/apps', null],
])('sends the fixed headers to %s, with the authorization %s', (url, authorization) => {
  const pending = TestBed.inject(HttpClient).get(url);
  // Stored only now: the token is read when the request goes out.
  TestBed.inject(AuthService).setToken('abc');
  pending.subscribe();

  const { headers } = network.expectOne(url).request;
  // The whole header set is compared, so a stray Authorization on a null row fails too.
  expect(Object.fromEntries(headers.keys().map((name) => [name, headers.get(name)]))).toEqual({
    'Access-Control-Allow-Origin': '*',
    IsMobile: 'true',
    'Content-Type': 'application/json',
    Accept: 'application/json;charset=UTF-8',
    ...(authorization && { Authorization: authorization }),
  });
});

it.each([
  [400, ['UNAUTHORIZED', 'caller']],
  [401, ['UNAUTHORIZED', 'caller']],
  [403, ['caller']],
  [500, ['caller']],
])('sends a request once, and on status %i tells %j', (status, expected) => {
  const heard: string[] = [];
  // The bus replays nothing, so this listener must be in place before the request fails.
  TestBed.inject(MessageService)
    .getMessage()
    .subscribe((message) => heard.push(message));
  TestBed.inject(AuthService)
    .tokenNaoEspirado()
    .subscribe({ error: () => heard.push('caller') });

  // `flush` delivers the error synchronously, passing the interceptor's `tap` first, hence
  // 'UNAUTHORIZED' before 'caller' for 401. A silent retry would keep 'caller' off the list.
  network.expectOne('/json/verificarToken.php').flush({}, { status, statusText: 'No' });
  expect(heard).toEqual(expected);
});
