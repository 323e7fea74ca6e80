/*
 * Defines the form host's tables and stores each received request as a database row plus, when it
 * carries files, a folder on disk. The schema must exist before the seed or the store is used.
 * FormStore.save writes rows and files as one unit and undoes both on failure. FormStore.list
 * reads the records back with their file details, and FormStore.file finds the disk path for one
 * file id.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Database } from 'better-sqlite3';

import { clock } from '../../core/clock';

export type Category = 'form' | 'calculator' | 'payment';

/**
 * A file as it arrives, with its bytes in memory; once saved, a submission carries the file's id
 * and size instead.
 */
export interface ReceivedFile {
  part: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

/**
 * One stored request as list returns it, with the JSON columns parsed. partNames is null when no
 * part names were recorded.
 */
export interface Submission {
  id: number;
  requestId: string;
  category: Category;
  encoding: 'json' | 'multipart' | 'urlencoded';
  receivedAt: string;
  brokerCode: string | null;
  brokerName: string | null;
  fields: Record<string, unknown>;
  partNames: string[] | null;
  files: { id: number; part: string; fileName: string; contentType: string; size: number }[];
  answer: Record<string, unknown>;
}

/**
 * Running this again leaves existing tables and rows alone. For the same reason a column added
 * here does not reach a database that already has the table; that needs a migration of its own.
 */
export function formHostSchema(db: Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS form_submissions (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      request_id TEXT NOT NULL,
      category TEXT NOT NULL,
      encoding TEXT NOT NULL,
      received_at TEXT NOT NULL,
      broker_code TEXT,
      broker_name TEXT,
      fields_json TEXT NOT NULL,
      part_names_json TEXT,
      answer_json TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS form_files (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      submission_id INTEGER NOT NULL REFERENCES form_submissions(id) ON DELETE CASCADE,
      part_name TEXT NOT NULL,
      file_name TEXT NOT NULL,
      content_type TEXT NOT NULL,
      size INTEGER NOT NULL,
      stored_path TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS form_promotions (
      id INTEGER PRIMARY KEY,
      description TEXT NOT NULL,
      percentage REAL NOT NULL,
      amount REAL NOT NULL,
      rate REAL NOT NULL,
      active INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS form_payments (
      payment_id TEXT PRIMARY KEY,
      broker_code TEXT NOT NULL,
      broker_name TEXT,
      currency TEXT NOT NULL,
      amount REAL NOT NULL,
      amount_lbp INTEGER NOT NULL,
      total REAL NOT NULL,
      discount REAL NOT NULL,
      discount_perc REAL NOT NULL,
      details_json TEXT NOT NULL,
      status TEXT NOT NULL,
      broker_email TEXT,
      created_at TEXT NOT NULL,
      updated_at TEXT NOT NULL
    );
  `);
}

/**
 * Row 1 is replaced on each call, so repeated seeding adds no duplicates but resets any edits made
 * to that row. The 10% discount is held as the negative fraction -0.1.
 */
export function formHostSeed(db: Database): void {
  db.prepare(
    'INSERT OR REPLACE INTO form_promotions (id, description, percentage, amount, rate, active) VALUES (1, ?, ?, ?, ?, 1)',
  ).run('Online payment discount 10%', -0.1, 0, 89_500);
}

/**
 * Matches whole runs of characters outside the allowed set, so a run becomes a single underscore:
 * "my photo (1).jpg" turns into "my_photo_1_.jpg". Slashes are replaced too, which keeps a
 * sender's name from adding folders to the path.
 */
const SAFE_NAME = /[^A-Za-z0-9._-]+/g;

/** Keeps what arrived: the record row, and the files on disk under the data folder. */
export class FormStore {
  constructor(
    private readonly db: Database,
    private readonly dataDir: string,
  ) {}

  receivedDir(): string {
    return join(this.dataDir, 'received');
  }

  /**
   * Returns the new submission's id. The fields are stored as given, so anything that must not be
   * kept has to be removed by the caller first.
   */
  save(entry: {
    requestId: string;
    category: Category;
    encoding: Submission['encoding'];
    fields: Record<string, unknown>;
    partNames: string[] | null;
    files: ReceivedFile[];
    answer: Record<string, unknown>;
  }): number {
    // Non-strings and empty strings become null, which lets the ?? below go on to the next source;
    // longer text is cut to 200 characters.
    const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v.slice(0, 200) : null);
    const formdata = entry.fields['formdata'];
    // Some bodies carry the broker inside a formdata object. Any other kind of value gives an
    // empty object, so the lookups below yield null rather than throw.
    const inner = formdata && typeof formdata === 'object' ? (formdata as Record<string, unknown>) : {};
    const brokerCode = text(entry.fields['brokerCode']) ?? text(inner['brokerCode']);
    const brokerName = text(entry.fields['brokerName']) ?? text(inner['brokerName']);
    // Declared outside the transaction so that the catch block can see which folder was made.
    let folder: string | null = null;
    try {
      // better-sqlite3 runs this function synchronously and commits when it returns, so the file
      // writes inside must be synchronous as well. A throw at any step rolls back the submission
      // row and its file rows.
      return this.db.transaction(() => {
        // lastInsertRowid may be typed as a bigint, hence the conversion. The id is needed at
        // once, as it names the folder and links the file rows.
        const id = Number(
          this.db
            .prepare(
              `INSERT INTO form_submissions (request_id, category, encoding, received_at, broker_code, broker_name, fields_json, part_names_json, answer_json)
               VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
            )
            .run(
              entry.requestId,
              entry.category,
              entry.encoding,
              clock.now().toISOString(),
              brokerCode,
              brokerName,
              JSON.stringify(entry.fields),
              entry.partNames ? JSON.stringify(entry.partNames) : null,
              JSON.stringify(entry.answer),
            ).lastInsertRowid,
        );
        // Requests without files leave no folder behind.
        if (entry.files.length) {
          folder = join(this.receivedDir(), String(id));
          mkdirSync(folder, { recursive: true });
          const insert = this.db.prepare(
            'INSERT INTO form_files (submission_id, part_name, file_name, content_type, size, stored_path) VALUES (?, ?, ?, ?, ?, ?)',
          );
          // The two-digit position keeps files with equal names apart and in order: the first "my
          // photo (1).jpg" is stored as "01-my_photo_1_.jpg". Taking the last 60 characters keeps
          // the extension of a long name.
          entry.files.forEach((f, i) => {
            // The stored name is ours; the sender's name is kept only as data.
            const stored = join(
              folder!,
              `${String(i + 1).padStart(2, '0')}-${(f.fileName || 'file').replace(SAFE_NAME, '_').slice(-60)}`,
            );
            writeFileSync(stored, f.bytes);
            insert.run(
              id,
              f.part,
              f.fileName.slice(0, 200),
              f.contentType.slice(0, 100),
              f.bytes.length,
              stored,
            );
          });
        }
        return id;
      })();
    } catch (e) {
      // The rollback covers the database but not the disk. After a rollback the same id can be
      // given out again, so files left here could end up beside those of a later submission.
      if (folder) rmSync(folder, { recursive: true, force: true });
      throw e;
    }
  }

  /**
   * Results come oldest first. One placeholder is made per category, so the values are bound
   * rather than joined into the SQL.
   */
  list(categories: readonly Category[]): Submission[] {
    const rows = this.db
      .prepare(
        `SELECT * FROM form_submissions WHERE category IN (${categories.map(() => '?').join(',')}) ORDER BY id`,
      )
      .all(...categories) as Record<string, unknown>[];
    // File rows are read once for all submissions and matched in memory below, which avoids a
    // query per submission. The disk path is left out of the selection, so it does not reach the
    // pages built from this list.
    const files = this.db
      .prepare(
        'SELECT id, submission_id, part_name, file_name, content_type, size FROM form_files ORDER BY id',
      )
      .all() as {
      id: number;
      submission_id: number;
      part_name: string;
      file_name: string;
      content_type: string;
      size: number;
    }[];
    return rows.map((r) => ({
      id: r['id'] as number,
      requestId: r['request_id'] as string,
      category: r['category'] as Category,
      encoding: r['encoding'] as Submission['encoding'],
      receivedAt: r['received_at'] as string,
      brokerCode: r['broker_code'] as string | null,
      brokerName: r['broker_name'] as string | null,
      fields: JSON.parse(r['fields_json'] as string) as Record<string, unknown>,
      partNames: r['part_names_json'] ? (JSON.parse(r['part_names_json'] as string) as string[]) : null,
      answer: JSON.parse(r['answer_json'] as string) as Record<string, unknown>,
      files: files
        .filter((f) => f.submission_id === r['id'])
        .map((f) => ({
          id: f.id,
          part: f.part_name,
          fileName: f.file_name,
          contentType: f.content_type,
          size: f.size,
        })),
    }));
  }

  /**
   * Gives undefined for an unknown id. The row does not prove that the file is still on disk, so
   * the caller has to check that.
   */
  file(id: number): { fileName: string; contentType: string; storedPath: string } | undefined {
    return this.db
      .prepare(
        'SELECT file_name AS fileName, content_type AS contentType, stored_path AS storedPath FROM form_files WHERE id = ?',
      )
      .get(id) as { fileName: string; contentType: string; storedPath: string } | undefined;
  }
}
