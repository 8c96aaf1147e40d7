/*
 * Checks how replies are judged and that secrets stay out of the log.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { expect, it, vi } from 'vitest';
import { hasStatus200, hasSuccessSign, logFailure, logReply } from './reply';

// The text "0" is truthy and so counts as a success sign, while the number 0 does not. In the
// fifth row the sign comes from the nested status.
it.each([
  [{ status: 200 }, true, true],
  [{ status: '200' }, true, true],
  [{ status: true }, true, false],
  [{ status: '0' }, true, false],
  [{ status: false, mensagem: { status: true } }, true, false],
  [{ status: 0, mensagem: null }, false, false],
  [null, false, false],
])('judges %j: success sign %s, status 200 %s', (reply, sign, status200) => {
  expect([hasSuccessSign(reply), hasStatus200(reply)]).toEqual([sign, status200]);
});

it('keeps tokens and passwords out of the log', () => {
  const log = vi.spyOn(console, 'log').mockReturnValue();
  const reply = { status: false, token: 'SECRET', usuario: { nome: 'Ana', senha: 'SECRET' } };
  logReply(reply);
  logFailure(new HttpErrorResponse({ status: 500, error: { message: 'boom', token: 'SECRET' } }));
  // A body that could not be parsed arrives with status 200 and an exception quoting the raw text.
  logFailure(new HttpErrorResponse({ status: 200, error: new SyntaxError('{"token":"SECRET"') }));

  const logged = JSON.stringify(log.mock.calls);
  expect(logged).toMatch(/Ana.*boom/);
  expect(logged).not.toContain('SECRET');
});
