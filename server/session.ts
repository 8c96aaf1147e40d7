import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Refusal } from './errors.ts';
import type { Store } from './store/index.ts';
import { textsFor } from './texts.ts';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route also answers callers who are not logged in. */
    public?: boolean;
  }
  interface FastifyRequest {
    /** The caller's account. Public routes don't have it. */
    accountId: number;
  }
}

export function bearerToken(request: FastifyRequest): string {
  return /^Bearer (\S+)$/i.exec(request.headers.authorization ?? '')?.[1] ?? '';
}

export function requireLogin(app: FastifyInstance, { tokens }: Store): void {
  const identify = (request: FastifyRequest, _reply: unknown, done: () => void) => {
    if (!request.is404 && !request.routeOptions.config.public) {
      const accountId = tokens.owner('login', bearerToken(request));
      if (accountId === undefined) throw new Refusal(401, textsFor(request).loginNeeded);
      request.accountId = accountId;
    }
    done();
  };

  app.decorateRequest('accountId', 0);
  app.addHook('onRequest', identify);
  // And again once the body is in: on a slow network the login may have ended meanwhile.
  app.addHook('preHandler', identify);
}
