import { hash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const compressors = {
  br: (content: Buffer) =>
    promisify(brotliCompress)(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        // Of the sizes measured, these keep the process smallest, for hardly any more bytes.
        [constants.BROTLI_PARAM_LGWIN]: constants.BROTLI_MAX_WINDOW_BITS,
        [constants.BROTLI_PARAM_LGBLOCK]: constants.BROTLI_MIN_INPUT_BLOCK_BITS,
      },
    }),
  gzip: (content: Buffer) => promisify(gzip)(content, { level: constants.Z_BEST_COMPRESSION }),
};

type Encoding = keyof typeof compressors;

/** Room for several builds. */
const CACHE_SIZE = 1000;
const cache = new Map<string, Promise<Buffer>>();

export function bestEncoding(acceptEncoding = ''): Encoding | undefined {
  const accepted = acceptEncoding
    .split(',')
    .filter((entry) => !/;\s*q=0(\.0*)?\s*$/.test(entry))
    .map((entry) => entry.split(';')[0]?.trim());
  return (['br', 'gzip'] as const).find((encoding) => accepted.includes(encoding));
}

/**
 * The strongest setting is too slow to run for each request, so its results are kept. They are
 * found by content, which a rebuild can't make stale.
 */
export function compressOnce(content: Buffer, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding} ${hash('sha256', content)}`;
  let compressed = cache.get(key);
  if (!compressed) {
    if (cache.size >= CACHE_SIZE) cache.clear();
    compressed = compressors[encoding](content);
    cache.set(key, compressed);
  }
  return compressed;
}
