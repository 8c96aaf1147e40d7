import { setTimeout as delay } from 'node:timers/promises';
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { Refusal } from '../errors.ts';
import { limiter, network } from '../limits.ts';
import { hashPassword, PASSWORD_LENGTH, verifyPassword } from '../passwords.ts';
import { bearerToken } from '../session.ts';
import type { Account } from '../store/accounts.ts';
import type { Store } from '../store/index.ts';
import { LANGUAGES, textsFor } from '../texts.ts';
import { OneOf, Text } from '../validation.ts';
import { Country } from './countries.ts';
import type { SendLink } from './links.ts';
import { OK, type Routes } from './plugin.ts';

export interface AccountOptions {
  store: Store;
  sendLink: SendLink;
  /** An account logs in only once its owner has opened a mailed link. */
  mustConfirm: boolean;
}

const login = Type.String({ maxLength: 254, description: 'an email address' });
const profile = { nome: Text(1, 200), lingua: OneOf(LANGUAGES), pais: Country };

const Login = Type.Object({ login, senha: Text(0, PASSWORD_LENGTH.max) });
const Recovery = Type.Object({ login });
const Settings = Type.Object(profile);
const Registration = Type.Object({
  login,
  senha: Text(PASSWORD_LENGTH.min, PASSWORD_LENGTH.max),
  ...profile,
});

/** One plain address: nothing that a mailer could read as a name, a list or a header. */
const EMAIL = /^[\p{L}\d.#$&'*+/=?^_{|}~-]+@([\p{L}\d-]+\.)+[\p{L}\d-]{2,}$/u;

/** Longer than issuing a link takes, so that known and unknown addresses answer alike. */
const RECOVERY_MS = 200;

export const accountRoutes: Routes<AccountOptions> = (app, options, done) => {
  const {
    store: { accounts, tokens },
    sendLink,
    mustConfirm,
  } = options;

  // The tight limits are on the address and the loose ones on the network, which a ward shares.
  // Guesses count against one password, so that a recovery also lifts a lock-out.
  const guessed = (request: FastifyRequest) =>
    accounts.find(emailOf(request))?.passwordHash ?? emailOf(request);
  const chargeLogin = limiter(
    app,
    { max: 300, minutes: 5, per: network },
    { max: 10, minutes: 15, per: (request) => `${network(request)} ${guessed(request)}` },
    { max: 50, minutes: 15, per: guessed },
  );
  const chargeRegistration = limiter(app, { max: 300, minutes: 60, per: network });
  const chargeRecovery = limiter(
    app,
    { max: 100, minutes: 60, per: network },
    { max: 5, minutes: 60, per: emailOf },
  );

  app.post(
    '/autoCadastro.php',
    { config: { public: true }, schema: { body: Registration } },
    async (request, reply) => {
      const email = emailOf(request);
      if (!EMAIL.test(email)) throw new Refusal(400, 'register_invalidMail');
      await chargeRegistration(request, reply);

      const { senha, nome: name, lingua: language, pais: country } = request.body;
      const passwordHash = await hashPassword(request, senha);
      const account = accounts.create({ email, passwordHash, name, language, country });
      if (!account) throw new Refusal(409, 'register_repeatedLogin');

      await sendLink('confirm', account);
      return OK;
    },
  );

  app.post(
    '/login.php',
    { config: { public: true }, schema: { body: Login } },
    async (request, reply) => {
      const refund = await chargeLogin(request, reply);
      const hash = accounts.find(emailOf(request))?.passwordHash;
      if (!(await verifyPassword(request, request.body.senha, hash)))
        throw new Refusal(401, 'login_fail');

      // Read again: the account may have lost this password, or gone, during the check.
      const account = accounts.find(emailOf(request));
      if (!account || account.passwordHash !== hash) throw new Refusal(401, 'login_fail');
      if (mustConfirm && !account.confirmed) throw new Refusal(403, 'register_confirmeEmail');
      const token = tokens.issue('login', account.id);
      await refund();
      return currentUser(account, token);
    },
  );

  app.post(
    '/esqueceuSenha.php',
    { config: { public: true }, schema: { body: Recovery } },
    async (request, reply) => {
      const email = emailOf(request);
      if (!EMAIL.test(email)) throw new Refusal(400, textsFor(request).invalidAddress);
      await chargeRecovery(request, reply);

      const account = accounts.find(email);
      await Promise.all([delay(RECOVERY_MS), account && sendLink('reset', account)]);
      return OK;
    },
  );

  app.get('/verificarToken.php', () => OK);

  app.get('/logout.php', (request) => {
    tokens.revoke(bearerToken(request));
    return OK;
  });

  app.post('/editarUsuario.php', { schema: { body: Settings } }, (request) => {
    const { nome: name, lingua: language, pais: country } = request.body;
    accounts.update(request.accountId, { name, language, country });
    // The token stays the same, so a reply lost on the way signs nobody out.
    return currentUser(accounts.get(request.accountId), bearerToken(request));
  });

  app.get('/excluirUsuario.php', (request) => {
    accounts.erase(request.accountId);
    return OK;
  });

  done();
};

/** The address in a validated body. Phone keyboards add capitals and a trailing space. */
function emailOf(request: FastifyRequest): string {
  return (request.body as { login: string }).login.trim().normalize().toLowerCase();
}

function currentUser({ id, name, email, language, country }: Account, token: string) {
  return {
    ...OK,
    token,
    codUsuario: id,
    nome: name,
    login: email,
    lingua: language,
    pais: String(country),
  };
}
