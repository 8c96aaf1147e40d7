import { HttpErrorResponse } from '@angular/common/http';

/**
 * What the back end answers. Nothing in it can be relied on before it has passed a test, not even
 * that there is a body.
 */
export type Reply<Fields = object> =
  ({ status?: unknown; mensagem?: { status?: unknown } | null } & Partial<Fields>) | null;

export function hasSuccessSign<R extends Reply>(reply: R): reply is NonNullable<R> {
  return Boolean(reply?.status) || Boolean(reply?.mensagem?.status);
}

export function hasStatus200<R extends Reply>(reply: R): reply is NonNullable<R> {
  return reply?.status === 200 || reply?.status === '200';
}

/** The entries of a list in a reply; anything else in its place has none. */
export function entriesOf<Entry extends object>(list: (Entry | null)[] | undefined): Entry[] {
  return Array.isArray(list) ? list.filter((entry) => entry !== null) : [];
}

/** The `message` of a failed request's body, or an empty text. */
export function messageOf(failure: unknown): string {
  // Without an error status there is no such body: the browser's own exception stands in its place.
  if (!(failure instanceof HttpErrorResponse) || failure.status < 400) return '';
  const message = (failure.error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

const SECRET = /token|senha|password/i;

/** Writes a reply that was of no use to the console log, less its secrets. */
export function logReply(reply: Reply): void {
  const text = JSON.stringify(reply, (key, value: unknown) => (SECRET.test(key) ? '…' : value));
  console.log('Unexpected reply', text);
}

/** Writes a failure to the console log. A request's raw body stays out: it may hold a token. */
export function logFailure(failure: unknown): void {
  if (failure instanceof HttpErrorResponse) {
    console.log('Request failed', failure.url, failure.status, messageOf(failure));
  } else {
    console.log(failure);
  }
}

/** The reply if it has the success sign. Any other outcome goes to the log, and gives null. */
export async function successOf<R extends Reply>(pending: Promise<R>): Promise<R | null> {
  try {
    const reply = await pending;
    if (hasSuccessSign(reply)) return reply;
    logReply(reply);
  } catch (failure) {
    logFailure(failure);
  }
  return null;
}
