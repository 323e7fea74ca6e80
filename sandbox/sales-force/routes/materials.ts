import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../core/context';
import { notFound } from '../../core/errors';
import { textPdf } from '../../core/pdf';
import { idParams } from '../../core/schemas';
import { knowledgeRepo } from '../repos/knowledge';

/** /api/material: training documents as PDFs. */

export function materialRoutes(app: FastifyInstance, { db }: SandboxContext): void {
  const repo = knowledgeRepo(db);

  // Opened in the phone's browser, which sends no token: training material is open to anyone with the address.
  app.get<{ Params: { id: string } }>(
    '/material/:id',
    { config: { open: true }, schema: { params: idParams() } },
    async (request, reply) => {
      const row = repo.material(Number(request.params.id));
      if (!row) throw notFound('Material not found.');
      const document = await textPdf({
        title: row.name,
        subtitle: `Sales-force training \u2014 ${row.level}`,
        sections: JSON.parse(row.content) as { heading: string; paragraphs: string[] }[],
      });
      return reply
        .type('application/pdf')
        .header('Content-Disposition', `inline; filename="material-${row.id}.pdf"`)
        .send(document);
    },
  );
}
