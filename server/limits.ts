import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Refusal } from './errors.ts';
import { textsFor } from './texts.ts';

export interface Limit {
  max: number;
  minutes: number;
  /** Requests with the same key share the allowance. */
  per: (request: FastifyRequest) => string;
}

/** The caller's IP address, or for IPv6 its /64. A whole hospital may share one. */
export const network = (request: FastifyRequest) => normalizeIP(request.ip);

/**
 * Makes a function that charges a request to all of the limits, or refuses it with 429, and that
 * returns a way to take the charge back. Charging first keeps parallel requests from slipping
 * through; a refused request is free, so one locked-out phone can't use up its ward's allowance.
 *
 * List the network's limit first: a request that it refuses then makes no key under the others, and
 * a flood of made-up addresses can't push a real one out of memory. That first charge stays once the
 * request is let through, since even a right password costs a hash.
 */
export function limiter(app: FastifyInstance, ...limits: Limit[]) {
  const counters = limits.map(({ max, minutes, per }) =>
    app.createRateLimit({ max, timeWindow: minutes * 60_000, keyGenerator: per }),
  );

  return async (request: FastifyRequest, reply: FastifyReply) => {
    const charged: typeof counters = [];
    const refund = (from: typeof counters) =>
      Promise.all(from.map((counter) => counter(request, { refund: true })));

    for (const counter of counters) {
      charged.push(counter);
      const count = await counter(request);
      if (!count.isAllowed && count.isExceeded) {
        await refund(charged);
        reply.header('retry-after', count.ttlInSeconds);
        throw new Refusal(429, textsFor(request).tooManyAttempts);
      }
    }
    return () => refund(charged.slice(1));
  };
}
