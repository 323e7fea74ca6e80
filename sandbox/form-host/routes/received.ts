/*
 * Shows what the form host has stored, as an HTML page for people and as JSON for tests, and
 * serves the stored files back. Both views read through the same FormStore and take the same all=1
 * switch; without it they list forms alone. File links in either view lead to the file route here,
 * which decides by content type whether the browser may display the file.
 */
import { createReadStream, existsSync } from 'node:fs';

import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../core/context';
import { notFound } from '../../core/errors';
import { object } from '../../core/schemas';
import { paymentsRepo } from '../repos/payments';
import { receivedPage } from '../received-page';
import type { FormStore } from '../repos/submissions';

/** /forms/received: what the form host received, as a page, with the files served back. */

/** Media types a received file is served back with; anything else is offered as a download. */
const SERVABLE_TYPES =
  /^(image\/(jpeg|png|gif|webp|heic|heif)|audio\/(aac|mp4|mpeg|x-m4a|m4a|webm|ogg|wav|x-wav|3gpp)|video\/mp4|application\/pdf)$/;

/**
 * Up to ten digits, a length that Number converts exactly.
 */
const RECEIVED_FILE = object(
  { id: { type: 'string', pattern: '^\\d{1,10}$', errorMessage: 'The file id is not valid.' } },
  ['id'],
);

export function receivedRoutes(app: FastifyInstance, ctx: SandboxContext, store: FormStore): void {
  app.get('/received', async (request, reply) => {
    const all = (request.query as Record<string, unknown>)['all'] === '1';
    // Payments are listed whatever the switch says, because it applies to submissions.
    const payments = paymentsRepo(ctx.db).all();
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(receivedPage(store.list(all ? ['form', 'calculator', 'payment'] : ['form']), payments, all));
  });

  app.get<{ Params: { id: string } }>(
    '/received/files/:id',
    { schema: { params: RECEIVED_FILE } },
    async (request, reply) => {
      const file = store.file(Number(request.params.id));
      // The row can outlast its file. Without the disk check a missing file would surface as a
      // stream error while sending, not as a 404.
      if (!file || !existsSync(file.storedPath)) throw notFound('File not found.');
      // The content type is the sender's claim. The pattern covers the whole value, so text/html
      // or image/svg+xml goes out as a plain download and is not rendered as a page of this host;
      // nosniff stops the browser from guessing another type.
      const servable = SERVABLE_TYPES.test(file.contentType);
      // Quotes, spaces and non-ASCII characters would break the header value, so 'ID "front".jpg'
      // becomes "ID_front_.jpg".
      const name = file.fileName.replace(/[^A-Za-z0-9._-]+/g, '_') || 'file';
      return reply
        .type(servable ? file.contentType : 'application/octet-stream')
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Disposition', `${servable ? 'inline' : 'attachment'}; filename="${name}"`)
        .send(createReadStream(file.storedPath));
    },
  );
}

/** The test control's view of the same records, as JSON. */
export function receivedTestRoutes(app: FastifyInstance, store: FormStore): void {
  // Entries stay oldest first, unlike on the page. Some names differ from the store's: partNames
  // becomes parts, and a file's id appears just inside its url.
  app.get('/__test/received', async (request) => {
    const all = (request.query as Record<string, unknown>)['all'] === '1';
    return store.list(all ? ['form', 'calculator', 'payment'] : ['form']).map((s) => ({
      id: s.id,
      requestId: s.requestId,
      category: s.category,
      encoding: s.encoding,
      receivedAt: s.receivedAt,
      brokerCode: s.brokerCode,
      brokerName: s.brokerName,
      fields: s.fields,
      parts: s.partNames,
      files: s.files.map((f) => ({
        part: f.part,
        name: f.fileName,
        size: f.size,
        contentType: f.contentType,
        url: `/forms/received/files/${f.id}`,
      })),
      answer: s.answer,
    }));
  });
}
