// The links that we mail, and the pages that they open.
import type { FastifyReply } from 'fastify';
import { Type } from 'typebox';
import { Check } from 'typebox/value';
import { limiter, network } from '../limits.ts';
import type { Mailer } from '../mail.ts';
import { hashPassword, PASSWORD_LENGTH } from '../passwords.ts';
import type { Account } from '../store/accounts.ts';
import type { Store } from '../store/index.ts';
import type { Purpose } from '../store/tokens.ts';
import { type Texts, texts, textsFor } from '../texts.ts';
import { Text } from '../validation.ts';
import type { Routes } from './plugin.ts';

/**
 * Leaves out 'login', so the compiler stops a login token from going into a mail.
 */
export type SendLink = (purpose: Exclude<Purpose, 'login'>, account: Account) => Promise<void>;

/**
 * publicUrl is called for each mail, not once at the start, so the address may be settled after
 * the sender is made. No request is passed in, so a caller's host header can't shape the link.
 */
export function linkSender({ tokens }: Store, mailer: Mailer, publicUrl: () => string): SendLink {
  // The account's name stays out of the mail: anyone can register any address under any name.
  return (purpose, { id, email, language }) => {
    const { mail, notYou } = texts[language];
    const { subject, lead } = mail[purpose];
    // The purpose picks the mail's text, marks the token and names the path, so it must match a
    // route below: 'confirm' leads to /account/confirm/ and the token.
    const link = `${publicUrl()}/account/${purpose}/${tokens.issue(purpose, id)}`;
    return mailer.send({ to: email, subject, text: `${lead}\n\n${link}\n\n${notYou}\n` });
  };
}

const schema = { params: Type.Object({ token: Type.String() }) };
const PasswordForm = Type.Object({ password: Text(PASSWORD_LENGTH.min, PASSWORD_LENGTH.max) });

export const linkPages: Routes = (app, { store: { accounts, tokens } }, done) => {
  // Fastify has no parser for HTML forms and would answer 415. This one turns password=a%26b+c
  // into { password: 'a&b c' }, and the last of several equal names wins.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, parsed) => {
      parsed(null, Object.fromEntries(new URLSearchParams(body.toString())));
    },
  );

  // An hour allows 100 tries from one network and ten on one link, whichever network they come
  // from.
  const chargeReset = limiter(
    app,
    { max: 100, minutes: 60, per: network },
    { max: 10, minutes: 60, per: ({ params }) => (params as { token: string }).token },
  );
  const textsOf = (accountId: number) => texts[accounts.get(accountId).language];

  app.get('/account/confirm/:token', { schema }, ({ params: { token } }, reply) => {
    const accountId = tokens.owner('confirm', token);
    if (!accountId) return deadLink(reply);
    accounts.confirm(accountId);
    // Nothing is awaited between the look-up and this line, so of two requests at once only the
    // first finds an owner.
    tokens.revoke(token);
    return page(reply, textsOf(accountId), (text) => `<p>${text.confirmed}</p>`);
  });

  // Opening the form doesn't spend the link, because mail scanners open links too.
  app.get('/account/reset/:token', { schema }, ({ params: { token } }, reply) => {
    const accountId = tokens.owner('reset', token);
    return accountId ? page(reply, textsOf(accountId), passwordForm) : deadLink(reply);
  });

  app.post('/account/reset/:token', { schema }, async (request, reply) => {
    const { params, body } = request;
    const accountId = tokens.owner('reset', params.token);
    if (!accountId) return deadLink(reply);
    // Checked here and not in the route's schema, so that a bad or missing password brings the
    // form back as a page. The link stays usable.
    if (!Check(PasswordForm, body)) return page(reply.code(400), textsOf(accountId), passwordForm);
    // Charged only for a live link and a well-formed password, and before the hashing, so refused
    // tries cost no hash. The catch turns the limiter's refusal into a page in the account's
    // language.
    if (!(await chargeReset(request, reply).catch(() => null))) {
      return page(reply.code(429), textsOf(accountId), (text) => `<p>${text.tooManyAttempts}</p>`);
    }

    const passwordHash = await hashPassword(request, body.password);
    // Another request may have spent the link during the hashing.
    if (!tokens.owner('reset', params.token)) return deadLink(reply);
    // No revoke follows as it does for a confirmation: resetPassword itself must end the account's
    // logins and links, this one included. An await between the check above and this call would
    // let two requests through.
    accounts.resetPassword(accountId, passwordHash);
    return page(reply, textsOf(accountId), (text) => `<p>${text.passwordChanged}</p>`);
  });

  done();
};

/**
 * The form has no action, so it posts to the address it was opened at, which carries the token.
 * The browser's length limits come from the same constants as the server's check.
 */
const passwordForm = (text: Texts) => `
  <form method="post">
    <label for="password">${text.newPassword}</label>
    <input id="password" name="password" type="password" autocomplete="new-password" required
      minlength="${PASSWORD_LENGTH.min}" maxlength="${PASSWORD_LENGTH.max}" aria-describedby="rule">
    <p id="rule">${text.passwordRule}</p>
    <button>${text.save}</button>
  </form>`;

/**
 * A dead token leads to no account, so the language comes from the request instead.
 */
const deadLink = (reply: FastifyReply) =>
  page(reply.code(410), textsFor(reply.request), (text) => `<p>${text.deadLink}</p>`);

/** Pages hold our own texts only, so there is nothing to escape. */
function page(reply: FastifyReply, text: Texts, content: (text: Texts) => string): string {
  // Without no-store, a cache could show the form again for a link that is already spent.
  reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
  return `<!doctype html>
<html lang="${text.language}">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>Velora Care</title>
<style>
  body { max-width: 24rem; margin: 3rem auto; padding: 0 1rem; font: 1rem/1.5 system-ui, sans-serif }
  input, button { box-sizing: border-box; width: 100%; padding: 0.75rem; font: inherit }
  button { border: 0; border-radius: 2rem; background: #ff8878; color: #222 }
</style>
<main>
  <h1>Velora Care</h1>
  ${content(text)}
</main>
</html>`;
}
