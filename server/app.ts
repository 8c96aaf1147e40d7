import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import Fastify from 'fastify';
import { api } from './api.ts';
import { answerError, answerNotFound } from './errors.ts';
import type { Mailer } from './mail.ts';
import { linkPages, linkSender } from './routes/links.ts';
import { site } from './site.ts';
import type { Store } from './store/index.ts';
import { compileValidator } from './validation.ts';

export interface AppOptions {
  store: Store;
  mailer: Mailer;
  /** The folder of the built app. */
  www: string;
  /** Where mailed links point; by default the address that the server listens on. */
  publicUrl?: string;
  /** The proxies whose X-Forwarded-For is believed: addresses or ranges, comma-separated. */
  trustProxy?: string;
}

export async function buildApp({ store, mailer, www, publicUrl, trustProxy }: AppOptions) {
  const app = Fastify({
    trustProxy: trustProxy ?? false,
    bodyLimit: 64 * 1024,
    requestTimeout: 60_000,
    // Some GETs delete an account or spend a link, which a HEAD must never do.
    exposeHeadRoutes: false,
  });
  app.setValidatorCompiler(compileValidator);
  app.setErrorHandler(answerError);
  app.setNotFoundHandler(answerNotFound);

  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        'default-src': "'self'",
        'script-src': ["'self'", 'https://www.googletagmanager.com'],
        'style-src': ["'self'", "'unsafe-inline'"],
        'img-src': ["'self'", 'data:', 'https:'],
        // The app reads the exported file from its data: address.
        'connect-src': ["'self'", 'data:', 'https:'],
        'object-src': "'none'",
        'base-uri': "'self'",
        'form-action': "'self'",
        'frame-ancestors': "'self'",
      },
    },
    // These only mean something over https, so they are for the proxy that provides it.
    strictTransportSecurity: false,
    crossOriginOpenerPolicy: false,
    originAgentCluster: false,
  });
  await app.register(rateLimit, { global: false });

  const sendLink = linkSender(store, mailer, () => publicUrl ?? app.listeningOrigin);
  await app.register(api, { prefix: '/json', store, sendLink, mustConfirm: mailer.reachesUsers });
  await app.register(linkPages, { store });
  await app.register(site, { www });
  return app;
}
