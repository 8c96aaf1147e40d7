/*
 * Stores suggestions from anyone, under the account of the caller's login if there is one.
 */
import { Type } from 'typebox';
import { limiter, network } from '../limits.ts';
import { bearerToken } from '../session.ts';
import { Text } from '../validation.ts';
import { OK, type Routes } from './plugin.ts';

const Suggestion = Type.Object({ sugestao: Text(1, 10_000) });

export const suggestionRoutes: Routes = (app, { store: { suggestions, tokens } }, done) => {
  // Anyone may write here, so without a limit anyone could fill the disk.
  const charge = limiter(app, { max: 100, minutes: 60, per: network });

  app.post(
    '/cadastrarSugestao.php',
    { config: { public: true }, schema: { body: Suggestion } },
    async (request, reply) => {
      // Awaited first, so a call over the limit throws here and stores nothing.
      await charge(request, reply);
      // Without a live login, owner finds no account, and the suggestion is stored without one.
      suggestions.add(request.body.sugestao, tokens.owner('login', bearerToken(request)));
      return OK;
    },
  );

  done();
};
