import type { Database } from 'better-sqlite3';

import type { PrintKind } from '../printed';

/** The short-lived links of printed reports: what each prints, for whom and for which period. */

export interface PdfLinkRow {
  id: string;
  kind: PrintKind;
  owner_code: string;
  period_from: string | null;
  period_to: string | null;
  created_at: string;
}

export function pdfLinksRepo(db: Database) {
  return {
    /** Files a new link, dropping the ones created before `stale`. */
    add(link: PdfLinkRow, stale: string): void {
      db.prepare('DELETE FROM bk_pdf_links WHERE created_at < ?').run(stale);
      db.prepare(
        'INSERT INTO bk_pdf_links (id, kind, owner_code, period_from, period_to, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(link.id, link.kind, link.owner_code, link.period_from, link.period_to, link.created_at);
    },
    byId: (id: string) =>
      db.prepare('SELECT * FROM bk_pdf_links WHERE id = ?').get(id) as PdfLinkRow | undefined,
  };
}
