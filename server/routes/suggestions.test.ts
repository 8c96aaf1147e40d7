/*
 * Checks that the suggestion route serves callers with and without a login and keeps their text
 * unchanged.
 */
import { expect, it } from 'vitest';
import { testServer } from '../testing/harness.ts';

it('stores a suggestion as typed, with a login, an ended one or none', async () => {
  const { call, signUp, rows } = await testServer();
  const user = await signUp();

  await user.call('cadastrarSugestao.php', { sugestao: ' Olá ' });
  await user.call('logout.php');
  await user.call('cadastrarSugestao.php', { sugestao: '42' });
  expect(await call('cadastrarSugestao.php', { sugestao: '  ' })).toMatchObject({ status: 200 });

  // The second one was sent with an ended login: it is kept without an account and not refused.
  expect(rows('suggestions')).toMatchObject([
    { accountId: 1, text: ' Olá ' },
    { accountId: null, text: '42' },
    { accountId: null, text: '  ' },
  ]);
});
