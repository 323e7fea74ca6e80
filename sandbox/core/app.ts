import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { AJV_OPTIONS } from './schemas';

/** A Fastify app as every listener (and every test harness) has it: body limit and the route-schema validator. */
export function newApp(logger: FastifyServerOptions['logger'] = false): FastifyInstance {
  return Fastify({ logger, bodyLimit: 4 * 1024 * 1024, ajv: AJV_OPTIONS });
}
