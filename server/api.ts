import compress from '@fastify/compress';
import cors from '@fastify/cors';
import type { FastifyPluginAsync } from 'fastify';
import { answerNotFound } from './errors.ts';
import { type AccountOptions, accountRoutes } from './routes/accounts.ts';
import { chartRoutes } from './routes/charts.ts';
import { countryRoutes } from './routes/countries.ts';
import { recordRoutes } from './routes/records.ts';
import { suggestionRoutes } from './routes/suggestions.ts';
import { requireLogin } from './session.ts';

/** Everything that the app calls. A route needs a login unless its config says `public`. */
export const api: FastifyPluginAsync<AccountOptions> = async (app, options) => {
  const { store, sendLink, mustConfirm } = options;

  app.addHook('onRequest', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
  });
  // Any origin may call: the login travels in a header, so there is no cookie to ride on.
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST'],
    allowedHeaders: [
      'Accept',
      'Access-Control-Allow-Origin',
      'Authorization',
      'Content-Type',
      'IsMobile',
    ],
    maxAge: 24 * 60 * 60,
  });
  await app.register(compress, { encodings: ['br', 'gzip'], globalDecompression: false });

  // Without these routes the site would answer an unknown GET with the app's page.
  for (const url of ['/', '/*']) {
    app.route({ method: ['GET', 'HEAD'], url, config: { public: true }, handler: answerNotFound });
  }
  app.setNotFoundHandler(answerNotFound);

  requireLogin(app, store);
  await app.register(accountRoutes, { store, sendLink, mustConfirm });
  await app.register(countryRoutes, { store });
  await app.register(recordRoutes, { store });
  await app.register(chartRoutes, { store });
  await app.register(suggestionRoutes, { store });
};
