/*
 * Serves the lists and PDF documents the app downloads, along with the icon. Packaged JSON lists
 * are read into memory once, when the routes are registered, and answered from there; breeds and
 * the list of other documents come from code. The links in that last list lead back to the PDF
 * route further down, so the two must agree on the path.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../core/context';
import { notFound } from '../../core/errors';
import { ICON_SVG } from '../../core/html';
import { object } from '../../core/schemas';
import { BREEDS } from '../breeds';
import { DIRECTORY_FILE_IDS, FILES_DIR } from '../directory-data';
import { OTHER_DOCUMENTS, huntingPdf, otherPdf } from '../documents';
import { formsOrigin } from '../page';

/** /forms/getfile.php, /forms/pdf and the icon: the lists and documents the app downloads. */

/** The app's packaged copies; a missing one fails the start. */
function loadDirectoryFiles(): Map<string, string> {
  // Read as text and not parsed, so broken JSON in a packaged file would go unnoticed here.
  return new Map(DIRECTORY_FILE_IDS.map((id) => [id, readFileSync(join(FILES_DIR, `${id}.json`), 'utf8')]));
}

/**
 * A missing id and an empty one are refused with the same message.
 */
const FILE_QUERY = object(
  { id: { type: 'string', minLength: 1, errorMessage: 'The file id is missing.' } },
  ['id'],
  { errorMessage: { required: 'The file id is missing.' } },
);

/**
 * Properties are declared one by one, so a new field in the breeds data must be added here too
 * before it can reach the app.
 */
const BREED_LIST = {
  type: 'array',
  items: {
    type: 'object',
    properties: { BreedId: { type: 'number' }, Description: { type: 'string' } },
    additionalProperties: false,
  },
};
/** The breeds, or the other documents; a packaged file goes out as its own text. */
const FILE_ANSWER = {
  anyOf: [
    {
      type: 'object',
      properties: { cats: BREED_LIST, dogs: BREED_LIST },
      required: ['cats', 'dogs'],
      additionalProperties: false,
    },
    {
      type: 'array',
      items: {
        type: 'object',
        properties: { name: { type: 'string' }, file: { type: 'string' } },
        additionalProperties: false,
      },
    },
  ],
};

export function fileRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const directory = loadDirectoryFiles();

  app.get<{ Querystring: { id: string } }>(
    '/getfile.php',
    { schema: { querystring: FILE_QUERY, response: { 200: FILE_ANSWER } } },
    async (request, reply) => {
      const id = request.query.id;
      reply.header('Cache-Control', 'no-store');
      // Packaged ids are looked up first and would take precedence over "breeds" or "other" if
      // they shared a name.
      const file = directory.get(id);
      // Fastify sends a string as it is, past the response schema, but would label it text/plain
      // if no type were set.
      if (file) return reply.type('application/json; charset=utf-8').send(file);
      if (id === 'breeds') return BREEDS;
      if (id === 'other') {
        const base = formsOrigin(ctx, request);
        // The /forms prefix is written out here, while the route itself is registered without it.
        // A slug "x" gives a link ending in /forms/pdf/other/x.pdf.
        return OTHER_DOCUMENTS.map((d) => ({ name: d.name, file: `${base}/forms/pdf/other/${d.slug}.pdf` }));
      }
      throw notFound('File not found.');
    },
  );

  app.get('/pdf/Hunting.pdf', async (_request, reply) =>
    reply
      .type('application/pdf')
      .header('Content-Disposition', 'inline; filename="Hunting.pdf"')
      .send(await huntingPdf()),
  );

  app.get<{ Params: { file: string } }>('/pdf/other/:file', async (request, reply) => {
    // The requested name is compared with the known documents and is not used as a path, so a name
    // outside the list ends in a 404.
    const doc = OTHER_DOCUMENTS.find((d) => `${d.slug}.pdf` === request.params.file);
    if (!doc) throw notFound('Document not found.');
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="${doc.slug}.pdf"`)
      .send(await otherPdf(doc));
  });

  // The icon of the form host's pages (page.ts ICON_PATH), under this prefix.
  app.get('/favicon.svg', async (_request, reply) =>
    reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(ICON_SVG),
  );
}
