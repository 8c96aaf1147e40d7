import type { FastifyRequest } from 'fastify';
import { Refusal } from './errors.ts';
import { network } from './limits.ts';

const EVERYONE = '*';

/** The last piece of work in each line that has any. */
const lines = new Map<string, Promise<unknown>>();

function queue<T>(line: string, work: () => Promise<T>): Promise<T> {
  const result = (lines.get(line) ?? Promise.resolve()).then(work, work);
  lines.set(line, result);
  return result.finally(() => {
    if (lines.get(line) === result) lines.delete(line);
  });
}

/**
 * Runs costly work one piece at a time, so that a rush takes neither all the memory nor all the
 * threads. Only the head of each network's line stands in the common one, so networks take turns.
 */
export function inTurn<T>(request: FastifyRequest, work: () => Promise<T>): Promise<T> {
  return queue(network(request), () =>
    queue(EVERYONE, () => {
      if (request.socket.destroyed) throw new Refusal(408, 'The caller has hung up.');
      return work();
    }),
  );
}
