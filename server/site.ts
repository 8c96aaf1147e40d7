import { relative } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';

const HASHED_FILE = /^[a-z]+-[\w-]{8}\.(js|css)(\.br|\.gz)?$/;
// An extension starts with a letter: /tabs/configuracoes/0.42 is a screen.
const FILE_PATH = /^assets\/|\.[a-z][a-z\d]*$/i;
// Read in the default 64 kB, a crowd of downloads takes the server over its memory.
const SENDING = { acceptRanges: false, cacheControl: false, highWaterMark: 16 * 1024 };

/** Serves the built app. The folder may be missing, or be rebuilt while the server runs. */
export const site: FastifyPluginAsync<{ www: string }> = async (app, { www }) => {
  await app.register(fastifyStatic, {
    root: www,
    serve: false,
    // The build leaves a .br and a .gz copy beside each text file.
    preCompressed: true,
    setHeaders(reply, file) {
      const hashed = HASHED_FILE.test(relative(www, file));
      reply.header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });

  app.route<{ Params: { '*': string } }>({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: ({ params: { '*': path } }, reply) =>
      reply.sendFile(FILE_PATH.test(path) ? `/${path}` : '/index.html', SENDING),
  });
};
