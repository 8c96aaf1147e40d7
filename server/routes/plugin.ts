import type { FastifyPluginCallbackTypebox } from '@fastify/type-provider-typebox';
import type { Store } from '../store/index.ts';

/** A subject's routes. Their handlers' types follow from their schemas. */
export type Routes<Options = object> = FastifyPluginCallbackTypebox<{ store: Store } & Options>;

/** The app looks for success in the body, not in the HTTP status. */
export const OK = { status: 200 };
