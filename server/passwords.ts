import { argon2, randomBytes, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import type { FastifyRequest } from 'fastify';
import { inTurn } from './turns.ts';

export const PASSWORD_LENGTH = { min: 5, max: 1000 };

// glibc gives a block of 32 MiB back to the system, but would keep a smaller one for each thread.
const COST = { memory: 32 * 1024, passes: 2, parallelism: 1 };
const HASH = /^\$argon2id\$v=19\$m=(\d+),t=(\d+),p=(\d+)\$(.+)\$(.+)$/;

function derive(request: FastifyRequest, password: string, nonce: Buffer, cost: typeof COST) {
  // Keyboards differ in how they encode an accented letter.
  const message = password.normalize('NFKC');
  return inTurn(request, () =>
    promisify(argon2)('argon2id', { message, nonce, tagLength: 32, ...cost }),
  );
}

/** Gives a PHC string. It records its own cost, so raising COST leaves old hashes valid. */
export async function hashPassword(request: FastifyRequest, password: string): Promise<string> {
  const salt = randomBytes(16);
  const tag = await derive(request, password, salt, COST);
  const encoded = [salt, tag].map((bytes) => bytes.toString('base64').replaceAll('=', ''));
  return `$argon2id$v=19$m=${COST.memory},t=${COST.passes},p=${COST.parallelism}$${encoded.join('$')}`;
}

/** Takes just as long without a hash, so that timing doesn't tell which accounts exist. */
export async function verifyPassword(
  request: FastifyRequest,
  password: string,
  hash = '',
): Promise<boolean> {
  const [, memory, passes, parallelism, salt, tag] = HASH.exec(hash) ?? [];
  if (!salt || !tag) {
    await hashPassword(request, password);
    return false;
  }
  const cost = { memory: Number(memory), passes: Number(passes), parallelism: Number(parallelism) };
  const derived = await derive(request, password, Buffer.from(salt, 'base64'), cost);
  return timingSafeEqual(derived, Buffer.from(tag, 'base64'));
}
