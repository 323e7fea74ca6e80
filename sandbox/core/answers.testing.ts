import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * Makes every JSON answer of `app` fail unless it goes out byte for byte as the object its route built would: a
 * response schema may speed the writing up, but never drop, add, convert or reorder a field. Call before the
 * routes are registered.
 */
export function answersAsBuilt(app: FastifyInstance): void {
  const built = new WeakMap<FastifyRequest, unknown>();
  app.addHook('preSerialization', async (request, _reply, payload) => {
    built.set(request, payload);
    return payload;
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (!built.has(request) || typeof payload !== 'string') return payload;
    if (payload !== JSON.stringify(built.get(request)))
      throw new Error(`The answer of ${request.url} (${reply.statusCode}) is not the one built: ${payload}`);
    return payload;
  });
}
