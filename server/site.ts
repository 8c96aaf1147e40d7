import { glob, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { Readable } from 'node:stream';
import { buffer } from 'node:stream/consumers';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';
import { bestEncoding, compressOnce } from './compression.ts';

const HASHED_FILE = /^[a-z]+-[\w-]{8}\.(js|css)$/;
const TEXT_TYPE = /^text\/|javascript|json|xml/;
// An extension starts with a letter: /tabs/configuracoes/0.42 is a screen.
const FILE_PATH = /^assets\/|\.[a-z][a-z\d]*$/i;

/** Serves the built app. The folder may be missing, or be rebuilt while the server runs. */
export const site: FastifyPluginAsync<{ www: string }> = async (app, { www }) => {
  await app.register(fastifyStatic, {
    root: www,
    serve: false,
    acceptRanges: false,
    cacheControl: false,
    setHeaders(reply, file) {
      const hashed = HASHED_FILE.test(relative(www, file));
      reply.header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      reply.header('vary', 'accept-encoding');
    },
  });

  app.route<{ Params: { '*': string } }>({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: ({ params: { '*': path } }, reply) =>
      reply.sendFile(FILE_PATH.test(path) ? `/${path}` : '/index.html'),

    async onSend(request, reply, payload) {
      const encoding = bestEncoding(request.headers['accept-encoding']);
      const isText = TEXT_TYPE.test(String(reply.getHeader('content-type')));
      const sendsFile = request.method === 'GET' && reply.statusCode === 200;
      if (!encoding || !isText || !sendsFile || !(payload instanceof Readable)) return payload;

      const compressed = await compressOnce(await buffer(payload), encoding);
      reply.header('content-encoding', encoding).header('content-length', compressed.length);
      return compressed;
    },
  });

  // Compresses ahead of the first visitor, one file at a time to leave threads for requests.
  async function warmUp() {
    for await (const file of glob(['*.{html,js,css}', 'assets/**/*.json'], { cwd: www })) {
      if (!app.server.listening) return;
      await compressOnce(await readFile(join(www, file)), 'br');
    }
  }
  app.addHook('onListen', (done) => {
    // A file may vanish in a rebuild. Whatever is skipped is compressed when it is asked for.
    warmUp().catch(() => undefined);
    done();
  });
};
