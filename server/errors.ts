import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { textsFor } from './texts.ts';

/** A request that is turned down. The message is a sentence or one of the app's translation keys. */
export class Refusal extends Error {
  readonly statusCode: number;

  constructor(statusCode: number, message: string) {
    super(message);
    this.statusCode = statusCode;
  }
}

/** A failure has no `status` field, because the app reads any true `status` as success. */
export function answerError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const { statusCode = 500, message } = error;
  if (statusCode < 500) return reply.code(statusCode).send({ message });

  // The route's pattern, because the address itself may hold a mailed token.
  console.error(`${request.method} ${request.routeOptions.url ?? ''} failed:`, error);
  return reply.code(500).send({ message: textsFor(request).serverError });
}

export function answerNotFound(_request: FastifyRequest, reply: FastifyReply) {
  return reply.code(404).send({ message: 'There is nothing at this address.' });
}
