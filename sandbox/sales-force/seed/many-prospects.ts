/*
 * Generates any number of prospects for one user by cycling through short lists with the row
 * index, so the same count gives the same names and field values, apart from ids and timestamps.
 * Professions must be seeded beforehand to get real ids; otherwise 1 is used.
 */
import type { Database } from 'better-sqlite3';

import { NEEDS, SOURCES } from '../codes';

const FIRST = ['Nour', 'Elie', 'Carla', 'Ziad', 'Hiba', 'Rami', 'Sara', 'Jad', 'Maya', 'Walid'];
const LAST = ['Abi Nader', 'Touma', 'Hamdan', 'Sleiman', 'Daher', 'Ghanem', 'Kassis', 'Moussa'];

/**
 * A member with many prospects, for journeys and the bench (test mode): his prospects (and so their
 * meetings) are replaced by `count` new ones. Returns their names.
 */
export function seedManyProspects(db: Database, userId: string, count: number): string[] {
  const professions = (db.prepare('SELECT id FROM sf_professions ORDER BY id').all() as { id: number }[]).map(
    (p) => p.id,
  );
  const insert = db.prepare(
    `INSERT INTO sf_prospects (user_id, name, phone, email, address, source, profession_id, insurance_need, note,
       customer_at, created_at, updated_at) VALUES (?, ?, ?, ?, '', ?, ?, ?, ?, NULL, ?, ?)`,
  );
  const names: string[] = [];
  const now = new Date().toISOString();
  // Delete and inserts share one transaction: a failure restores the old prospects, and a large
  // count avoids a commit per row.
  db.transaction(() => {
    db.prepare('DELETE FROM sf_prospects WHERE user_id = ?').run(userId);
    for (let i = 0; i < count; i++) {
      // Index 10 gives `Nour Touma 0011`. The 80 name pairs repeat from index 80 on, but the
      // number keeps names distinct.
      const name = `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]} ${String(i + 1).padStart(4, '0')}`;
      const need = NEEDS[i % NEEDS.length];
      insert.run(
        userId,
        name,
        `03-${String(100000 + i).slice(-6)}`,
        i % 3 === 0 ? '' : `prospect${i + 1}@mail.example`,
        SOURCES[i % SOURCES.length],
        professions[i % professions.length] ?? 1,
        `${need},`,
        i % 4 === 0 ? 'Call back after the holidays.' : '',
        now,
        now,
      );
      names.push(name);
    }
  })();
  return names;
}
